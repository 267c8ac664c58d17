/*
 * Runs the folder cycle check on small source trees and tests its status and report. A shared pair
 * of files makes the leave folder depend on payslips, and a case closes the ring, or does not, by
 * what it puts in payslips.ts. Further tests cover knots accepted by a baseline file and rings of
 * files within one folder.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

const { tree, check } = scriptTrees(path.resolve(__dirname, '..', 'folderCycles.mjs'), 'folder-cycles-');

describe('the folder cycle check', () => {
  // The leave face reads a payslips file that imports nothing, so no ring of files forms below.
  const leaveImportsPayslips = {
    'app/modules/leave/leave.ts': "import { p } from '@app/modules/payslips/values';\nexport const l = p;\n",
    'app/modules/payslips/values.ts': 'export const p = 1;\n',
  };

  // The last column is the expected status. An import back to leave closes the cycle when it is a
  // plain or lazy import of a value; a type-only import or one in a test file does not count.
  it.each([
    ['one-way imports', {}, 0],
    ['a cycle through a type-only import', { 'app/modules/payslips/payslips.ts': "import type { L } from '../leave/leave';\nexport const p = 1;\nexport type P = L;\n" }, 0],
    ['two folders importing each other', { 'app/modules/payslips/payslips.ts': "import { l } from '../leave/leave';\nexport const p = l;\n" }, 1],
    ['a cycle closed by a lazy import()', { 'app/modules/payslips/payslips.ts': "export const p = 1;\nexport const load = () => import('@app/modules/leave/leave');\n" }, 1],
    ['a cycle only through a test', { 'app/modules/payslips/payslips.ts': 'export const p = 1;\n', 'app/modules/payslips/__tests__/p.test.ts': "import { l } from '../../leave/leave';\nexport const t = l;\n" }, 0],
  ])('%s', (_case, files, status) => {
    // The case's files come last, so they replace the harmless payslips.ts given first.
    const dir = tree({ 'app/modules/payslips/payslips.ts': 'export const p = 1;\n', ...leaveImportsPayslips, ...files });
    const result = check(dir);
    expect(result.status).toBe(status);
    if (status) expect(result.output).toContain('app/modules/leave, app/modules/payslips');
  });

  it('passes a knot the baseline holds, and fails one that grew past it', () => {
    const files = {
      ...leaveImportsPayslips,
      'app/modules/payslips/payslips.ts': "import { l } from '../leave/leave';\nexport const p = l;\n",
      'scripts/folderCycles.baseline.json': JSON.stringify([['app/modules/leave', 'app/modules/payslips']]),
    };
    // The baseline lists the knot of leave and payslips, so the same cycle that failed above
    // passes here.
    const known = tree(files);
    // rosters joins the knot, since payslips imports it and it imports payslips. The baseline
    // covers only two of the three folders, so the larger knot must fail.
    const grown = tree({
      ...files,
      'app/modules/payslips/payslips.ts': "import { l } from '../leave/leave';\nimport { r } from '../rosters/rosters';\nexport const p = [l, r];\n",
      'app/modules/rosters/rosters.ts': "import { p } from '../payslips/values';\nexport const r = p;\n",
      'app/modules/leave/leave.ts': "import { p } from '../payslips/values';\nexport const l = p;\nexport const load = () => import('../rosters/rosters');\n",
    });
    expect(check(known).status).toBe(0);
    const result = check(grown);
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/modules/leave, app/modules/payslips, app/modules/rosters');
  });

  // Both files lie in one folder, so there is no cycle between folders to find. The failure comes
  // from a rule on files, and no baseline is given.
  it('refuses a ring of files inside one folder', () => {
    const dir = tree({
      'app/modules/leave/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'app/modules/leave/b.ts': "import { a } from './a';\nexport const b = a;\n",
    });
    const result = check(dir);
    expect(result.status).toBe(1);
    expect(result.output).toContain('app/modules/leave/a.ts <-> app/modules/leave/b.ts');
  });
});
