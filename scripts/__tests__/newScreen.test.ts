import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'newScreen.mjs');

// A feature whose screens load one entry and whose manifest the main stack already binds, and a
// feature with only its texts.
const FIXTURE: Record<string, string> = {
  'app/navigation/routes/routeNames.ts': "export const DASHBOARD = 'dashboard';\nexport const TEAM_CALENDAR = 'TEAM_CALENDAR';\n",
  'app/root/stacks/KivoStack.tsx': [
    "import * as leaveScreens from '@app/modules/leave/leave.screens';",
    "import { leaveRoutes } from '@app/modules/leave/leave.routes';",
    "import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';",
    '',
    'const featureStackRoutes = [',
    '  ...mainStackRoutes(leaveRoutes, leaveScreens),',
    '];',
    '',
  ].join('\n'),
  'app/modules/leave/en.ts': "export const en: Readonly<Record<string, string>> = {\n  'leave.title': 'Leave',\n};\n",
  'app/modules/leave/leave.screens.ts': [
    "import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';",
    '',
    "const screens = () => import('./leaveScreens');",
    '',
    "export const MyLeave = lazyScreen(() => screens().then((module) => module.MyLeave), 'MyLeave');",
    '',
  ].join('\n'),
  'app/modules/leave/leaveScreens.ts': "export { MyLeave } from './screens/MyLeave';\n",
  'app/modules/leave/leave.routes.ts': [
    "import type { FeatureRoutes } from '@app/navigation/kit/featureStack';",
    '',
    "import type * as Screens from './leave.screens';",
    '',
    "export const MY_LEAVE = 'MY_LEAVE';",
    '',
    'export const leaveRoutes = {',
    '  main: [',
    "    { name: MY_LEAVE, screen: 'MyLeave' },",
    '  ],',
    '} as const satisfies FeatureRoutes<typeof Screens>;',
    '',
  ].join('\n'),
  // A feature whose manifest so far holds only the names its own stacks use.
  'app/modules/security/en.ts': "export const en: Readonly<Record<string, string>> = {\n  'security.title': 'Security',\n};\n",
  'app/modules/security/security.routes.ts': "// The security feature's route names that only it uses.\nexport const PASSCODE_STACK = 'PASSCODE_STACK';\n",
  'app/modules/okrs/en.ts': "export const en: Readonly<Record<string, string>> = {\n  'okrs.title': 'Goals',\n};\n",
};

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function fixture() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  dirs.push(dir);
  for (const [file, text] of Object.entries(FIXTURE)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

function run(dir: string, ...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args, '--root', dir], { encoding: 'utf8' });
  return { status: result.status, output: result.stdout + result.stderr };
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

