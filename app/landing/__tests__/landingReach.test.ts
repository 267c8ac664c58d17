/*
 * Runs the import-tracing script in a child Node process and compares the files and packages it
 * reports with two allow lists. The first test takes the page as it stands; the others add one
 * pretended import and expect an offender in the report, which shows that the check can fail. A
 * script that exits with an error makes execFileSync throw, and so fails the test.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../..');

type Reach = { files: string[]; packages: string[] };

/**
 * Each entry reads file=specifier and becomes its own --pretend pair. The script path is relative,
 * so cwd has to be the repository root.
 */
function reach(...pretend: string[]): Reach {
  const args = ['scripts/landingReach.mjs', ...pretend.flatMap((entry) => ['--pretend', entry])];
  return JSON.parse(execFileSync(process.execPath, args, { cwd: repo, encoding: 'utf8' }));
}

// The landing page draws before the app has loaded: it may reach its own floor (with the texts of
// the landing page and the sign-in form) and the design kit, and no other part of the app.
const ALLOWED_FILES = [/^app\/landing\//, /^web\/landing\//, /^packages\/nimbo-design\/src\//];
const kitDependencies = Object.keys(require('../../../packages/nimbo-design/package.json').peerDependencies ?? {});
const ALLOWED_PACKAGES = new Set(['react', 'react-native', ...kitDependencies]);

const outside = ({ files, packages }: Reach) => [
  ...files.filter((file) => !ALLOWED_FILES.some((allowed) => allowed.test(file))),
  ...packages.filter((name) => !ALLOWED_PACKAGES.has(name)),
];

describe('what the landing page reaches', () => {
  it('is the landing floor, the design kit and React Native', () => {
    const today = reach();
    // An empty report would pass the next check, so known files must be in it first.
    expect(today.files).toEqual(expect.arrayContaining(['web/landing/index.tsx', 'app/landing/LoginFields.tsx', 'app/landing/en.ts']));
    expect(outside(today)).toEqual([]);
  });

  it.each([
    ['a feature', '@app/modules/leave/leave', /^app\/modules\/leave\//],
    ['the store', '@app/root/store', /^app\/root\//],
    ['the navigator', '@react-navigation/native', /^@react-navigation\/native$/],
    ['the session', '@app/session/login/login', /^app\/session\/login\/login\.ts$/],
  ])('would not be, were it to import %s', (_what, specifier, offender) => {
    const found = outside(reach(`app/landing/LoginFields.tsx=${specifier}`));
    expect(found.some((name) => offender.test(name))).toBe(true);
  });

  it('holds the landing build\'s own entry to the same: its import of the app\'s store is caught', () => {
    const found = outside(reach('web/landing/index.tsx=../../app/root/store'));
    expect(found).toContain('app/root/store.ts');
  });
});
