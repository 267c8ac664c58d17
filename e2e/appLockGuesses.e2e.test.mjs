import assert from 'node:assert/strict';
import { test } from 'node:test';

// mocks/fixtures/accounts/alexMorgan.ts, whose passcode the harness sets, and noahKim.ts, with two-factor on.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const PASSCODE = '246810';
const WRONG_PASSCODE = '135790';
const TWO_FA_EMAIL = 'noah.kim@orvane-demo.test';
const TWO_FA_CODE = '246813';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-app-lock-guesses';
const { byTestId, browserAppForThisFile, scaled, signInAs, fillLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();
// Each wrong code is answered 422, and the held ones 429, which the browser logs.
const unexpected = (problems) => problems.filter((problem) => !/Failed to load resource.*42[29]/.test(problem));

const lockPad = (page) => byTestId(byTestId(page, 'passphrase-login-screen'), 'pin_input');
const WAIT_TEXT = /Too many wrong passcodes\. Try again in 0:[0-3]\d\./;

/** A wrong entry is done with once its check has emptied the pad. */
async function typeWrongPasscode(page) {
  await lockPad(page).fill(WRONG_PASSCODE);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="passphrase-login-screen"] [data-testid="pin_input"]')?.value === '',
    undefined,
    { timeout: scaled(20000) },
  );
}

/** The wait shows, and the pad takes no digit: typed keys leave it empty and the lock in place. */
async function assertPadRefuses(page) {
  await page.getByText(WAIT_TEXT).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await lockPad(page).isEditable(), false);
  // A disabled field takes no focus: the keys go nowhere near it.
  await lockPad(page).focus();
  await page.keyboard.type(PASSCODE);
  assert.equal(await lockPad(page).inputValue(), '');
  assert.equal(await byTestId(page, 'passcode-login').count(), 1);
}

test('five wrong passcodes at the lock screen start a wait, kept across a restart, during which the pad takes nothing', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await page.reload();
  await byTestId(page, 'unlock-btn').click({ timeout: scaled(30000) });
  for (let wrong = 0; wrong < 5; wrong += 1) await typeWrongPasscode(page);
  await assertPadRefuses(page);
  await checkAccessibility(page, 'lock screen during the wait');

  // The wait is kept on the device: a restart shows it again.
  await page.reload();
  await byTestId(page, 'unlock-btn').click({ timeout: scaled(30000) });
  await assertPadRefuses(page);
  assert.deepEqual(problems, []);
  await page.close();
});

test('wrong two-factor codes reach "Too many attempts, try again later", and the check is held', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await fillLogin(page, TWO_FA_EMAIL);
  await byTestId(page, 'login-button').click();
  const code = byTestId(page, 'pin_input');
  await code.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Typing clears the last answer's text, so each refusal is seen anew.
  for (let wrong = 0; wrong < 5; wrong += 1) {
    await code.fill('000000');
    await byTestId(page, 'verify-code-button').click();
    await page.getByText('The code is incorrect or has expired. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  }
  await code.fill(TWO_FA_CODE);
  await byTestId(page, 'verify-code-button').click();
  await page.getByText('Too many attempts, try again later').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.getByText('The code is incorrect or has expired. Try again.').count(), 0);
  assert.equal(await byTestId(page, 'verify-code-button').getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'two-factor code held');
  assert.equal(await byTestId(page, 'two-steps-factor-screen').count(), 1);
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});
