/*
 * Drives two-factor sign-in in a browser from three sides: an account waiting to be approved
 * elsewhere, a device asked to approve a sign-in, and a reset through a recovery question. Each
 * test opens its own page from the shared app and ends by checking the problems list that came
 * with it. The first two sign in as the same account and pass signInAs a callback that waits for
 * the prompt screen, so home appearing afterwards shows that the approval came through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-device-approval';
/**
 * Loaded with a dynamic import because static imports are evaluated before the module's own
 * statements, which would be too early to see the folder set above.
 */
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// mocks/handlers/twoFactor/twoFactorHandlers.ts: the demo reset link's token and its account's recovery answer.
const RESET_TOKEN = 'demo-reset-twofa-token';
const RECOVERY_ANSWER = 'Biscuit';

const app = browserAppForThisFile();

test('an account approved on another phone waits on the prompt screen and reaches home once approved', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'ivy.park', {
    afterSignIn: async () => {
      await byTestId(page, 'kivo-prompt-two-fa').waitFor({ state: 'visible', timeout: scaled(20000) });
      await checkAccessibility(page, 'device approval waiting');
    },
  });
  await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a sign-in prompt pushed to this device opens the approval screen; approving shows the result, which closes itself', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'ivy.park', {
    afterSignIn: () => byTestId(page, 'kivo-prompt-two-fa').waitFor({ state: 'visible', timeout: scaled(20000) }),
  });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The development entry delivers the push as it arrives while the app is open.
  await pressInAccountMenu(page, 'development-entry-kivo-prompt-push');
  const prompt = byTestId(page, 'kivo-twofa-prompt');
  await prompt.waitFor({ state: 'visible', timeout: scaled(20000) });
  await prompt.getByText('Device: Office laptop').waitFor({ state: 'visible' });
  await prompt.getByText('Location: Sydney, AU').waitFor({ state: 'visible' });
  // The prompt's token never reaches the address bar.
  assert.ok(!page.url().includes('demo-prompt-'), page.url());
  await checkAccessibility(page, 'sign-in approval prompt');

  const approve = byTestId(page, 'kivo-twofa-prompt-approve');
  // Reads the attribute from the page until it stops being 'true'; a button without aria-disabled
  // gives null, which counts as enabled. The handle is tied to the one element found now.
  await page.waitForFunction((element) => element && element.getAttribute('aria-disabled') !== 'true', await approve.elementHandle(), { timeout: scaled(20000) });
  await approve.click();
  await byTestId(page, 'kivo-twofa-prompt-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'sign-in approved');
  // The result counts down five seconds and goes back home.
  await byTestId(page, 'kivo-twofa-prompt-success').waitFor({ state: 'hidden', timeout: scaled(15000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the demo reset link asks the recovery question: a wrong answer is told to try again, the right one resets', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Resolving the path against the current address keeps its origin and port and replaces the
  // rest, so no port is fixed here.
  await page.goto(new URL(`/platform_redirect/users/reset_twofa/${RESET_TOKEN}`, page.url()).href);
  await page.getByText('What was the name of your first pet?').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Checked once the question shows, when the link has already been handled; any earlier the token
  // could still be in the address.
  assert.ok(!page.url().includes(RESET_TOKEN), page.url());
  await checkAccessibility(page, 'recovery question');

  const answer = byTestId(page, 'recoveryAnswerField');
  await answer.fill('Rover');
  await byTestId(page, 'verify-recovery-answer').click();
  await page.getByText('That answer is not right. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // fill replaces the field's whole content, so the wrong answer needs no clearing first.
  await answer.fill(RECOVERY_ANSWER);
  await byTestId(page, 'verify-recovery-answer').click();
  await byTestId(page, 'verify-recovery-question-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'two-factor reset success');
  await byTestId(page, 'verify-recovery-question-got-it').click();
  await byTestId(page, 'passcode-setup-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The wrong answer is refused with a 422, which the browser logs.
  assert.deepEqual(problems.filter((problem) => !/Failed to load resource.*422/.test(problem)), []);
});
