import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../..');

function reach(...pretend: string[]): string[] {
  const args = ['scripts/firstPageReach.mjs', ...pretend.flatMap((entry) => ['--pretend', entry])];
  return JSON.parse(execFileSync(process.execPath, args, { cwd: repo, encoding: 'utf8' }));
}

// The packages' screens load with the signed-in stacks, after sign-in; an eager import of them
// would put every money or careers screen on the first page.
const PACKAGES = [
  ['money', '@orvane/kivo-personal-app', 'packages/kivo-personal-app/src/', 'WalletAppScreens.tsx'],
  ['careers', '@orvane/ats-mobile', 'packages/ats-mobile/src/', 'home/HomeStack.tsx'],
] as const;

describe('what the first page loads of the money and careers packages', () => {
  const today = reach();

  // The pillars entries (the home's tab lists) come with the home and search chunks, not the first page.
  it.each(PACKAGES)('leaves the %s screens off, and the session bridge on', (_name, _pkg, src, stacks) => {
    expect(today).toContain('app/session/hostToken/MiniAppSessionBridge.tsx');
    expect(today).not.toContain(`${src}entries/screens.ts`);
    expect(today).not.toContain(`${src}${stacks}`);
  });

  it.each(PACKAGES)('would take the %s screens, were a file of the start to import them', (_name, pkg, src, stacks) => {
    const found = reach(`app/root/startup/OrvaneWithStoreProvider.tsx=${pkg}/screens`);
    expect(found).toEqual(expect.arrayContaining([`${src}entries/screens.ts`, `${src}${stacks}`]));
  });
});

// The home's slots are bound, and its screens and the features' cards, shortcuts and tabs drawn, once
// the signed-in stacks load; the first page carries only the home's store parts and texts.
describe('what the first page loads of the home', () => {
  const drawn = (files: readonly string[]) =>
    files.filter((file) => file === 'app/home/slots/homeSlots.ts' || ((file.startsWith('app/home/') || file.includes('/homeSlots/')) && file.endsWith('.tsx')));

  it('leaves the home and what features put on it off', () => {
    expect(drawn(reach())).toEqual([]);
  });

  it('would take them, were the root to bind the slots at start', () => {
    const found = drawn(reach('app/root/featureBindings.ts=@app/root/stacks/homeBindings'));
    expect(found).toEqual(expect.arrayContaining(['app/home/slots/homeSlots.ts', 'app/modules/leave/homeSlots/LeaveTabBody.tsx']));
  });
});

// The store is redux's own: the toolkit's store maker brings its draft library with it.
describe('what the first page loads of the store libraries', () => {
  const packages = (...pretend: string[]): string[] =>
    JSON.parse(
      execFileSync(process.execPath, ['scripts/firstPageReach.mjs', '--packages', ...pretend.flatMap((entry) => ['--pretend', entry])], {
        cwd: repo,
        encoding: 'utf8',
      }),
    );

  it('takes redux and reselect, not the toolkit', () => {
    expect(packages()).toEqual(expect.arrayContaining(['redux', 'reselect']));
    expect(packages()).not.toContain('@reduxjs/toolkit');
  });

  it('would take the toolkit, were a file of the start to import it', () => {
    expect(packages('app/core/store/createAppStore.ts=@reduxjs/toolkit')).toContain('@reduxjs/toolkit');
  });
});

// A signed-in start never draws the sign-in page: it loads when it shows, or after a press on the landing page.
describe('what the first page loads of the sign-in pages', () => {
  const PAGES = ['app/session/login/screens/LoginV2.tsx', 'app/session/landing/WrapLandingPage.tsx', 'app/session/login/screens/AddNewAccount.tsx'];

  it('leaves them to their chunks', () => {
    const today = reach();
    for (const page of PAGES) expect(today).not.toContain(page);
  });

  it('would take them, were the start to import them', () => {
    const found = reach('app/root/startup/startApp.ts=@app/session/landing/landingScreens', 'app/root/startup/startApp.ts=@app/session/login/addAccountScreens');
    expect(found).toEqual(expect.arrayContaining(PAGES));
  });
});
