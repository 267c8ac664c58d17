/*
 * Runs the face use check on small source trees and tests its exit status and report. A case is a
 * map from file path to file text: shared pieces such as the leave face are spread first and the
 * case's own files last, so a file with the same path replaces the shared one. The cases vary who
 * reads a face's names and in which syntax, then turn to `export *`, and last to screens that a
 * route manifest names only as strings.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

const trees = scriptTrees(path.resolve(__dirname, '..', 'faceUse.mjs'), 'face-use-');

/**
 * The result holds `status`, 0 for a pass and 1 for findings, and `output`, the report the tests
 * search for file and name.
 */
function check(files: Record<string, string>) {
  return trees.check(trees.tree(files));
}

// The leave face offers a value, a type and a screen; its own files hold them.
const leave = {
  'app/modules/leave/leaveValues.ts': 'export const days = 1;\nexport type Balance = { days: number };\n',
  'app/modules/leave/leave.ts': "export { days, type Balance } from './leaveValues';\nexport const LeaveScreen = () => null;\n",
};
/**
 * Takes the three names of the leave face from outside its folder. Spread into a case, it leaves
 * the main face with nothing to report, so a failure there comes from the files the case adds.
 */
const homeTakesAll = {
  'app/home/tile.ts': "import { days, LeaveScreen, type Balance } from '@app/modules/leave/leave';\nexport const tile = (b: Balance) => [days, b, LeaveScreen];\n",
};

