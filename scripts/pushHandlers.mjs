// Every handler that opens something for a push message, received or opened (from the tray, a
// pop-up or the activity feed), takes the shared target check `mayOpenMessage`
// (app/navigation/kit/links/messageTarget.ts), directly or through a function that does
// (`inMessageOrganisation`, say): a message naming an organisation the account does not hold, or a
// record id no service issues, opens nothing.
//
// The check reads every source file outside the tests (app/, packages/) and takes as a handler each
// top-level declaration that, with the declarations of its file it uses, both
//   - listens to messages (`OPEN_NOTIFICATION` or `RECEIVE_PUSH_NOTIFICATION` other than as the type
//     of an action it builds, or the routing kit's `openedMessages`, `openedMessagesOfType`,
//     `isOpenedNotification`), or builds an opened message (`openNotificationAC`), and
//   - opens something: a route action, a tab, a pillar, or an event to the money or careers app.
// It fails on a handler that reaches no check.
//
//   node scripts/pushHandlers.mjs           check
//   node scripts/pushHandlers.mjs --list    every handler found, with the check it takes
//   --root DIR                              another tree
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { scannedSourceFiles, scriptKindOf } from './scannedSources.mjs';

// Jest loads this file for its scanner, and gives no module address there.
const self = typeof import.meta.url === 'string' ? fileURLToPath(import.meta.url) : null;
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : self ? path.resolve(path.dirname(self), '..') : process.cwd();

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const SCANNED = /^(app|packages)\//;

const MESSAGE_TYPES = new Set(['OPEN_NOTIFICATION', 'RECEIVE_PUSH_NOTIFICATION']);
const KIT_LISTENERS = new Set(['openedMessages', 'openedMessagesOfType', 'isOpenedNotification']);
const MESSAGE_BUILDERS = new Set(['openNotificationAC']);
const OPENERS = new Set([
  'navigateRouteAction',
  'pushRouteAction',
  'replaceRouteAction',
  'resetRouteAction',
  'resetMainTab',
  'jumpToTab',
  'onTabChange',
  'setCurrentPillarAC',
  'setTabToJumpToAC',
  'dispatchCareersEvent',
  'dispatchOpenNotificationEvent',
  'dispatchDeepLinkEvent',
]);
/** The shared check; every function that calls it (at any depth) counts as taking it. */
const SHARED_CHECK = 'mayOpenMessage';

/** The repository's source files outside the tests. */
export const sourceFiles = (cwd = root) => scannedSourceFiles(cwd, { source: SOURCE, scanned: SCANNED });


// A list of handlers (`[a, b] as const`) is no handler of its own: its entries are.
const isList = (initializer) => {
  let node = initializer;
  while (node && (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node))) node = node.expression;
  return node !== undefined && ts.isArrayLiteralExpression(node);
};

function topLevelDeclarations(source) {
  const declarations = [];
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) declarations.push({ name: statement.name.text, node: statement, list: false });
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) declarations.push({ name: declaration.name.text, node: declaration, list: isList(declaration.initializer) });
      }
    }
  }
  return declarations;
}

const calleeName = (call) => {
  if (ts.isIdentifier(call.expression)) return call.expression.text;
  if (ts.isPropertyAccessExpression(call.expression)) return call.expression.name.text;
  return undefined;
};

// A name read as a value: not a member name after a dot, an object key, or a declaration's own name.
function isValueReference(identifier) {
  const parent = identifier.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === identifier) return false;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent) || ts.isMethodDeclaration(parent)) && parent.name === identifier) return false;
  if ((ts.isVariableDeclaration(parent) || ts.isFunctionDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent)) && parent.name === identifier) return false;
  if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent) || ts.isNamespaceImport(parent)) return false;
  return true;
}

// `{ type: OPEN_NOTIFICATION, … }` builds the action rather than listening for it.
const buildsAction = (identifier) => ts.isPropertyAssignment(identifier.parent) && identifier.parent.initializer === identifier && ts.isIdentifier(identifier.parent.name) && identifier.parent.name.text === 'type';

