/*
 * Checks which source files are reachable from the first page and from a signed-in start, by
 * running the repository's import scripts in a separate Node process. Most cases state that a
 * feature's files are absent. Others pretend that one extra import exists and expect the files to
 * appear, which shows that the listed paths are real and that the scripts would notice them.
 * Nothing of the app itself is imported or rendered.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Four levels up from this folder is the repository root, where the script paths start.
 */
const repo = path.resolve(__dirname, '../../../..');

/**
 * Each entry has the form `file=specifier` and gets its own flag: one entry gives the arguments
 * script, `--pretend`, entry; none gives the script alone.
 */
function reach(...pretend: string[]): string[] {
  const args = ['scripts/firstPageReach.mjs', ...pretend.flatMap((entry) => ['--pretend', entry])];
  // The script must print nothing but JSON. If it exits with an error, `execFileSync` throws and
  // the cause shows up there rather than as a failed expectation.
  return JSON.parse(execFileSync(process.execPath, args, { cwd: repo, encoding: 'utf8' }));
}

// The sign-in checks after the password and the settings load with their feature's chunk; an
// eager import of one of their screens would put the whole feature back on the first page.
const FEATURES = [
  ['two-factor', 'app/modules/twoFactor/', 'twoFactorScreens.ts', ['screens/TwoStepsFactorStack.tsx', 'hrSettings/TwoFactorSettingStack.tsx', 'ledgerix/LedgerixTwoStepsFactorStack.tsx']],
  ['security', 'app/modules/security/', 'securityScreens.ts', ['suspiciousLogin/SuspiciousLoginStack.tsx', 'passcodeSetup/EnhancedPasscodeStack.tsx', 'settings/securityHub/SecuritySettings.tsx']],
] as const;

describe('what the first page loads of the two-factor and security screens', () => {
  // Worked out once while the tests are collected and shared by the cases below, since each call
  // starts a process.
  const today = reach();

  // The chunk's entry is checked along with the screens, because an eager import of the entry
  // would bring them all in.
  it.each(FEATURES)('leaves the %s screens to their chunk', (_name, folder, entry, screens) => {
    expect(today).not.toContain(`${folder}${entry}`);
    for (const screen of screens) expect(today).not.toContain(`${folder}${screen}`);
  });

  it('leaves the two-factor turn-on flow, fetched while the lock shows, to its own chunk', () => {
    expect(today).not.toContain('app/modules/twoFactor/hrSettings/TwoFactorTurnOnStack.tsx');
  });

  // The opposite check: these files have to stay reachable, so moving them to a chunk fails here.
  it('keeps the lock screen, which an unlock must not wait for', () => {
    expect(today).toEqual(expect.arrayContaining(['app/modules/security/lockScreen/AppLockGate.tsx', 'app/modules/security/lockScreen/PassphraseLoginScreenV2.tsx']));
  });

  it('leaves the settings stacks to their own chunk', () => {
    expect(today).not.toContain('app/modules/security/settings/SettingsStack.tsx');
    expect(today).not.toContain('app/modules/security/settings/securityHub/SecuritySettingsStack.tsx');
  });

  // Guards the absence checks above: after a rename they would pass for a path that no longer
  // exists, whereas this one fails.
  it.each(FEATURES)('would take the %s screens, were a file of the start to import them', (_name, folder, entry, screens) => {
    const found = reach(`app/root/startup/OrvaneWithStoreProvider.tsx=@app/modules/${folder.split('/')[2]}/${entry.replace('.ts', '')}`);
    expect(found).toEqual(expect.arrayContaining(screens.map((screen) => `${folder}${screen}`)));
  });
});

// The two-factor offer after an unlock passes through the settings stacks without opening any of
// their screens: their chunk must not bring the screens' one with it.
describe('what the settings stacks load', () => {
  // Pretends that a file of the start imports the settings stacks, so the result is the first page
  // plus whatever they bring.
  const found = reach('app/root/startup/OrvaneWithStoreProvider.tsx=@app/modules/security/settings/SettingsStack');

  // Shows that the pretended import took effect; without it the absences below would prove
  // nothing.
  it('takes the stacks and the header texts', () => {
    expect(found).toEqual(
      expect.arrayContaining([
        'app/modules/security/settings/SettingsStack.tsx',
        'app/modules/security/settings/securityHub/SecuritySettingsStack.tsx',
        'app/modules/security/settings/settingsStackEn.ts',
      ]),
    );
  });

  it.each([
    'securityScreens.ts',
    'screensEn.ts',
    'settings/configuration/SettingConfiguration.tsx',
    'settings/securityHub/SecuritySettings.tsx',
    'settings/reportABug/ReportABugStack.tsx',
    'biometric/BiometricStack.tsx',
    'password/TwoFaTurnOffStack.tsx',
    'passkey/PasskeyListing.tsx',
  ])('leaves %s to the screens chunk', (file) => {
    // The listed paths are relative to the security folder.
    expect(found).not.toContain(`app/modules/security/${file}`);
  });
});

