// What each feature's faces offer, and who takes it. A face is app/modules/<x>/<x>.ts (what other
// features and the shell use), <x>.screens.ts (what the stacks mount), <x>.store.ts (what the root
// wires in) or <x>.parts.ts (what only lazily loaded pages use); <x>.routes.ts, the route manifest anyone may import, is read for the screens it names. The check fails on a name a face exports that no source file outside app/modules/<x>/
// imports, and on `export *` anywhere in app/ and packages/ (generated files aside): a barrel hides
// what it offers, and the web build keeps all of it.
//
// A feature's own tests reach its files by relative path and keep nothing on its faces; tests
// elsewhere use the faces as the code does, so what they import (the request names they seed the
// store with, say) counts.
//
//   node scripts/faceUse.mjs           check
//   node scripts/faceUse.mjs --list    each face's names, with the outside files that import each
//   --root DIR                         another tree (its own tsconfig.json)
import { readFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { compilerOptions } from './importReach.mjs';

const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const FACE = /^app\/modules\/([^/]+)\/\1(\.screens|\.store|\.parts)?\.ts$/;
const GENERATED = /\.generated\.[jt]sx?$/;
const ALL = Symbol('every name');

const kindOf = (file) => (file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.js') || file.endsWith('.mjs') ? ts.ScriptKind.JS : ts.ScriptKind.TS);
const parse = (file, text) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kindOf(file));
const hasExport = (node) => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
const isDefault = (node) => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Default;

/** The repository's source files, node_modules and declarations left out. */
export function repoFiles(cwd = root) {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd, encoding: 'utf8' });
  return listed
    .split('\n')
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && !file.includes('node_modules/') && existsSync(path.join(cwd, file)));
}

/** The folder app/modules/<x> a face speaks for, or null when the file is no face. */
export function faceFolder(file) {
  const match = FACE.exec(file);
  return match ? `app/modules/${match[1]}` : null;
}

export function createResolver(cwd = root) {
  const options = compilerOptions(cwd);
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(cwd, (name) => name, options);
  return (specifier, fromFile) => {
    const resolved = ts.resolveModuleName(specifier, path.join(cwd, fromFile), options, host, cache).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return null;
    const target = path.relative(cwd, resolved.resolvedFileName).split(path.sep).join('/');
    return target.startsWith('..') ? null : target;
  };
}

/**
 * A module's own export statements: the names it declares or re-exports by name, and the
 * specifiers of its `export *` lines (with their line numbers).
 */
export function exportStatements(file, text) {
  const source = parse(file, text);
  const names = new Set();
  const stars = [];
  for (const node of source.statements) {
    if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        stars.push({ specifier: node.moduleSpecifier?.text, line, as: clause?.name.text });
        if (clause) names.add(clause.name.text);
      } else {
        for (const element of clause.elements) names.add(element.name.text);
      }
    } else if (ts.isExportAssignment(node)) {
      names.add('default');
    } else if (ts.isVariableStatement(node) && hasExport(node)) {
      for (const declaration of node.declarationList.declarations) {
        const collect = (name) => {
          if (ts.isIdentifier(name)) names.add(name.text);
          else for (const element of name.elements) if (!ts.isOmittedExpression(element)) collect(element.name);
        };
        collect(declaration.name);
      }
    } else if (
      (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isEnumDeclaration(node) || ts.isModuleDeclaration(node)) &&
      hasExport(node)
    ) {
      names.add(isDefault(node) ? 'default' : node.name.text);
    }
  }
  return { names, stars };
}

/** Every name a module exports, following its `export *` lines. */
export function exportedNames(file, read, resolve, seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  const { names, stars } = exportStatements(file, read(file));
  const all = new Set(names);
  for (const star of stars) {
    if (star.as) continue;
    const target = resolve(star.specifier, file);
    if (!target) continue;
    for (const name of exportedNames(target, read, resolve, seen)) if (name !== 'default') all.add(name);
  }
  return all;
}

