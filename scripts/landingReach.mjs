// What the landing page's code reaches at run time: every file and outside package its imports
// lead to, starting from each source file of app/landing (type-only imports left out; outside
// packages are named, not walked). The landing page loads before the app, so the guard test
// holds this list to its own floor, the design kit and React Native.
//
//   node scripts/landingReach.mjs                          prints { files, packages } as JSON
//   node scripts/landingReach.mjs --pretend FILE=SPECIFIER  as if FILE also imported SPECIFIER
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { runtimeImports, sourceFiles } from './folderCycles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function options() {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(config.config, ts.sys, root).options, allowJs: true };
}

/** The package an outside import names: `@scope/name` or `name`. */
const packageOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

export function landingReach(pretend = {}) {
  const compilerOptions = options();
  const host = ts.createCompilerHost(compilerOptions);
  const entries = sourceFiles(root).filter((file) => file.startsWith('app/landing/'));
  const files = new Set();
  const packages = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    const absolute = path.join(root, file);
    const specifiers = [...runtimeImports(file, readFileSync(absolute, 'utf8')), ...(pretend[file] ?? [])];
    for (const specifier of specifiers) {
      const resolved = ts.resolveModuleName(specifier, absolute, compilerOptions, host).resolvedModule;
      const target = resolved && path.relative(root, resolved.resolvedFileName).split(path.sep).join('/');
      // Workspace packages resolve (through their link) to packages/: those are walked too.
      if (!resolved || target.startsWith('node_modules/') || target.startsWith('..')) {
        packages.add(packageOf(specifier));
        continue;
      }
      if (!target.endsWith('.d.ts')) queue.push(target);
    }
  }
  return { files: [...files].sort(), packages: [...packages].sort() };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const pretend = {};
  process.argv.forEach((arg, i, all) => {
    if (all[i - 1] !== '--pretend') return;
    const [file, specifier] = arg.split('=');
    (pretend[file] ??= []).push(specifier);
  });
  console.log(JSON.stringify(landingReach(pretend), null, 2));
}