/** What one declaration does by itself: the facts, and the names it calls or reads. */
function factsOf(node) {
  // `reads`: every name used as a value, called or handed on (`step(…)` where `step` is a route action creator).
  const facts = { listens: false, reads: new Set() };
  const visit = (child) => {
    if (ts.isIdentifier(child) && isValueReference(child)) {
      facts.reads.add(child.text);
      if (MESSAGE_TYPES.has(child.text) && !buildsAction(child)) facts.listens = true;
    }
    if (ts.isCallExpression(child)) {
      const callee = calleeName(child);
      if (callee !== undefined) {
        facts.reads.add(callee);
        if (KIT_LISTENERS.has(callee) || MESSAGE_BUILDERS.has(callee)) facts.listens = true;
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return facts;
}

/** The names a file imports, by the local name each is bound to. */
function importsOf(source) {
  const imported = new Map();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) imported.set(element.name.text, (element.propertyName ?? element.name).text);
  }
  return imported;
}

/** Each file's declarations with their facts; `line` is where each starts. */
export function declarationsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKindOf(file));
  const imported = importsOf(source);
  return topLevelDeclarations(source).map(({ name, node, list }) => {
    const facts = factsOf(node);
    return {
      file,
      name,
      list,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      listens: facts.listens,
      reads: facts.reads,
      // The functions of other files it uses, by the name they are exported under.
      importedReads: new Set([...facts.reads].filter((read) => imported.has(read)).map((read) => imported.get(read))),
    };
  });
}

/**
 * The handlers among the declarations of the given files (`[file, text]` pairs), each with whether
 * it reaches the shared check and through which function.
 */
export function findPushHandlers(files) {
  const all = files.flatMap(([file, text]) => declarationsOf(file, text));
  const byFile = new Map();
  for (const declaration of all) {
    if (!byFile.has(declaration.file)) byFile.set(declaration.file, new Map());
    byFile.get(declaration.file).set(declaration.name, declaration);
  }
  // With the declarations of its own file it reads, at any depth.
  const closureOf = (declaration) => {
    const local = byFile.get(declaration.file);
    const seen = new Set([declaration]);
    const queue = [declaration];
    while (queue.length > 0) {
      const next = queue.pop();
      for (const name of next.reads) {
        const used = local.get(name);
        if (used && !seen.has(used)) {
          seen.add(used);
          queue.push(used);
        }
      }
    }
    return [...seen];
  };
  // The first name of `base` the closure reads (any name: a creator, a callback it was handed), else
  // of `found` that it imports (functions of other files found to do the same).
  const readsOne = (closure, base, found) =>
    closure.flatMap((part) => [...part.reads]).find((name) => base.has(name)) ?? closure.flatMap((part) => [...part.importedReads]).find((name) => found.has(name));
  // The functions that open something and those that take the check, by the name they are
  // exported under (`openClaimFromMessage` does both): each set grown until nothing changes.
  const grown = (base) => {
    const found = new Set();
    for (let grew = true; grew; ) {
      grew = false;
      for (const declaration of all) {
        if (found.has(declaration.name) || readsOne(closureOf(declaration), base, found) === undefined) continue;
        found.add(declaration.name);
        grew = true;
      }
    }
    return found;
  };
  const openers = grown(OPENERS);
  const checkers = grown(new Set([SHARED_CHECK]));
  const checkerBase = new Set([SHARED_CHECK]);
  return all.flatMap((declaration) => {
    if (declaration.list) return [];
    const closure = closureOf(declaration);
    if (!closure.some((part) => part.listens) || readsOne(closure, OPENERS, openers) === undefined) return [];
    return [{ file: declaration.file, line: declaration.line, name: declaration.name, check: readsOne(closure, checkerBase, checkers) }];
  });
}

function main() {
  const handlers = findPushHandlers(sourceFiles().map((file) => [file, readFileSync(path.join(root, file), 'utf8')]));
  if (process.argv.includes('--list')) {
    for (const { file, line, name, check } of handlers) console.log(`${file}:${line} ${name} ${check ?? 'NO CHECK'}`);
    return;
  }
  const unchecked = handlers.filter((handler) => handler.check === undefined);
  if (unchecked.length === 0) return;
  console.error(`These push handlers open their targets without ${SHARED_CHECK} (app/navigation/kit/links/messageTarget.ts):`);
  for (const { file, line, name } of unchecked) console.error(`  ${file}:${line} ${name}`);
  process.exitCode = 1;
}

if (self && process.argv[1] && path.resolve(process.argv[1]) === self) main();
