// Walks the run-time imports of the repository's files: what the cycle check, the first-page
// guard and the landing guard are built on.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const typeOnlyNames = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/**
 * The specifiers a file imports at run time: imports and re-exports that are not type-only, and
 * require(); import() too unless `dynamic` is false (it starts a chunk that loads later).
 */
export function runtimeImports(fileName, text, { dynamic = true } = {}) {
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
    if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      if (isRequire || (dynamic && callee.kind === ts.SyntaxKind.ImportKeyword)) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** A tree's compiler options, JavaScript included; `web` resolves a file's .web variant first, as the web bundler does. */
export function compilerOptions(root = repoRoot, { web = false } = {}) {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const options = { ...ts.parseJsonConfigFileContent(config.config, ts.sys, root).options, allowJs: true };
  return web ? { ...options, moduleSuffixes: ['.web', ''] } : options;
}

/** The package an outside import names: `@scope/name` or `name`. */
const packageOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/**
 * Every repository file the `entries` reach, and the outside packages they name (not walked).
 * Workspace packages resolve, through their link, to packages/: those are walked too. `pretend`
 * maps a file to specifiers it is to be taken as importing as well.
 */
export function reach(entries, { dynamic = true, pretend = {}, root = repoRoot } = {}) {
  const options = compilerOptions(root, { web: true });
  const host = ts.createCompilerHost(options);
  const files = new Set();
  const packages = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    const absolute = path.join(root, file);
    for (const specifier of [...runtimeImports(file, readFileSync(absolute, 'utf8'), { dynamic }), ...(pretend[file] ?? [])]) {
      const resolved = ts.resolveModuleName(specifier, absolute, options, host).resolvedModule;
      const target = resolved && path.relative(root, resolved.resolvedFileName).split(path.sep).join('/');
      if (!target || target.startsWith('node_modules/') || target.startsWith('..')) {
        if (!specifier.startsWith('.')) packages.add(packageOf(specifier));
        continue;
      }
      if (!target.endsWith('.d.ts') && /\.(ts|tsx|js|jsx|mjs)$/.test(target)) queue.push(target);
    }
  }
  return { files: [...files].sort(), packages: [...packages].sort() };
}

/** `--pretend FILE=SPECIFIER` arguments, as `reach` takes them. */
export function pretendArguments(argv = process.argv) {
  const pretend = {};
  argv.forEach((arg, i, all) => {
    if (all[i - 1] !== '--pretend') return;
    const [file, specifier] = arg.split('=');
    (pretend[file] ??= []).push(specifier);
  });
  return pretend;
}
