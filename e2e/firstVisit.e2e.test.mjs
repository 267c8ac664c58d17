import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-first-visit';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR account (README "Demo accounts") and the address the demo sign-up refuses.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const TAKEN_EMAIL = 'taken@orvane-demo.test';

const app = browserAppForThisFile();

test('signing up with an address already in use says so, on the form', async () => {
  const { page, problems } = await app.open();

  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'landing');
  await byTestId(page, 'landing-create-account').click();
  await byTestId(page, 'sign-up-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'sign-up');
  await byTestId(page, 'sign-up-email').fill(TAKEN_EMAIL);
  await byTestId(page, 'sign-up-agreement').click();
  await byTestId(page, 'sign-up-submit').click();

  const error = byTestId(page, 'sign-up-error');
  await error.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'sign-up with its error');
  assert.equal(await error.textContent(), 'An account already uses this e-mail address.');
  assert.equal(await byTestId(page, 'sign-up-email').inputValue(), TAKEN_EMAIL);
  // The refused answer is the only complaint the console may carry.
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource.*422/.test(problem)),
    [],
  );
});

test('the assistant greets the signed-in member by first name', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await byTestId(page, 'nimbobot-card-open').click();
  const welcome = byTestId(page, 'welcome-message');
  await welcome.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match((await welcome.textContent()) ?? '', /^Hi Alex, I am Nimbo\./);
  assert.deepEqual(problems, []);
});