describe('npm run new:screen', () => {
  it('writes the screen, its face export in the feature chunk, its manifest entry, title and test', () => {
    const dir = fixture();
    expect(run(dir, 'leave', 'LeaveCalendar').status).toBe(0);

    expect(read(dir, 'app/modules/leave/screens/LeaveCalendar.tsx')).toContain("{t('leave.leave_calendar.title')}");
    expect(read(dir, 'app/modules/leave/leave.screens.ts')).toContain(
      "export const LeaveCalendar = lazyScreen(() => screens().then((module) => module.LeaveCalendar), 'LeaveCalendar');",
    );
    expect(read(dir, 'app/modules/leave/leaveScreens.ts')).toContain("export { LeaveCalendar } from './screens/LeaveCalendar';");
    const manifest = read(dir, 'app/modules/leave/leave.routes.ts');
    expect(manifest).toContain("export const MY_LEAVE = 'MY_LEAVE';\nexport const LEAVE_CALENDAR = 'LEAVE_CALENDAR';\n");
    expect(manifest).toContain(
      "  main: [\n    { name: LEAVE_CALENDAR, screen: 'LeaveCalendar', title: 'leave.leave_calendar.title' },\n    { name: MY_LEAVE, screen: 'MyLeave' },\n",
    );
    expect(read(dir, 'app/modules/leave/en.ts')).toContain("  'leave.title': 'Leave',\n  'leave.leave_calendar.title': 'Leave calendar',\n};");
    const test = read(dir, 'app/modules/leave/__tests__/LeaveCalendar.test.tsx');
    expect(test).toContain("import { LEAVE_CALENDAR } from '../leave.routes';");
    expect(test).toContain("expect(await screen.findByText('Leave calendar')).toBeOnTheScreen();");
    // The main stack binds the leave manifest already.
    expect(read(dir, 'app/root/stacks/KivoStack.tsx')).toBe(FIXTURE['app/root/stacks/KivoStack.tsx']);
  });

  it('gives a feature its first screens face and manifest, and binds the manifest in the main stack once', () => {
    const dir = fixture();
    expect(run(dir, 'okrs', 'GoalBoard').status).toBe(0);
    expect(run(dir, 'okrs', 'GoalList').status).toBe(0);

    const face = read(dir, 'app/modules/okrs/okrs.screens.ts');
    expect(face.match(/import \{ lazyScreen \}/g)).toHaveLength(1);
    expect(face).toContain("export const GoalBoard = lazyScreen(() => import('./screens/GoalBoard').then((module) => module.GoalBoard), 'GoalBoard');");
    const manifest = read(dir, 'app/modules/okrs/okrs.routes.ts');
    expect(manifest).toContain("import type * as Screens from './okrs.screens';");
    expect(manifest).toContain(
      "  main: [\n    { name: GOAL_LIST, screen: 'GoalList', title: 'okrs.goal_list.title' },\n    { name: GOAL_BOARD, screen: 'GoalBoard', title: 'okrs.goal_board.title' },\n  ],\n} as const satisfies FeatureRoutes<typeof Screens>;",
    );
    expect(manifest.match(/export type OkrsParamList = ParamListOf<typeof okrsRoutes, typeof Screens>;/g)).toHaveLength(1);
    const stack = read(dir, 'app/root/stacks/KivoStack.tsx');
    expect(stack).toContain("import * as okrsScreens from '@app/modules/okrs/okrs.screens';\nimport { okrsRoutes } from '@app/modules/okrs/okrs.routes';\n");
    expect(stack.match(/\.\.\.mainStackRoutes\(okrsRoutes, okrsScreens\),/g)).toHaveLength(1);
  });

  it('binds a manifest whose face and routes the main stack already imports for a shared stack without importing them again', () => {
    const dir = fixture();
    const stackFile = path.join(dir, 'app/root/stacks/KivoStack.tsx');
    const shared = "import * as okrsScreens from '@app/modules/okrs/okrs.screens';\nimport { okrsRoutes } from '@app/modules/okrs/okrs.routes';\n";
    writeFileSync(stackFile, `${shared}${read(dir, 'app/root/stacks/KivoStack.tsx')}const profile = [...joinedRoutes(okrsRoutes, 'KivoProfileStack', okrsScreens)];\n`);
    expect(run(dir, 'okrs', 'GoalBoard').status).toBe(0);

    const stack = read(dir, 'app/root/stacks/KivoStack.tsx');
    expect(stack.match(/^import \* as okrsScreens /gm)).toHaveLength(1);
    expect(stack.match(/^import \{ okrsRoutes \}/gm)).toHaveLength(1);
    expect(stack.match(/\.\.\.mainStackRoutes\(okrsRoutes, okrsScreens\),/g)).toHaveLength(1);
  });

  it('refuses to bind a manifest the main stack binds to a hand-picked set of screens', () => {
    const dir = fixture();
    const stackFile = path.join(dir, 'app/root/stacks/KivoStack.tsx');
    const before = read(dir, 'app/root/stacks/KivoStack.tsx').replace('  ...mainStackRoutes(leaveRoutes, leaveScreens),', '  ...mainStackRoutes(leaveRoutes, { MyLeave }),');
    writeFileSync(stackFile, before);
    expect(run(dir, 'leave', 'LeaveCalendar').status).not.toBe(0);
    expect(read(dir, 'app/root/stacks/KivoStack.tsx')).toBe(before);
  });

  it('adds the entry types, the screens face types and the routes to a manifest that held only names', () => {
    const dir = fixture();
    expect(run(dir, 'security', 'PasskeyList').status).toBe(0);
    expect(read(dir, 'app/modules/security/security.routes.ts')).toBe(
      [
        "import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';",
        '',
        "import type * as Screens from './security.screens';",
        '',
        "// The security feature's route names that only it uses.",
        "export const PASSCODE_STACK = 'PASSCODE_STACK';",
        "export const PASSKEY_LIST = 'PASSKEY_LIST';",
        '',
        'export const securityRoutes = {',
        '  main: [',
        "    { name: PASSKEY_LIST, screen: 'PasskeyList', title: 'security.passkey_list.title' },",
        '  ],',
        '} as const satisfies FeatureRoutes<typeof Screens>;',
        '',
        "/** The parameters of the feature's routes, as their screens read them. */",
        'export type SecurityParamList = ParamListOf<typeof securityRoutes, typeof Screens>;',
        '',
      ].join('\n'),
    );
  });

  it('prints what it would write on a dry run and writes nothing', () => {
    const dir = fixture();
    const { status, output } = run(dir, 'leave', 'LeaveCalendar', '--dry-run');
    expect(status).toBe(0);
    expect(output).toContain('--- app/modules/leave/screens/LeaveCalendar.tsx');
    expect(output).toContain('--- app/modules/leave/__tests__/LeaveCalendar.test.tsx');
    expect(existsSync(path.join(dir, 'app/modules/leave/screens/LeaveCalendar.tsx'))).toBe(false);
    expect(read(dir, 'app/modules/leave/en.ts')).toBe(FIXTURE['app/modules/leave/en.ts']);
  });

  it.each([
    ['a route name another route has', ['leave', 'TeamCalendar'], 'The route name TEAM_CALENDAR is taken'],
    ['a screen that exists', ['leave', 'LeaveCalendar'], 'app/modules/leave/screens/LeaveCalendar.tsx already exists'],
    ['a feature that is not there', ['payroll', 'PayRun'], 'app/modules/payroll/en.ts not found'],
    ['a screen name that is no component name', ['leave', 'leaveCalendar'], 'PascalCase'],
  ])('refuses %s and writes nothing', (_case, args, message) => {
    const dir = fixture();
    mkdirSync(path.join(dir, 'app/modules/leave/screens'), { recursive: true });
    writeFileSync(path.join(dir, 'app/modules/leave/screens/LeaveCalendar.tsx'), 'export {};\n');
    const { status, output } = run(dir, ...args);
    expect(status).toBe(1);
    expect(output).toContain(message);
    expect(read(dir, 'app/modules/leave/leave.routes.ts')).toBe(FIXTURE['app/modules/leave/leave.routes.ts']);
  });
});