/** The names read off a binding that holds a whole module: `m.X` in `scope`, or ALL when it is used whole. */
function membersRead(binding, scope) {
  const { names, whole } = bindingUse(binding, scope);
  return whole ? ALL : names;
}

/** The `m.X` names read off a binding in `scope`, and whether it is also used whole. */
function bindingUse(binding, scope) {
  const names = new Set();
  let whole = false;
  const visit = (node) => {
    if (ts.isIdentifier(node) && node.text === binding && node.parent) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) names.add(parent.name.text);
      else if (ts.isQualifiedName(parent) && parent.left === node) names.add(parent.right.text);
      else if (ts.isElementAccessExpression(parent) && parent.expression === node && ts.isStringLiteral(parent.argumentExpression)) names.add(parent.argumentExpression.text);
      // Its declaration names nothing, and a spread passes on whatever the module holds (a test's
      // mock built on the real one); any other use takes it whole.
      else if (!(ts.isNamespaceImport(parent) || ts.isParameter(parent) || ts.isVariableDeclaration(parent) || ts.isSpreadAssignment(parent) || ts.isSpreadElement(parent))) whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return { names, whole };
}

const bindingNames = (pattern) => {
  if (pattern.elements.some((element) => element.dotDotDotToken || (element.propertyName && !ts.isIdentifier(element.propertyName) && !ts.isStringLiteral(element.propertyName)))) return ALL;
  return new Set(pattern.elements.map((element) => (element.propertyName ?? element.name).text));
};

/** What the value of a dynamic import or require() is used for: its names, or ALL. */
function namesOfLoaded(call) {
  let node = call;
  while (ts.isAwaitExpression(node.parent) || ts.isParenthesizedExpression(node.parent) || ts.isAsExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    if (parent.name.text !== 'then' || !ts.isCallExpression(parent.parent)) return new Set([parent.name.text]);
    const callback = parent.parent.arguments[0];
    if (!callback || !(ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))) return ALL;
    const parameter = callback.parameters[0]?.name;
    if (!parameter) return new Set();
    return ts.isIdentifier(parameter) ? membersRead(parameter.text, callback.body) : ts.isObjectBindingPattern(parameter) ? bindingNames(parameter) : ALL;
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    if (ts.isObjectBindingPattern(parent.name)) return bindingNames(parent.name);
    if (ts.isIdentifier(parent.name)) {
      let scope = parent;
      while (scope.parent && !ts.isBlock(scope) && !ts.isSourceFile(scope)) scope = scope.parent;
      return membersRead(parent.name.text, scope);
    }
  }
  // A statement of its own loads it for its effects; a spread (a test's mock built on the real
  // module) passes on whatever it holds.
  if (ts.isExpressionStatement(parent) || ts.isSpreadAssignment(parent)) return new Set();
  return ALL;
}

/**
 * The specifiers a file imports, each with the names it takes from it (ALL when it takes the
 * module whole): imports and re-exports, value or type, import(), require() and import types.
 */
export function importedNames(file, text) {
  const source = parse(file, text);
  const found = [];
  const add = (specifier, names) => void found.push({ specifier, names });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = new Set();
      if (clause?.name) names.add('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) names.add((element.propertyName ?? element.name).text);
      if (bindings && ts.isNamespaceImport(bindings)) {
        const use = bindingUse(bindings.name.text, source);
        if (use.whole) return void found.push({ specifier: node.moduleSpecifier.text, names: ALL, members: use.names });
        for (const name of use.names) names.add(name);
      }
      return add(node.moduleSpecifier.text, names);
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) return add(node.moduleSpecifier.text, ALL);
      return add(node.moduleSpecifier.text, new Set(clause.elements.map((element) => (element.propertyName ?? element.name).text)));
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      const qualifier = node.qualifier;
      const first = qualifier && (ts.isIdentifier(qualifier) ? qualifier : leftmost(qualifier));
      add(node.argument.literal.text, first ? new Set([first.text]) : ALL);
    }
    if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && ['requireActual', 'requireMock'].includes(callee.name.text));
      if (loads) add(node.arguments[0].text, namesOfLoaded(node));
    }
    ts.forEachChild(node, visit);
  };
  const leftmost = (name) => (ts.isIdentifier(name) ? name : leftmost(name.left));
  visit(source);
  return found;
}