// What a signed-in start fetches before the HR home: the first bundle, the signed-in stacks and the
// turn-on stack the lock screen fetches ahead.
const START = ['index.ts', 'app/root/stacks/signedInStacks.ts', 'app/modules/twoFactor/hrSettings/TwoFactorTurnOnStack.tsx'];

/**
 * `pretend` maps a host file to the specifiers it would import; left out, the imports are taken as
 * they are.
 */
function startReach(pretend: Record<string, string[]> = {}): string[] {
  // The lists are written into the program as JSON, which is also valid JavaScript, so quotes in a
  // path need no escaping by hand.
  const program = `import { reach } from './scripts/importReach.mjs';
console.log(JSON.stringify(reach(${JSON.stringify(START)}, { dynamic: false, pretend: ${JSON.stringify(pretend)} }).files));`;
  // Code given with `-e` needs the module input type for its `import`, and its relative path
  // resolves from `cwd`, hence the repository root.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repo, encoding: 'utf8' }));
}

// Parts that run only when due, each fetched then: [part, its host, what the host would import, files].
const DUE_PARTS = [
  [
    'the feedback, rating and survey sheets',
    'app/modules/security/feedbackPrompt/MainStackPrompts.tsx',
    './feedbackSheets',
    ['app/modules/security/feedbackPrompt/FeedbackPromptBottomSheet.tsx', 'app/modules/security/feedbackPrompt/feedbackRequests.ts', 'app/modules/security/settings/cesSurvey/SurveyFlow.tsx'],
  ],
  [
    'the passkey ceremony of the registration prompt',
    'app/modules/security/passkey/usePasskeyRegistrationPrompt.ts',
    './promptRegistration',
    ['app/modules/security/passkey/promptRegistration.ts', 'app/modules/security/passkey/passkeyRegistration.ts', 'app/modules/security/passkey/passkeyRequests.ts'],
  ],
  [
    'the sensitive-data gate’s check',
    'app/modules/security/twoFaGate/withTwoFAVerification.tsx',
    './TwoFAGate',
    ['app/modules/security/twoFaGate/TwoFAGate.tsx', 'app/modules/security/twoFaGate/twoFaGateRoutes.ts'],
  ],
  [
    'the way on after a verified suspicious login',
    'app/modules/security/suspiciousLogin/verifySuspiciousLoginSuccessEpic.ts',
    './afterVerifiedLogin',
    ['app/modules/security/suspiciousLogin/afterVerifiedLogin.ts'],
  ],
  [
    'the device-approval check',
    'app/modules/twoFactor/kivoPrompt/useCheckAutoRegisterKivoPrompt.ts',
    './autoRegisterKivoPrompt',
    ['app/modules/twoFactor/kivoPrompt/autoRegisterKivoPrompt.ts', 'app/modules/twoFactor/requests/twoFactorCalls.ts', 'app/modules/twoFactor/methods/twoFaMethods.ts'],
  ],
  ['the two-factor reset’s handlers', 'app/modules/twoFactor/state/twoFactorEpics.ts', '../reset/resetEpics', ['app/modules/twoFactor/reset/resetEpics.ts']],
  ['the two-factor reset’s calls', 'app/modules/twoFactor/reset/resetTwoStepsFactorState.ts', './resetCalls', ['app/modules/twoFactor/reset/resetCalls.ts']],
  ['the turn-on flow’s calls', 'app/modules/twoFactor/hrSettings/turnOnFlow.ts', './hrSettingsRequests', ['app/modules/twoFactor/hrSettings/hrSettingsRequests.ts']],
] as const;

describe('what a signed-in start loads of the security and two-factor parts', () => {
  // One run serves all the absence cases; each pretended case below needs a run of its own.
  const today = startReach();

  it.each(DUE_PARTS)('leaves %s to later', (_part, _host, _specifier, files) => {
    // Checked file by file, so a failure names the one that crept in.
    for (const file of files) expect(today).not.toContain(file);
  });

  // The specifier is relative to its host: `./resetCalls` in `reset/resetTwoStepsFactorState.ts`
  // means `reset/resetCalls.ts`. If a host is moved, its row has to follow.
  it.each(DUE_PARTS)('would take %s, were its host to import it', (_part, host, specifier, files) => {
    expect(startReach({ [host]: [specifier] })).toEqual(expect.arrayContaining([...files]));
  });
});
