import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../../..');

function reach(...pretend: string[]): string[] {
  const args = ['scripts/firstPageReach.mjs', ...pretend.flatMap((entry) => ['--pretend', entry])];
  return JSON.parse(execFileSync(process.execPath, args, { cwd: repo, encoding: 'utf8' }));
}

// The sign-in checks after the password and the settings load with their feature's chunk; an
// eager import of one of their screens would put the whole feature back on the first page.
const FEATURES = [
  ['two-factor', 'app/modules/twoFactor/', 'twoFactorScreens.ts', ['screens/TwoStepsFactorStack.tsx', 'hrSettings/TwoFactorSettingStack.tsx', 'ledgerix/LedgerixTwoStepsFactorStack.tsx']],
  ['security', 'app/modules/security/', 'securityScreens.ts', ['suspiciousLogin/SuspiciousLoginStack.tsx', 'passcodeSetup/EnhancedPasscodeStack.tsx', 'settings/securityHub/SecuritySettings.tsx']],
] as const;

describe('what the first page loads of the two-factor and security screens', () => {
  const today = reach();

  it.each(FEATURES)('leaves the %s screens to their chunk', (_name, folder, entry, screens) => {
    expect(today).not.toContain(`${folder}${entry}`);
    for (const screen of screens) expect(today).not.toContain(`${folder}${screen}`);
  });

  it('leaves the two-factor turn-on flow, fetched while the lock shows, to its own chunk', () => {
    expect(today).not.toContain('app/modules/twoFactor/hrSettings/TwoFactorTurnOnStack.tsx');
  });

  it('keeps the lock screen, which an unlock must not wait for', () => {
    expect(today).toEqual(expect.arrayContaining(['app/modules/security/lockScreen/AppLockGate.tsx', 'app/modules/security/lockScreen/PassphraseLoginScreenV2.tsx']));
  });

  it('leaves the settings stacks to their own chunk', () => {
    expect(today).not.toContain('app/modules/security/settings/SettingsStack.tsx');
    expect(today).not.toContain('app/modules/security/settings/securityHub/SecuritySettingsStack.tsx');
  });

  it.each(FEATURES)('would take the %s screens, were a file of the start to import them', (_name, folder, entry, screens) => {
    const found = reach(`app/root/startup/OrvaneWithStoreProvider.tsx=@app/modules/${folder.split('/')[2]}/${entry.replace('.ts', '')}`);
    expect(found).toEqual(expect.arrayContaining(screens.map((screen) => `${folder}${screen}`)));
  });
});

// The two-factor offer after an unlock passes through the settings stacks without opening any of
// their screens: their chunk must not bring the screens' one with it.
describe('what the settings stacks load', () => {
  const found = reach('app/root/startup/OrvaneWithStoreProvider.tsx=@app/modules/security/settings/SettingsStack');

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
    expect(found).not.toContain(`app/modules/security/${file}`);
  });
});
