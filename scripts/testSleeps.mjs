// Real-time sleeps in tests: a test waits on what it expects (waitFor, findBy…, a locator's state),
// or on fake timers it advances, never on the clock. The check reads every Jest test file, test
// helper (jest/, testing/ folders) and browser test (e2e/), and finds:
//   - a setTimeout that settles a `new Promise(…)`, whatever its delay or spelling
//     (`setTimeout(r, 0)`, `jest.requireActual('timers').setTimeout(r, 10)`, `() => r(value)`);
//     one that rejects it is a deadline, not a sleep;
//   - anything taken from `timers/promises`;
//   - msw's `delay()` outside a request handler (inside one it is the demo back end's latency);
//   - `waitForTimeout(…)`.
// A sleep that proves nothing happens within a window stays, listed in testSleeps.allow.json
// with its file, how many it holds and why. The check fails on a file holding more than its entry
// allows, and on an entry that allows more than its file holds, so the list only shrinks.
//
//   node scripts/testSleeps.mjs           check
//   node scripts/testSleeps.mjs --list    every sleep found, allowed or not
//   --root DIR                            another tree (its own allow-list)
import { readFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

// Jest loads this file for its scanner, and gives no module address there.
const self = typeof import.meta.url === 'string' ? fileURLToPath(import.meta.url) : null;
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : self ? path.resolve(path.dirname(self), '..') : process.cwd();
const ALLOW_FILE = 'scripts/testSleeps.allow.json';

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const TEST = /(^|\/)(__tests__|testing)\/|\.test\.[jt]sx?$|^jest\/|^e2e\//;
const HANDLER_OWNERS = new Set(['http', 'graphql']);

/** The repository's test files, test helpers and browser tests. */
export function testFiles(cwd = root) {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd, encoding: 'utf8' });
  return listed
    .split('\n')
    .filter((file) => SOURCE.test(file) && TEST.test(file) && !file.endsWith('.d.ts') && !file.includes('node_modules/') && existsSync(path.join(cwd, file)));
}

const kindOf = (file) => (file.endsWith('x') ? ts.ScriptKind.TSX : /\.m?js$/.test(file) ? ts.ScriptKind.JS : ts.ScriptKind.TS);
const calleeName = (call) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
};

/** The local names a file binds to msw's `delay`. */
function mswDelayNames(source) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.moduleSpecifier.text !== 'msw') continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) if ((element.propertyName ?? element.name).text === 'delay') names.add(element.name.text);
    }
  }
  return names;
}

/** Whether a node sits in a function handed to an msw handler (`http.get(url, resolver)`). */
function inRequestHandler(node) {
  for (let at = node; at.parent; at = at.parent) {
    const parent = at.parent;
    if (ts.isCallExpression(parent) && parent.arguments.includes(at) && (ts.isArrowFunction(at) || ts.isFunctionExpression(at))) {
      const callee = parent.expression;
      // `http.get(…)`, or `http[method](…)` in a helper that serves any method.
      const owner = ts.isPropertyAccessExpression(callee) || ts.isElementAccessExpression(callee) ? callee.expression : null;
      if (owner && ts.isIdentifier(owner) && HANDLER_OWNERS.has(owner.text)) return true;
    }
  }
  return false;
}

/** The real-time sleeps in one file's text, each as { line, text }. */
export function findSleeps(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kindOf(file));
  const delays = mswDelayNames(source);
  const found = [];
  const add = (node, what) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ line: line + 1, what, text: text.split('\n')[line].trim() });
  };
  const visit = (node, resolver) => {
    if (ts.isImportDeclaration(node) && /^(node:)?timers\/promises$/.test(node.moduleSpecifier.text)) add(node, 'timers/promises');
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Promise') {
      const executor = node.arguments?.[0];
      if (executor && referenceName(executor) === 'setTimeout') add(node, 'setTimeout in a promise');
      const first = executor && (ts.isArrowFunction(executor) || ts.isFunctionExpression(executor)) ? executor.parameters[0]?.name : undefined;
      node.forEachChild((child) => visit(child, first && ts.isIdentifier(first) ? first.text : resolver));
      return;
    }
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      // A timer that settles the promise is a sleep; one that rejects it is a deadline.
      if (resolver && name === 'setTimeout' && node.arguments[0] && resolves(node.arguments[0], resolver)) add(node, 'setTimeout in a promise');
      if (name === 'waitForTimeout') add(node, 'waitForTimeout');
      if (ts.isIdentifier(node.expression) && delays.has(node.expression.text)) {
        const infinite = node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0]) && node.arguments[0].text === 'infinite';
        if (!infinite && !inRequestHandler(node)) add(node, 'msw delay outside a handler');
      }
    }
    node.forEachChild((child) => visit(child, resolver));
  };
  visit(source, false);
  return found;
}

