// The house's conventions that no lint rule sees, each a named check:
//   road notes        a feature (app/modules/<x>) that takes both request roads, named calls
//                     (`makeFetchAction`, `useNamedRequest`) and query hooks (`useApiQuery`,
//                     `useApiMutation`, `useApiInfiniteQuery`, or react-query's own hooks), says in
//                     its README.md which road takes what: the note names both roads.
//   navigation mocks  a Jest file mocks `@react-navigation/native` only through
//                     jest/navigationMock.ts, so that every stand-in keeps the real module beneath.
//   hook exceptions   every `react-hooks/exhaustive-deps` disable gives its reason after ` -- `,
//                     and there are fewer than MAX_HOOK_EXCEPTIONS of them in app/ and packages/.
//   duplicates        pairs of places that share six or more lines, not marked boilerplate, per
//                     1,000 lines of the files read, as the `duplicates` command of the tool
//                     library counts them, to two places: at most MAX_DUPLICATES_PER_1000. The
//                     aim is 1.0; the bound is the figure reached so far, lowered as repeats go.
//   portal shell      the payroll portal's features (leave, timesheets, expenses, rosters, payslips)
//                     bind their tabs and approvals sections in the root: no file in app/home
//                     imports one, and the portal's shell folders name none of their tabs, tab
//                     rules, dashboard counters or persona switches in code.
//
//   node scripts/conventions.mjs                  every check
//   node scripts/conventions.mjs --only NAME,...  the named checks (road-notes, navigation-mocks,
//                                                 hook-exceptions, duplicates, portal-shell)
//   --root DIR                                    another tree
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const self = typeof import.meta.url === 'string' ? fileURLToPath(import.meta.url) : null;
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : self ? path.resolve(path.dirname(self), '..') : process.cwd();

export const MAX_HOOK_EXCEPTIONS = 40;
export const MAX_DUPLICATES_PER_1000 = 0.99;

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST = /(^|\/)(__tests__|testing)\/|\.test\.[jt]sx?$/;

function listed(cwd) {
  return execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.includes('node_modules/') && existsSync(path.join(cwd, file)));
}