/**
 * The texts a route manifest (`<x>.routes.ts`) holds, among them the screens face exports its
 * entries name (`screen`, `button`, `headerRight`, or a table's column). The manifest itself is a
 * face anyone may import; its names serve its own feature first, so it is not checked for names
 * nobody outside reads.
 */
export function manifestScreens(text) {
  const names = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(parse('manifest.ts', text));
  return names;
}

/** Each face with its names and, for each name, the outside files that import it. */
export function faceUse(cwd = root) {
  const files = repoFiles(cwd);
  const resolve = createResolver(cwd);
  const texts = new Map();
  const read = (file) => {
    if (!texts.has(file)) texts.set(file, readFileSync(path.join(cwd, file), 'utf8'));
    return texts.get(file);
  };
  const faces = new Map();
  for (const file of files.filter(faceFolder)) {
    const readers = new Map([...exportedNames(file, read, resolve)].map((name) => [name, new Set()]));
    faces.set(file, { folder: faceFolder(file), readers });
  }
  for (const file of files) {
    const imports = importedNames(file, read(file)).map((entry) => ({ ...entry, target: resolve(entry.specifier, file) }));
    for (const { names, members, target } of imports) {
      const face = target && faces.get(target);
      if (!face || file.startsWith(face.folder + '/')) continue;
      // A screens face handed whole to the binder of its feature's manifest gives the screens the
      // manifest names.
      const manifest = members && target.endsWith('.screens.ts') ? target.replace(/\.screens\.ts$/, '.routes.ts') : null;
      const taken = manifest && imports.some((entry) => entry.target === manifest) ? new Set([...members, ...manifestScreens(read(manifest))]) : names;
      for (const name of taken === ALL ? face.readers.keys() : taken) face.readers.get(name)?.add(file);
    }
  }
  return { faces, files, read };
}

/** `export *` lines in app/ and packages/, generated files aside. */
export function starExports(files, read) {
  const found = [];
  for (const file of files) {
    if (!/^(app|packages)\//.test(file) || GENERATED.test(file) || !read(file).includes('export *')) continue;
    for (const star of exportStatements(file, read(file)).stars) found.push(`${file}:${star.line}`);
  }
  return found;
}

function main() {
  const args = process.argv.slice(2).filter((arg, i, all) => arg !== '--root' && all[i - 1] !== '--root');
  const started = Date.now();
  const { faces, files, read } = faceUse(root);
  let offered = 0;
  let taken = 0;
  const unused = [];
  for (const [face, { readers }] of [...faces].sort(([a], [b]) => a.localeCompare(b))) {
    const idle = [...readers].filter(([, from]) => !from.size).map(([name]) => name);
    offered += readers.size;
    taken += readers.size - idle.length;
    if (idle.length) unused.push(`  ${face}: ${idle.sort().join(', ')}`);
    if (args.includes('--list')) {
      console.log(`${face}: ${readers.size} names, ${readers.size - idle.length} imported outside`);
      for (const [name, from] of [...readers].sort(([a], [b]) => a.localeCompare(b))) console.log(`  ${name}: ${from.size ? [...from].sort().join(', ') : '-'}`);
    }
  }
  const stars = starExports(files, read);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const summary = `${faces.size} faces, ${offered} names, ${taken} imported outside their feature; ${stars.length} \`export *\``;
  if (args.includes('--list')) {
    console.log(summary);
    return 0;
  }
  if (unused.length) {
    console.error('Faces export names no file outside their feature imports (drop them from the face; tests import the file itself):');
    for (const line of unused) console.error(line);
  }
  if (stars.length) {
    console.error('`export *` hides what a module offers: re-export by name, `export { X } from …`:');
    for (const line of stars) console.error(`  ${line}`);
  }
  if (unused.length || stars.length) return 1;
  console.log(`face use: ${summary} (${seconds} s)`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main());
