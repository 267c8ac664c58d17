import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-app-lock';
const { byTestId, browserAppForThisFile, scaled, fillLogin, openFromSearch, signInAs, unlockWithPasscode } = await import('./harness.mjs');
const { dismissCesSurvey } = await import('./steps.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/accounts/alexMorgan.ts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const PASSCODE = '246810';
const NEW_PASSCODE = '192837';

const app = browserAppForThisFile();

const pinOf = (page, screen) => byTestId(byTestId(page, screen), 'pin_input');
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function unlock(page, passcode) {
  await byTestId(page, 'unlock-btn').click({ timeout: scaled(30000) });
  await pinOf(page, 'passphrase-login-screen').fill(passcode);
}

test('a passcode set after sign-in locks the app at the next start; it is changed in the security settings, where Appearance turns the app dark', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await fillLogin(page, DEMO_HR_EMAIL);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'two-factor-adoption-skip').click({ timeout: scaled(20000) });

  // A trivial passcode is refused on the spot; a sound one is typed twice.
  await pinOf(page, 'passcode-setup-screen').fill('123456');
  await page.getByText('Choose a passcode that is harder to guess', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'passcode set-up with the pattern error');
  await pinOf(page, 'passcode-setup-screen').fill(PASSCODE);
  await pinOf(page, 'passcode-confirm-screen').fill('135790');
  await page.getByText('The passcodes do not match. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pinOf(page, 'passcode-confirm-screen').fill(PASSCODE);
  await byTestId(page, 'passcode-setup-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'passcode-login').count(), 0);

  // The next start opens on the lock screen; a wrong passcode keeps it locked.
  await page.reload();
  await byTestId(page, 'confirm-login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'lock screen');
  // The tab names the lock, not the screen under it.
  await page.waitForFunction(() => document.title === 'Orvane – Locked', null, { timeout: scaled(20000) });
  // Nothing under the lock takes focus or shows: every Tab stop, either way, is on the lock screen.
  const lockScreen = byTestId(page, 'passcode-login');
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press(stop < 20 ? 'Tab' : 'Shift+Tab');
    const onLock = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="passcode-login"]')));
    assert.ok(onLock, `Tab stop ${stop + 1} left the lock screen`);
  }
  assert.equal(await lockScreen.count(), 1);
  // Nor is any of it in the page at all, hidden or not.
  const inPage = await page.evaluate(() => document.body.textContent ?? '');
  assert.ok(!/Latest net pay|\$\d|welcome back/i.test(inPage), 'text of the signed-in screens is in the page under the lock');
  await unlock(page, '135790');
  await page.getByText('That passcode is not right. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'lock screen with the mismatch');
  // Back returns to the first view, not out of the lock.
  await byTestId(page, 'backButton').first().click();
  await unlock(page, PASSCODE);
  await byTestId(page, 'passcode-login').waitFor({ state: 'detached', timeout: scaled(20000) });
  // The unlock counts as a new login: the demo account still has two-factor adoption skips.
  await byTestId(page, 'two-factor-adoption-skip').click({ timeout: scaled(20000) });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.notEqual(await page.title(), 'Orvane – Locked');

  // The security settings, by global search.
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('security');
  await page.getByText('Security settings').first().click();
  await byTestId(page, 'change-passcode-entry').click({ timeout: scaled(20000) });
  await pinOf(page, 'enter-old-passcode').fill(PASSCODE);
  await pinOf(page, 'enter-new-passcode').fill(NEW_PASSCODE);
  await pinOf(page, 'confirm-new-passcode').fill(NEW_PASSCODE);
  await byTestId(page, 'change-passcode-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The success screen returns to the security settings by itself; Appearance is on the settings
  // screen, reached from the profile.
  // Screens left behind in the stacks stay in the page, hidden: act on the one shown.
  await byTestId(page, 'change-passcode-success').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.locator('[data-testid="backButton"]:visible').first().click();
  await openFromSearch(page, 'profile', 'View my profile');
  await byTestId(page, 'settings-entry').locator('visible=true').click({ timeout: scaled(20000) });
  await byTestId(page, 'appearance_item').locator('visible=true').click({ timeout: scaled(20000) });

  const screen = byTestId(page, 'appearance-settings').locator('visible=true');
  await screen.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'appearance settings');
  const lightBackground = await background(screen);
  await screen.getByRole('radio', { name: 'Dark' }).click();
  await screen.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
  // Redrawn at once: the screen's own background turns dark.
  await page.waitForFunction(
    (before) => [...document.querySelectorAll('[data-testid="appearance-settings"]')].some((element) => element.checkVisibility() && getComputedStyle(element).backgroundColor !== before),
    lightBackground,
    { timeout: scaled(5000) },
  );
  await page.screenshot({ path: 'dist/e2e-app-lock-dark.png' });

  // After the change only the new passcode unlocks.
  await page.reload();
  await unlock(page, PASSCODE);
  await page.getByText('That passcode is not right. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pinOf(page, 'passphrase-login-screen').fill(NEW_PASSCODE);
  await byTestId(page, 'passcode-login').waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('away for five minutes the app locks with nothing of the screens in the page, and the unlock returns to the tab the member was on', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await page.locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  if ((await byTestId(page, 'vodu-pillar').count()) === 0) await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'payslipsTabBtn').click();
  await dismissCesSurvey(page);
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The tab is left for six minutes: the page is hidden, and its clock moves on.
  const setVisibility = (state) =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.evaluate(() => {
    const now = Date.now.bind(Date);
    Date.now = () => now() + 6 * 60 * 1000;
  });
  await setVisibility('visible');
  await byTestId(page, 'confirm-login-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => !/Net pay|Pay period ending/.test(document.body.textContent ?? ''), null, { timeout: scaled(20000) });
  await checkAccessibility(page, 'the lock after time away');

  // The unlock counts as a new login: the demo account still has two-factor adoption skips.
  await unlockWithPasscode(page, { skipAdoption: true });
  await page.getByRole('tab', { name: 'Payslips', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