const NAMED_ROAD = /\b(makeFetchAction|makeDecodedGet|useNamedRequest)\b/;
// react-query's client alone (an invalidation, say) takes no road of its own.
const QUERY_ROAD = /\b(useApiQuery|useApiMutation|useApiInfiniteQuery)\b|\b(useQuery|useMutation|useInfiniteQuery|useSuspenseQuery)\(/;
const ROADS_NAMED = /named calls?/i;
const ROADS_QUERY = /query hooks?|react-query/i;

/** The features that take both roads with no README.md naming both; each with what it was found to use. */
export function missingRoadNotes(files, read) {
  const roads = new Map();
  for (const file of files) {
    const match = /^app\/modules\/([^/]+)\//.exec(file);
    if (!match || !SOURCE.test(file) || TEST.test(file)) continue;
    const text = read(file);
    const found = roads.get(match[1]) ?? { named: null, query: null };
    if (!found.named && NAMED_ROAD.test(text)) found.named = file;
    // An import of a type alone takes no road.
    if (!found.query && QUERY_ROAD.test(text.replace(/import type [^;]+;/g, ''))) found.query = file;
    roads.set(match[1], found);
  }
  const missing = [];
  for (const [feature, { named, query }] of [...roads].sort(([a], [b]) => a.localeCompare(b))) {
    if (!named || !query) continue;
    const note = `app/modules/${feature}/README.md`;
    const text = files.includes(note) ? read(note) : '';
    if (!ROADS_NAMED.test(text) || !ROADS_QUERY.test(text)) missing.push({ feature, note, named, query, exists: text !== '' });
  }
  return { missing, both: [...roads.values()].filter(({ named, query }) => named && query).length };
}

/** The `jest.mock('@react-navigation/native', …)` calls in Jest files outside jest/ whose factory does not go through its mock. */
export function strayNavigationMocks(files, read) {
  const stray = [];
  for (const file of files) {
    if (!SOURCE.test(file) || !TEST.test(file) || file.startsWith('jest/')) continue;
    const text = read(file);
    if (!text.includes('@react-navigation/native')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'jest' &&
        ['mock', 'doMock'].includes(node.expression.name.text) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        node.arguments[0].text === '@react-navigation/native'
      ) {
        const factory = node.arguments[1];
        if (!factory || !/\bnavigationMock\(/.test(factory.getText(source))) stray.push(`${file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return stray;
}

const HOOK_DISABLE = /eslint-disable(?:-next-line|-line)?\s+[^\n]*react-hooks\/exhaustive-deps([^\n]*)/g;

/** Every exhaustive-deps disable in app/ and packages/, with its reason (empty when it gives none). */
export function hookExceptions(files, read) {
  const found = [];
  for (const file of files) {
    if (!/^(app|packages)\//.test(file) || !SOURCE.test(file)) continue;
    const text = read(file);
    if (!text.includes('exhaustive-deps')) continue;
    for (const match of text.matchAll(HOOK_DISABLE)) {
      const reason = /\s--\s*(.*?)\s*(\*\/)?\s*$/.exec(match[1])?.[1] ?? '';
      found.push({ where: `${file}:${text.slice(0, match.index).split('\n').length}`, reason });
    }
  }
  return found;
}

// What the duplicates command reads: source and build files by their ending or name.
const COUNTED = /\.(ts|tsx|js|jsx|mjs|cjs|css|scss|html|sh|py)$|(^|\/)(Makefile|Dockerfile)$/;
const SKIPPED = /(^|\/)(vendor|third_party)\//;

/**
 * The tree's figure: pairs not marked boilerplate per 1,000 lines of the files the command read,
 * from its first line ("N pairs of places (F files read), … (S by shape alone, B of those marked
 * boilerplate)"). Null with the reason when the command is not there or did not read it all.
 */
export function duplicatesFigure(cwd, files, read, run = runDuplicates) {
  const answer = run(cwd);
  if (answer.absent) return { absent: true };
  if (answer.error) return { error: answer.error };
  const first = answer.output.split('\n')[0] ?? '';
  const incomplete = answer.output.split('\n').find((line) => line.startsWith('incomplete:'));
  if (incomplete) return { error: `the duplicates command did not read the whole tree: ${incomplete}` };
  const counted = files.filter((file) => COUNTED.test(file) && !SKIPPED.test(file));
  const lines = counted.reduce((sum, file) => sum + read(file).split('\n').length - (read(file).endsWith('\n') ? 1 : 0), 0);
  if (first.startsWith('no duplicates')) return { pairs: 0, boilerplate: 0, lines, figure: 0 };
  const counts = /^(\d+) pairs? of places \((\d+) files? read\)/.exec(first);
  if (!counts) return { error: `the duplicates command answered what this check cannot read: ${first}` };
  const pairs = Number(counts[1]);
  const boilerplate = Number(/(\d+) of those marked boilerplate/.exec(first)?.[1] ?? 0);
  return { pairs, boilerplate, lines, filesRead: Number(counts[2]), filesCounted: counted.length, figure: lines ? ((pairs - boilerplate) * 1000) / lines : 0 };
}

function runDuplicates(cwd) {
  const run = spawnSync('duplicates', ['--repo', cwd, '--most', '1', '--seconds', '300'], { cwd, encoding: 'utf8' });
  // The command is a developer's tool: a machine without it (a CI image, say) measures nothing.
  if (run.error?.code === 'ENOENT') return { absent: true };
  if (run.error) return { error: `the duplicates command could not run (${run.error.code ?? run.error.message})` };
  return { output: run.stdout };
}

// The payroll portal's features, and what of them the shell drew by name before they bound slots.
const PORTAL_FEATURES = ['leave', 'timesheets', 'expenses', 'rosters', 'payslips'];
const PORTAL_FEATURE_IMPORT = new RegExp(`^@app/modules/(${PORTAL_FEATURES.join('|')})(/|$)`);
const PORTAL_SHELL = /^app\/home\/(crewbaseRoot|crewbaseDashboard|crewbaseShell)\//;
const PORTAL_NAMES = new Set([
  ...['LEAVE_TAB', 'TIMESHEETS_TAB', 'EXPENSES_TAB', 'ROSTERS_TAB', 'PAYSLIPS_TAB', 'UNAVAILABILITY_TAB'],
  ...['pendingLeaveRequests', 'submittedTimesheets', 'pendingExpenseRequests'],
  ...['setLeaveRequestsPersonaSwitchAC', 'setTimesheetsPersonaSwitchAC', 'setExpensesPersonaSwitchAC'],
  ...['canEmployeeViewLR', 'canManagerViewLR', 'canEmployeeViewTS', 'canManagerViewTS', 'canEmployeeExpensesSelfService', 'canManagerViewExpenses'],
  ...['canEmployeeViewRosterings', 'canManagerViewRosterings', 'canEmployeeToSetUnavailability'],
  ...['leave', 'timesheets', 'expenses', 'rosters', 'payslips', 'unavailability'],
]);

/** Where app/home reaches a portal feature: an import of it anywhere, or one of its names in the shell's code. */
export function portalFeatureNames(files, read) {
  const found = [];
  for (const file of files) {
    if (!file.startsWith('app/home/') || !SOURCE.test(file) || TEST.test(file)) continue;
    const text = read(file);
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const inShell = PORTAL_SHELL.test(file);
    const at = (node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const visit = (node) => {
      const specifier = (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier;
      if (specifier && ts.isStringLiteral(specifier) && PORTAL_FEATURE_IMPORT.test(specifier.text)) found.push(`${at(node)} imports ${specifier.text}`);
      else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [argument] = node.arguments;
        if (argument && ts.isStringLiteralLike(argument) && PORTAL_FEATURE_IMPORT.test(argument.text)) found.push(`${at(node)} imports ${argument.text}`);
      } else if (inShell && ts.isIdentifier(node) && PORTAL_NAMES.has(node.text)) found.push(`${at(node)} names ${node.text}`);
      else if (inShell && ts.isStringLiteralLike(node) && PORTAL_NAMES.has(node.text) && !(node.parent && ts.isImportDeclaration(node.parent))) found.push(`${at(node)} names '${node.text}'`);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Whether the duplicates command is on this machine. */
export const duplicatesCommandPresent = () => spawnSync('duplicates', ['--most', '1', '--seconds', '2'], { cwd: '/', encoding: 'utf8' }).error?.code !== 'ENOENT';

const CHECKS = {
  'road-notes': (cwd, files, read) => {
    const { missing, both } = missingRoadNotes(files, read);
    if (!missing.length) return { ok: `road notes: ${both} features take both request roads, each with its note` };
    return {
      failed: [
        'A feature that takes both request roads says which takes what in its README.md, naming "named calls" and "query hooks" (see app/modules/leave/README.md):',
        ...missing.map(({ feature, note, named, query, exists }) => `  ${feature}: ${exists ? `${note} names not both roads` : `no ${note}`} (named calls in ${named}, query hooks in ${query})`),
      ],
    };
  },
  'navigation-mocks': (cwd, files, read) => {
    const stray = strayNavigationMocks(files, read);
    if (!stray.length) return { ok: 'navigation mocks: all through jest/navigationMock.ts' };
    return {
      failed: [
        "Mock @react-navigation/native through the one stand-in: jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation })):",
        ...stray.map((where) => `  ${where}`),
      ],
    };
  },
  'hook-exceptions': (cwd, files, read) => {
    const found = hookExceptions(files, read);
    const unexplained = found.filter(({ reason }) => !reason);
    const failed = [];
    if (unexplained.length) failed.push('Each react-hooks/exhaustive-deps disable says why, after " -- ":', ...unexplained.map(({ where }) => `  ${where}`));
    if (found.length >= MAX_HOOK_EXCEPTIONS) failed.push(`${found.length} react-hooks/exhaustive-deps disables: fewer than ${MAX_HOOK_EXCEPTIONS}, please; list the dependencies, or key the effect with useEffectOnChange of @orvane/platform.`);
    return failed.length ? { failed } : { ok: `hook exceptions: ${found.length}, each with its reason (under ${MAX_HOOK_EXCEPTIONS})` };
  },
  duplicates: (cwd, files, read) => {
    const result = duplicatesFigure(cwd, files, read);
    if (result.absent) return { ok: 'duplicates: not measured, the duplicates command is not on this machine' };
    if (result.error) return { failed: [`duplicates: ${result.error}`] };
    const figure = Math.round(result.figure * 100) / 100;
    const summary = `${result.pairs - result.boilerplate} pairs not marked boilerplate in ${result.lines} lines: ${figure.toFixed(2)} per 1,000`;
    if (figure > MAX_DUPLICATES_PER_1000) {
      return { failed: [`duplicates: ${summary}, more than ${MAX_DUPLICATES_PER_1000.toFixed(2)}: fold the new repeats into shared code (\`duplicates --change\` lists what a change wrote twice).`] };
    }
    return { ok: `duplicates: ${summary} (at most ${MAX_DUPLICATES_PER_1000.toFixed(2)})` };
  },
  'portal-shell': (cwd, files, read) => {
    const found = portalFeatureNames(files, read);
    if (!found.length) return { ok: "portal shell: app/home names none of the payroll portal's features" };
    return {
      failed: [
        "The payroll portal's features bind their tabs and approvals sections in the root (app/root/stacks/homeBindings.ts); the home draws what is bound and names none of them:",
        ...found.map((where) => `  ${where}`),
      ],
    };
  },
};

function main() {
  const only = process.argv.indexOf('--only');
  const names = only > 0 ? process.argv[only + 1].split(',') : Object.keys(CHECKS);
  const unknown = names.filter((name) => !CHECKS[name]);
  if (unknown.length) {
    console.error(`no such check: ${unknown.join(', ')} (there are ${Object.keys(CHECKS).join(', ')})`);
    return 2;
  }
  const files = listed(root);
  const texts = new Map();
  const read = (file) => {
    if (!texts.has(file)) texts.set(file, readFileSync(path.join(root, file), 'utf8'));
    return texts.get(file);
  };
  let status = 0;
  for (const name of names) {
    const result = CHECKS[name](root, files, read);
    if (result.failed) {
      status = 1;
      for (const line of result.failed) console.error(line);
    } else console.log(result.ok);
  }
  return status;
}

if (self && process.argv[1] && path.resolve(process.argv[1]) === self) process.exit(main());
