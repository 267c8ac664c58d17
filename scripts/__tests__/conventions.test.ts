/*
 * Runs the checks of conventions.mjs one at a time on small made-up file trees and reads the exit
 * status and the printed lines. Most tests pass a map from path to file text to the check helper,
 * and failing cases also look for the line that names the offending file. The duplicates figure is
 * mostly tested by calling its function with a made-up reader and a made-up command answer. The
 * last group runs ESLint itself from the repository root.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

/**
 * The fields are optional because the answer comes in different shapes: an error text, absent
 * alone, or the counts with the figure worked out from them.
 */
type Figure = { error?: string; absent?: boolean; pairs?: number; boilerplate?: number; lines?: number; figure?: number };
/**
 * The function takes its reader and its command runner as parameters, so the tests below can give
 * fixed texts and answers without touching the disk or needing the command.
 */
const { duplicatesFigure, duplicatesCommandPresent } = require('../conventions.mjs') as {
  duplicatesFigure: (cwd: string, files: string[], read: (file: string) => string, run: () => { output?: string; error?: string; absent?: boolean }) => Figure;
  duplicatesCommandPresent: () => boolean;
};

const trees = scriptTrees(path.resolve(__dirname, '..', 'conventions.mjs'), 'conventions-');
/**
 * With --only a tree has to satisfy just the named check, so a status of 1 can be put down to that
 * check.
 */
const check = (only: string, files: Record<string, string>) => trees.check(trees.tree(files), ['--only', only]);

/**
 * One fixture for each request road, told apart by what it imports and calls, and a note that
 * names both.
 */
const named = "import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';\nexport const list = makeFetchAction('LIST', () => ({ endpoint: '/x' }));\n";
const query = "import { useApiQuery } from '@app/session/api/useApiQuery';\nexport const useX = () => useApiQuery({ queryKey: ['x'] });\n";
const note = '# X: two request roads\n\n- **Named calls**: the list.\n- **Query hooks** (react-query): the detail.\n';

describe('the road notes check', () => {
  it('passes a feature on both roads with a note naming both, and features on one road without one', () => {
    // Only x has files on both roads, so the count is 1 and x alone needs its README.md; y and z
    // have one road each and pass without.
    const result = check('road-notes', {
      'app/modules/x/state/list.ts': named,
      'app/modules/x/requests/useX.ts': query,
      'app/modules/x/README.md': note,
      'app/modules/y/state/list.ts': named,
      'app/modules/z/requests/useZ.ts': query,
    });
    expect(result.output).toContain('1 features take both request roads');
    expect(result.status).toBe(0);
  });

  // The middle column is spread over a tree that already takes both roads, so the rows differ just
  // in the note: none at all, or one that leaves out the query hooks.
  it.each([
    ['without a README.md', {}, 'x: no app/modules/x/README.md'],
    ['whose README.md names one road', { 'app/modules/x/README.md': '# X\n\nNamed calls take the list.\n' }, 'x: app/modules/x/README.md names not both roads'],
  ])('fails a feature on both roads %s', (_case, files, line) => {
    const result = check('road-notes', { 'app/modules/x/state/list.ts': named, 'app/modules/x/requests/useX.ts': query, ...files });
    expect(result.status).toBe(1);
    expect(result.output).toContain(line);
    expect(result.output).toContain('named calls in app/modules/x/state/list.ts, query hooks in app/modules/x/requests/useX.ts');
  });

  it("counts react-query's own hooks as the query road, and its types alone as no road", () => {
    const tanstack = "import { useQuery } from '@tanstack/react-query';\nexport const useX = () => useQuery({ queryKey: ['x'] });\n";
    const typesOnly = "import type { QueryClient } from '@tanstack/react-query';\nexport const clear = (client: QueryClient) => client.clear();\n";
    // There is no README.md in either tree, so the status shows how many roads were counted: 1
    // means the library's hook made a second road beside the named call, 0 means the type import
    // did not.
    expect(check('road-notes', { 'app/modules/x/list.ts': named, 'app/modules/x/useX.ts': tanstack }).status).toBe(1);
    expect(check('road-notes', { 'app/modules/x/list.ts': named, 'app/modules/x/clear.ts': typesOnly }).status).toBe(0);
  });
});

describe('the navigation mocks check', () => {
  const through = "jest.mock('@react-navigation/native', () =>\n  require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }),\n);\n";
  const own = "jest.mock('@react-navigation/native', () => ({\n  ...jest.requireActual('@react-navigation/native'),\n  useNavigation: () => ({ navigate: mockNavigate }),\n}));\n";

  it('passes mocks made through jest/navigationMock.ts, and the stand-in itself', () => {
    const result = check('navigation-mocks', {
      'app/x/__tests__/a.test.tsx': through,
      'jest/navigationMock.ts': "export const navigationMock = () => jest.requireActual('@react-navigation/native');\n",
      'jest/setupTests.ts': "jest.mock('@react-navigation/native', () => require('./navigationMock').navigationMock());\n",
    });
    expect(result.status).toBe(0);
  });

  it.each([
    ['a test file', 'packages/money/src/super/__tests__/fund.test.tsx'],
    ['a file of a tests folder', 'app/x/__tests__/helpers.tsx'],
  ])('fails a mock of its own in %s, naming its line', (_case, file) => {
    const result = check('navigation-mocks', { 'app/x/__tests__/a.test.tsx': through, [file]: `import { x } from './x';\n\n${own}` });
    expect(result.status).toBe(1);
    expect(result.output).toContain(`${file}:3`);
    expect(result.output).not.toContain('a.test.tsx');
  });
});

