// What the web build's first page loads: every file index.ts reaches through static imports and
// require(). An import() starts a chunk of its own that loads later, so it is not followed; type-only
// imports are left out, and a file's .web variant is taken where there is one, as the bundler does.
// The guard test keeps the workspace packages' screens entries off this list.
//
//   node scripts/firstPageReach.mjs                          prints the files reached as JSON
//   node scripts/firstPageReach.mjs --pretend FILE=SPECIFIER  as if FILE also imported SPECIFIER
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function options() {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(config.config, ts.sys, root).options, allowJs: true, moduleSuffixes: ['.web', ''] };
}

const typeOnlyNames = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The specifiers a file loads with itself: imports and re-exports that are not type-only, and require(). */
export function staticImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly = clause && (clause.isTypeOnly || (!clause.name && bindings && ts.isNamedImports(bindings) && typeOnlyNames(bindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (!(node.isTypeOnly || (clause && ts.isNamedExports(clause) && typeOnlyNames(clause.elements)))) found.push(node.moduleSpecifier.text);
      return;
    }
    const isRequire = ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require';
    if (isRequire && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The repository's files the first page loads (outside packages are not walked), sorted. */
export function firstPageReach(pretend = {}) {
  const compilerOptions = options();
  const host = ts.createCompilerHost(compilerOptions);
  const files = new Set();
  const queue = ['index.ts'];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    const absolute = path.join(root, file);
    for (const specifier of [...staticImports(file, readFileSync(absolute, 'utf8')), ...(pretend[file] ?? [])]) {
      const resolved = ts.resolveModuleName(specifier, absolute, compilerOptions, host).resolvedModule;
      const target = resolved && path.relative(root, resolved.resolvedFileName).split(path.sep).join('/');
      // Workspace packages resolve (through their link) to packages/: those are walked too.
      if (!target || target.startsWith('node_modules/') || target.startsWith('..') || target.endsWith('.d.ts')) continue;
      if (/\.(ts|tsx|js|jsx|mjs)$/.test(target)) queue.push(target);
    }
  }
  return [...files].sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const pretend = {};
  process.argv.forEach((arg, i, all) => {
    if (all[i - 1] !== '--pretend') return;
    const [file, specifier] = arg.split('=');
    (pretend[file] ??= []).push(specifier);
  });
  console.log(JSON.stringify(firstPageReach(pretend), null, 2));
}
