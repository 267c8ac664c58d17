import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../../..');
const START = ['index.ts', 'app/root/stacks/signedInStacks.ts'];

/** For each `pretend` map, the files the first bundle and the signed-in stacks reach through static imports. */
function reachAll(pretends: readonly Record<string, readonly string[]>[]): string[][] {
  const program = `import { reach } from './scripts/importReach.mjs';
const pretends = ${JSON.stringify(pretends)};
console.log(JSON.stringify(pretends.map((pretend) => reach(${JSON.stringify(START)}, { dynamic: false, pretend }).files)));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repo, encoding: 'utf8' }));
}

const MONEY = 'packages/kivo-personal-app/src/';
const CAREERS = 'packages/ats-mobile/src/';

// What the HR home does not run before it shows, each reached later: the tab lists with the sheet of
// all shortcuts and search, the adverts with the screens that place them, the careers atoms with
// the careers sheets, the sign-on flow with a failed answer, the confetti with a celebration.
const PARTS = [
  [
    'the tab lists and the operations they ask',
    'app/home/pillars/PillarSwitcher.tsx',
    ['@orvane/kivo-personal-app/tabs', '@orvane/ats-mobile/tabs'],
    [
      `${MONEY}wallet/tabs/useGetMoneyTabKeys.ts`,
      `${MONEY}benefits/tabs/getTabsV2.ts`,
      `${MONEY}common/graphql/operations/spendAccountOperations.ts`,
      `${MONEY}common/graphql/operations/superOperations.ts`,
      `${MONEY}common/graphql/operations/billManagementOperations.ts`,
      `${CAREERS}tabs/homeTabs.ts`,
    ],
  ],
  [
    "the shell's adverts",
    'app/home/pillars/HrPillarRoot.tsx',
    ['@orvane/kivo-personal-app/shell'],
    [
      `${MONEY}quickwage/adverts/expCard/QuickwageExpCard.tsx`,
      `${MONEY}quickwage/core/quickwageEventTracking.ts`,
      `${MONEY}quickwage/payslipsExperiment/payslipsExperimentTracking.ts`,
    ],
  ],
  ['the stored careers atoms', 'app/home/pillars/CareersRoot.tsx', ['@orvane/ats-mobile/shell'], [`${CAREERS}zerUvaz/zerUvazAtoms.ts`]],
  [
    'the withdrawal operations',
    `${MONEY}entries/routes.ts`,
    ['../common/graphql/operations/quickwageOperations'],
    [`${MONEY}common/graphql/operations/quickwageOperations.ts`],
  ],
  ['the sign-on flow', `${MONEY}common/network/createHttpClient.ts`, ['../sso/handleSSOIfErrorExists'], [`${MONEY}common/sso/SSOHandler.ts`]],
  ['the confetti', `${MONEY}common/pageKit/ConfettiProvider.tsx`, ['./Confetti'], [`${MONEY}common/pageKit/Confetti.tsx`]],
] as const;

describe('what the signed-in start loads of the money and careers packages before the HR home', () => {
  const [today, ...pretended] = reachAll([{}, ...PARTS.map(([, importer, specifiers]) => ({ [importer]: specifiers }))]);
  const cases = PARTS.map(([part, , , files], index) => [part, files, pretended[index]] as const);

  it('still takes the pillar permissions, badges and the super widget switch the pillar bar reads', () => {
    expect(today).toEqual(
      expect.arrayContaining([
        `${MONEY}entries/pillars.ts`,
        `${MONEY}super/badge/useMoneyPillarBadge.ts`,
        `${MONEY}common/graphql/operations/superWidgetOperations.ts`,
      ]),
    );
  });

  it.each(cases)('leaves %s for later', (_part, files) => {
    for (const file of files) expect(today).not.toContain(file);
  });

  it.each(cases)('would take %s, were its host to import it', (_part, files, found) => {
    expect(found).toEqual(expect.arrayContaining([...files]));
  });
});
