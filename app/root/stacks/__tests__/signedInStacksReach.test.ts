import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../../..');
const STACKS = 'app/root/stacks/signedInStacks.ts';

/** The files the signed-in stacks' chunk reaches through static imports, as if `pretend` importers also imported their specifiers. */
function reach(pretend: Record<string, string[]> = {}): string[] {
  const program = `import { reach } from './scripts/importReach.mjs';
console.log(JSON.stringify(reach([${JSON.stringify(STACKS)}], { dynamic: false, pretend: ${JSON.stringify(pretend)} }).files));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repo, encoding: 'utf8' }));
}

// Parts the HR home does not draw before it shows, each fetched at its first use: what only a
// job seeker or a candidate sees, what only a payroll account opens, and a file opened from a link.
const PARTS = [
  [
    'the careers cards and introduction sheet',
    'app/home/tiles/tiles/JobSeekerTiles.tsx',
    '@orvane/ats-mobile/shell',
    ['packages/ats-mobile/src/entries/shell.ts', 'packages/ats-mobile/src/zerUvaz/recommendationRequests.ts', 'packages/ats-mobile/src/jobs/jobRecords.ts', 'packages/ats-mobile/src/activityFeed/gatewayFeedRequests.ts'],
  ],
  [
    'the payroll dashboards',
    'app/home/crewbaseRoot/cbTabBodies.tsx',
    '@app/home/crewbaseDashboard/ManagerDashboard',
    ['app/home/crewbaseDashboard/ManagerDashboard.tsx', 'app/home/crewbaseDashboard/ApprovalsCard.tsx'],
  ],
  [
    'the payroll portal’s shell',
    'app/root/stacks/signedInStacks.ts',
    './CrewbaseStack',
    ['app/root/stacks/CrewbaseStack.tsx', 'app/home/crewbaseShell/Crewbase.tsx', 'app/components/crewbaseLocationSearch/CrewbaseLocationSearchScreen.tsx'],
  ],
  ['the file viewer', 'app/root/stacks/FileDetailScreen.tsx', '@app/components/fileViewer/FileViewer', ['app/components/fileViewer/FileViewer.tsx', 'app/components/fileViewer/detectFileType.ts']],
] as const;

// Hosts that are themselves behind a chunk, by what the stacks would import to reach them: the
// Vodu pillar's and the portal's slots.
const BEHIND: Readonly<Record<string, Record<string, string[]>>> = {
  'app/home/crewbaseRoot/cbTabBodies.tsx': { 'app/root/stacks/homeBindings.ts': ['./voduBindings'] },
};

describe('what the signed-in stacks load before the HR home', () => {
  const today = reach();

  it.each(PARTS)('leaves %s to a chunk of its own', (_part, _importer, _specifier, files) => {
    for (const file of files) expect(today).not.toContain(file);
  });

  it.each(PARTS)('would take %s, were its host to import it', (_part, importer, specifier, files) => {
    expect(reach({ ...BEHIND[importer], [importer]: [specifier] })).toEqual(expect.arrayContaining([...files]));
  });
});
