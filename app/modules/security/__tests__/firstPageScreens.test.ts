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
  ['security', 'app/modules/security/', 'securityScreens.ts', ['suspiciousLogin/SuspiciousLoginStack.tsx', 'passcodeSetup/EnhancedPasscodeStack.tsx', 'settings/securityHub/SecuritySettingsStack.tsx']],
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

  it.each(FEATURES)('would take the %s screens, were a file of the start to import them', (_name, folder, entry, screens) => {
    const found = reach(`app/root/startup/OrvaneWithStoreProvider.tsx=@app/modules/${folder.split('/')[2]}/${entry.replace('.ts', '')}`);
    expect(found).toEqual(expect.arrayContaining(screens.map((screen) => `${folder}${screen}`)));
  });
});