describe('the hook exceptions check', () => {
  // The reason is joined directly to the rule name, so a caller must bring the " -- " separator
  // with it. The disable comment is on the third line of the text.
  const disable = (reason: string) => `useEffect(() => {\n  go();\n  // eslint-disable-next-line react-hooks/exhaustive-deps${reason}\n}, []);\n`;
  const many = (count: number, reason: string) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`app/x/effect${i}.ts`, disable(reason)]));

  it('passes disables that give their reason, fewer than 40', () => {
    // 38 generated files and one more make 39, the highest count that passes. The extra one uses
    // the same-line form of the disable, so both forms have to be counted to reach the number.
    const result = check('hook-exceptions', {
      ...many(38, ' -- once per mount'),
      'packages/kit/src/line.ts': 'const v = useMemo(() => f(a), [a.id]); // eslint-disable-line react-hooks/exhaustive-deps -- compared by id\n',
    });
    expect(result.output).toContain('hook exceptions: 39, each with its reason');
    expect(result.status).toBe(0);
  });

  it.each([
    ['none', ''],
    ['an empty one', ' -- '],
  ])('fails a disable whose reason is %s, naming it', (_case, reason) => {
    const result = check('hook-exceptions', { ...many(2, ' -- once per mount'), 'app/y/bare.ts': `const a = 1;\n${disable(reason)}` });
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/y/bare.ts:4');
    expect(result.output).not.toContain('effect0');
  });

  it('fails at 40 disables, reasons and all', () => {
    // Every disable here has its reason, so the count alone fails the run: the limit itself is
    // already too many.
    const result = check('hook-exceptions', many(40, ' -- once per mount'));
    expect(result.status).toBe(1);
    expect(result.output).toContain('40 react-hooks/exhaustive-deps disables: fewer than 40');
  });
});

describe('the duplicates figure', () => {
  const files = ['app/a.ts', 'app/b.ts', 'README.md'];
  // Each source file has 500 lines, which makes 1,000 for the two. The line of README.md must stay
  // out of that sum, or the expected 1000 would be 1001.
  const read = (file: string) => (file === 'README.md' ? '# x\n' : 'a\n'.repeat(500));
  const answer = (output: string) => () => ({ output });

  it('counts the pairs not marked boilerplate per 1,000 lines of the source files', () => {
    const first = '30 pairs of places (2 files read), each sharing runs of 6 or more identical or same-shape lines (25 by shape alone, 28 of those marked boilerplate)\nD1 app/a.ts:1-9 ~ app/b.ts:1-9\n';
    // 30 pairs less 28 marked boilerplate leave 2, and 2 in 1,000 lines give a figure of 2. An
    // answer that mentions no marked pairs has none taken off, so 3 pairs give 3 below.
    expect(duplicatesFigure('.', files, read, answer(first))).toMatchObject({ pairs: 30, boilerplate: 28, lines: 1000, figure: 2 });
    expect(duplicatesFigure('.', files, read, answer('no duplicates (2 files read)\n'))).toMatchObject({ figure: 0 });
    expect(duplicatesFigure('.', files, read, answer('3 pairs of places (2 files read), each sharing runs of 6 or more identical lines\n'))).toMatchObject({ figure: 3 });
  });

  // The first answer opens with a count that could be read, yet its "incomplete" line makes it an
  // error: pairs in the unread part would be missing, and the figure would come out too low.
  it.each([
    ['a partial read', '2 pairs of places (2 files read), each sharing runs\nD1 a ~ b\nincomplete: time: 20 s were not enough\n', 'did not read the whole tree'],
    ['an answer it cannot read', 'something else\n', 'cannot read'],
  ])('takes %s for no figure', (_case, output, error) => {
    expect(duplicatesFigure('.', files, read, answer(output)).error).toContain(error);
  });

  it('measures nothing, and fails nothing, where the command is not installed', () => {
    expect(duplicatesFigure('.', files, read, () => ({ absent: true }))).toEqual({ absent: true });
  });

  // The real command runs on a fixture tree: a developer's tool, not on every machine.
  (duplicatesCommandPresent() ? it : it.skip)('fails a tree whose repeats pass the bound, and passes one without', () => {
    // The text is eight lines long, and the same name is passed for both files below so that the
    // copies are identical throughout.
    const block = (name: string) =>
      `export function ${name}(rows: number[]) {\n  const kept = rows.filter((row) => row > 0);\n  const doubled = kept.map((row) => row * 2);\n  const total = doubled.reduce((sum, row) => sum + row, 0);\n  const mean = total / Math.max(doubled.length, 1);\n  const spread = Math.max(...doubled) - Math.min(...doubled);\n  return { total, mean, spread };\n}\n`;
    const repeated = check('duplicates', { 'app/a.ts': block('sumA'), 'app/b.ts': block('sumA') });
    expect(repeated.status).toBe(1);
    // Two copies of eight lines make 16, and one pair in 16 lines is 1 / 16 * 1,000 = 62.50.
    expect(repeated.output).toContain('duplicates: 1 pairs not marked boilerplate in 16 lines: 62.50 per 1,000, more than');
    const single = check('duplicates', { 'app/a.ts': block('sumA') });
    expect(single.output).toContain('duplicates: 0 pairs not marked boilerplate');
    expect(single.status).toBe(0);
  });
});