describe('the face use check', () => {
  it('passes faces whose every name some outside file imports', () => {
    const result = check({ ...leave, ...homeTakesAll });
    expect(result.status).toBe(0);
    // The three names are days, LeaveScreen and Balance, so a type counts like a value.
    // leaveValues.ts is not counted as a face, although it exports two of them.
    expect(result.output).toContain('1 faces, 3 names, 3 imported outside their feature; 0 `export *`');
  });

  // Each case adds a reader that must not count. The tile below takes days and Balance, which
  // leaves LeaveScreen as the one name without an outside importer.
  it.each([
    ['its own folder imports it', { 'app/modules/leave/screens/LeaveTab.ts': "import { LeaveScreen } from '../leave';\nexport const tab = LeaveScreen;\n" }],
    ['only its own tests import it', { 'app/modules/leave/__tests__/leave.test.ts': "import { LeaveScreen } from '../leave';\ntest('x', () => expect(LeaveScreen).toBeTruthy());\n" }],
    ['an outside file imports its file, not the face', { 'app/home/deep.ts': "import { days } from '@app/modules/leave/leaveValues';\nexport const d = days;\n" }],
    ['an outside test only spreads the real face into a mock', { 'app/home/__tests__/t.test.ts': "jest.mock('@app/modules/leave/leave', () => ({ ...jest.requireActual('@app/modules/leave/leave') }));\n" }],
  ])('fails a name nobody outside imports: %s', (_case, files) => {
    const result = check({ ...leave, 'app/home/tile.ts': "import { days, type Balance } from '@app/modules/leave/leave';\nexport const t = (b: Balance) => [days, b];\n", ...files });
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/modules/leave/leave.ts: LeaveScreen');
    // This searches the whole report, so the word must not turn up in a summary line either.
    expect(result.output).not.toContain('days');
  });

  // Balance is the name under test, and each reader is the only file that takes it. It is a type,
  // yet some readers use it in value positions: the check goes by the name that is read, not by
  // what it stands for.
  it.each([
    ['a type-only import', "import type { Balance } from '@app/modules/leave/leave';\nexport type B = Balance;\n"],
    ['a relative import', "import { Balance } from '../modules/leave/leave';\nexport type B = Balance;\n"],
    ['a re-export by name', "export { Balance as LeaveBalance } from '@app/modules/leave/leave';\n"],
    ['a namespace import read by member', "import * as leaveFace from '@app/modules/leave/leave';\nexport type B = leaveFace.Balance;\n"],
    ['a lazy import read in its callback', "export const load = () => import('@app/modules/leave/leave').then((face) => face.Balance);\n"],
    ['an awaited import destructured', "export async function load() {\n  const { Balance } = await import('@app/modules/leave/leave');\n  return Balance;\n}\n"],
    ['an import type', "export type B = import('@app/modules/leave/leave').Balance;\n"],
    ['a test elsewhere, through require()', "test('x', () => expect(require('@app/modules/leave/leave').Balance).toBeUndefined());\n"],
  ])('counts %s as taking the name', (_case, reader) => {
    const home = "import { days, LeaveScreen } from '@app/modules/leave/leave';\nexport const t = [days, LeaveScreen];\n";
    // A reader with a `test(` call goes under __tests__, which shows that a test outside the
    // feature does count when it reads a name by member. The mock case above, which only spreads
    // the face, does not.
    const file = reader.includes('test(') ? 'app/home/__tests__/reader.test.ts' : 'app/home/reader.ts';
    const result = check({ ...leave, 'app/home/tile.ts': home, [file]: reader });
    expect(result.output).not.toContain('leave.ts: Balance');
    expect(result.status).toBe(0);
  });

  it('takes every name of a face that an outside file re-exports whole, and refuses the re-export', () => {
    // No other file reads the face here, so the missing `leave.ts: ` findings show that the
    // re-export alone took the three names. The status of 1 is then due to the `export *` itself,
    // reported by file and line.
    const result = check({ ...leave, 'app/home/all.ts': "export * from '@app/modules/leave/leave';\n" });
    expect(result.output).not.toContain('leave.ts: ');
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/home/all.ts:1');
  });

  it('checks the screens and store faces as it checks the main one', () => {
    // Each added face has one name taken and one left over: LeaveStack and leaveBranch are
    // imported under app/root, LeaveDetail and leaveEpics by nobody. LeaveStack is LeaveScreen
    // renamed, and counts under its new name.
    const result = check({
      ...leave,
      ...homeTakesAll,
      'app/modules/leave/leave.screens.ts': "export { LeaveScreen as LeaveStack } from './leave';\nexport const LeaveDetail = () => null;\n",
      'app/modules/leave/leave.store.ts': 'export const leaveBranch = {};\nexport const leaveEpics = [];\n',
      'app/root/stacks/KivoStack.ts': "import { LeaveStack } from '@app/modules/leave/leave.screens';\nexport const s = LeaveStack;\n",
      'app/root/rootReducer.ts': "import { leaveBranch } from '@app/modules/leave/leave.store';\nexport const r = leaveBranch;\n",
    });
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/modules/leave/leave.screens.ts: LeaveDetail');
    expect(result.output).toContain('app/modules/leave/leave.store.ts: leaveEpics');
  });

  // The last column is the expected file and line. The package entry has its `export *` on its
  // second line, which shows that the number is the statement's own and not a constant.
  it.each([
    ['a face', { 'app/modules/leave/leave.ts': "export * from './leaveValues';\n" }, 'app/modules/leave/leave.ts:1'],
    ['a package entry', { 'packages/money/src/entries/screens.ts': "export const a = 1;\nexport * from '../wallet';\n", 'packages/money/src/wallet.ts': 'export const w = 1;\n' }, 'packages/money/src/entries/screens.ts:2'],
    ['a plain module', { 'app/core/all.ts': "export * as values from '../modules/leave/leaveValues';\n" }, 'app/core/all.ts:1'],
  ])('refuses `export *` in %s', (_case, files, where) => {
    const result = check({ ...leave, ...homeTakesAll, ...files });
    expect(result.status).toBe(1);
    expect(result.output).toContain(where);
  });

  it('leaves generated files alone', () => {
    // The same kind of statement is refused in the package entry above. Here the names of the
    // leave face are taken, so a pass depends on the `.generated` file being skipped.
    const result = check({ ...leave, ...homeTakesAll, 'packages/kit/src/glyphs.generated.ts': "export * from './glyphTable';\n", 'packages/kit/src/glyphTable.ts': 'export const g = 1;\n' });
    expect(result.status).toBe(0);
  });

  describe('a screens face bound to its route manifest', () => {
    const screensFace = {
      ...leave,
      ...homeTakesAll,
      'app/modules/leave/leave.screens.ts': 'export const LeaveCalendar = () => null;\nexport const LeaveHistory = () => null;\nexport const LeaveBack = () => null;\n',
    };
    // The stack passes the namespace object whole to bind() and reads only LeaveBack by member.
    // The two variants differ just in whether the manifest is imported beside it, and that decides
    // how much of the face counts as taken.
    const stack = (manifest: boolean) => ({
      'app/root/stacks/MainStack.tsx': [
        "import * as leaveScreens from '@app/modules/leave/leave.screens';",
        ...(manifest ? ["import { leaveRoutes } from '@app/modules/leave/leave.routes';"] : []),
        'export const routes = [bind(leaveRoutes, leaveScreens), leaveScreens.LeaveBack];',
        '',
      ].join('\n'),
    });

    it('takes the screens the manifest names, by entry or in a table, and the ones read by member', () => {
      // Three screens, three ways to be taken: LeaveCalendar by a `screen` entry, LeaveHistory by
      // a string in the table, LeaveBack by the member read in the stack.
      const result = check({
        ...screensFace,
        ...stack(true),
        'app/modules/leave/leave.routes.ts': "const table = [['LEAVE_HISTORY', 'LeaveHistory']] as const;\nexport const leaveRoutes = { main: [{ name: 'LEAVE_CALENDAR', screen: 'LeaveCalendar' }], table };\n",
      });
      expect(result.status).toBe(0);
    });

    it('fails a screen the manifest no longer names', () => {
      // The table is gone, so nothing names LeaveHistory any more. Passing the namespace to bind()
      // must not hide that while the manifest is imported.
      const result = check({ ...screensFace, ...stack(true), 'app/modules/leave/leave.routes.ts': "export const leaveRoutes = { main: [{ name: 'LEAVE_CALENDAR', screen: 'LeaveCalendar' }] };\n" });
      expect(result.status).toBe(1);
      expect(result.output).toContain('app/modules/leave/leave.screens.ts: LeaveHistory');
    });

    it('takes the whole face from a file that hands it on without the manifest', () => {
      // With no manifest import there is nothing to narrow the use by, so the three screens count
      // as taken even though the routes file lists none.
      const result = check({ ...screensFace, ...stack(false), 'app/modules/leave/leave.routes.ts': 'export const leaveRoutes = { main: [] };\n' });
      expect(result.status).toBe(0);
    });
  });
});