/** `setTimeout` when a promise's executor is the timer itself (`new Promise(setTimeout)`). */
function referenceName(node) {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return null;
}

/** Whether a timer's callback is the promise's resolve, or calls it. */
function resolves(callback, resolver) {
  if (ts.isIdentifier(callback)) return callback.text === resolver;
  let calls = false;
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === resolver) calls = true;
    node.forEachChild(visit);
  };
  visit(callback);
  return calls;
}

/** Compares what each file holds with the allow-list: the breaches, and the entries to lower or drop. */
export function judge(found, allowed) {
  const breaches = [];
  const stale = [];
  for (const [file, sleeps] of found) {
    const allows = allowed[file]?.sleeps ?? 0;
    if (sleeps.length > allows) breaches.push({ file, allows, sleeps });
  }
  for (const [file, entry] of Object.entries(allowed)) {
    const holds = found.get(file)?.length ?? 0;
    if (holds < entry.sleeps) stale.push({ file, allows: entry.sleeps, holds });
  }
  return { breaches, stale };
}

export function readAllowList(cwd = root) {
  const file = path.join(cwd, ALLOW_FILE);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/** Every test file that holds a sleep, with its sleeps. */
export function scanTree(cwd = root) {
  const found = new Map();
  for (const file of testFiles(cwd)) {
    const text = readFileSync(path.join(cwd, file), 'utf8');
    if (!/setTimeout|timers\/promises|delay|waitForTimeout/.test(text)) continue;
    const sleeps = findSleeps(file, text);
    if (sleeps.length) found.set(file, sleeps);
  }
  return found;
}

function main() {
  const found = scanTree(root);
  const allowed = readAllowList(root);
  const total = [...found.values()].reduce((sum, sleeps) => sum + sleeps.length, 0);
  if (process.argv.includes('--list')) {
    for (const [file, sleeps] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
      for (const sleep of sleeps) console.log(`${file}:${sleep.line}  ${sleep.what}${allowed[file] ? ' (allowed)' : ''}: ${sleep.text}`);
    }
    console.log(`${total} sleeps in ${found.size} files`);
    return 0;
  }
  const { breaches, stale } = judge(found, allowed);
  if (breaches.length) {
    console.error('Tests sleep on the clock: wait on what they expect (waitFor, findBy…, a locator), or use fake timers and advance them.');
    console.error(`A sleep that proves nothing happens within a window goes in ${ALLOW_FILE}, with its reason.`);
    for (const { file, allows, sleeps } of breaches) {
      if (allows) console.error(`  ${file}: ${sleeps.length} sleeps, ${allows} allowed`);
      for (const sleep of sleeps) console.error(`  ${file}:${sleep.line}  ${sleep.what}: ${sleep.text}`);
    }
  }
  if (stale.length) {
    console.error(`${ALLOW_FILE} allows more sleeps than these files hold: lower or drop their entries.`);
    for (const { file, allows, holds } of stale) console.error(`  ${file}: allows ${allows}, holds ${holds}`);
  }
  if (breaches.length || stale.length) return 1;
  console.log(`test sleeps: ${total} in ${found.size} files, each allowed with its reason`);
  return 0;
}

if (self && process.argv[1] && path.resolve(process.argv[1]) === self) process.exit(main());