describe('the portal shell check', () => {
  // Takes its tabs from whatever is bound to the home slots, so it names no portal feature itself.
  const drawn = "import { homeSlots } from '@app/home/slots/slots';\nexport const tabs = () => homeSlots().payrollTabs.map((slot) => slot.key);\n";

  it('passes a shell that draws what is bound, and the Work side and tests naming the portal tabs', () => {
    // The place counts as well as the name: LEAVE_TAB passes in hrTabKeys.ts and in a __tests__
    // folder, while cbTabs.tsx is failed for it below. The leave module's own file lies outside
    // app/home.
    const result = check('portal-shell', {
      'app/home/crewbaseRoot/cbTabs.tsx': drawn,
      'app/home/voduShell/hrTabKeys.ts': "import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';\nexport const keys = [LEAVE_TAB];\n",
      'app/home/crewbaseRoot/__tests__/cbTabs.test.tsx': "import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';\nimport { leavePayrollTabs } from '@app/modules/leave/leave';\nexport const k = [LEAVE_TAB, leavePayrollTabs];\n",
      'app/modules/leave/homeSlots/leaveHomeSlots.ts': "import { canManagerViewLR } from '@app/session/crewbase/crewbase';\nexport const rule = canManagerViewLR;\n",
    });
    expect(result.output).toContain("app/home names none of the payroll portal's features");
    expect(result.status).toBe(0);
  });

  it.each([
    ['an import of a portal feature anywhere in the home', 'app/home/tiles/quicklinks/Quicklinks.tsx', "import { canEmployeeViewTS } from '@app/modules/timesheets/timesheets';\nexport const f = canEmployeeViewTS;\n", 'Quicklinks.tsx:1 imports @app/modules/timesheets/timesheets'],
    ['a lazy import of one', 'app/home/voduShell/lazyLeave.ts', "export const load = () => import('@app/modules/leave/leave.screens');\n", 'lazyLeave.ts:1 imports @app/modules/leave/leave.screens'],
    ['a portal tab key in the shell', 'app/home/crewbaseRoot/cbTabs.tsx', "import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';\nexport const first = LEAVE_TAB;\n", 'cbTabs.tsx:2 names LEAVE_TAB'],
    ['a dashboard counter written out in the shell', 'app/home/crewbaseDashboard/ApprovalsCard.tsx', "export const kind = 'pendingExpenseRequests';\n", "ApprovalsCard.tsx:1 names 'pendingExpenseRequests'"],
  ])('fails %s', (_case, file, text, line) => {
    // The spread order matters for the row that also uses cbTabs.tsx: the later key replaces the
    // passing text with the failing one.
    const result = check('portal-shell', { 'app/home/crewbaseRoot/cbTabs.tsx': drawn, [file]: text });
    expect(result.status).toBe(1);
    expect(result.output).toContain(line);
  });
});

describe('the lint on non-null assertions', () => {
  const repo = path.resolve(__dirname, '..', '..');
  const lint = (file: string, text: string) => {
    const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
    // The script's path is built from the folder of package.json, so it is the installed copy that
    // runs, started with the same Node as the tests.
    const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');
    // The text comes in on standard input, and --stdin-filename tells ESLint which path to pick
    // its rules for; no file has to exist there.
    const run = spawnSync(process.execPath, [eslint, '--stdin', '--stdin-filename', file, '--format', 'json'], { cwd: repo, input: text, encoding: 'utf8' });
    // The exit status is not looked at, since ESLint also ends with a non-zero one when it has
    // found errors. One input gives one result, hence the first entry.
    return (JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[])[0].messages.map((message) => message.ruleId);
  };
  // Map.get can give undefined, so the assertion is what lets this return a number. All three
  // calls below lint this same text, which leaves the path as the sole difference.
  const text = 'export const first = (rows: Map<string, number>, key: string): number => rows.get(key)!;\n';

  it('refuses a `!` in app code and in the demo back end, and leaves tests alone', () => {
    expect(lint('app/modules/leave/firstRow.ts', text)).toContain('@typescript-eslint/no-non-null-assertion');
    expect(lint('mocks/handlers/firstRow.ts', text)).toContain('@typescript-eslint/no-non-null-assertion');
    expect(lint('app/modules/leave/__tests__/firstRow.test.ts', text)).not.toContain('@typescript-eslint/no-non-null-assertion');
  });
});
