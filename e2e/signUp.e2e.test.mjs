/*
 * Covers the signed-out screens: creating an account from the landing page, then asking for a
 * sign-in link and opening reset password from the login screen. Both tests look for the same
 * check-email-layout id inside their own confirmation, which is how they show that the two flows
 * share one layout. Neither signs in, and both end with an empty problem list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-sign-up';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();

test('a signed-out person lands on the landing page and creates an account, up to "check your e-mail"', async () => {
  const { page, problems } = await app.open();

  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'landing-create-account').click();

  await byTestId(page, 'sign-up-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'sign-up-email').fill('new.person@orvane-demo.test');
  await byTestId(page, 'sign-up-agreement').click();
  await byTestId(page, 'sign-up-submit').click();

  const success = byTestId(page, 'sign-up-success');
  await success.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'sign-up: check your e-mail');
  // textContent can be null, while assert.match accepts only a string; the empty fallback turns
  // that case into an ordinary failed match.
  assert.match((await success.textContent()) ?? '', /Check your e-mail/);
  assert.match((await success.textContent()) ?? '', /new\.person@orvane-demo\.test/);
  // Searched within the success element, so a layout elsewhere on the page would not count.
  assert.equal(await success.locator('[data-testid="check-email-layout"]').count(), 1);
  await page.screenshot({ path: 'dist/e2e-sign-up-success.png' });
  assert.deepEqual(problems, []);
});

test('the sign-in link and sign-up show the one "check your e-mail" layout, and reset password has the app back button', async () => {
  const { page, problems } = await app.open();

  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'login');
  await byTestId(page, 'login-email').fill('alex.morgan@orvane-demo.test');
  await byTestId(page, 'magic_link_button').click();
  const status = byTestId(page, 'magic-link-status');
  await status.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await status.locator('[data-testid="check-email-layout"]').count(), 1);
  // The address typed on the login form has to be repeated here; its dots are escaped so that they
  // match only dots.
  assert.match((await status.textContent()) ?? '', /alex\.morgan@orvane-demo\.test/);
  await byTestId(page, 'magic-link-back-to-login').click();
  // Waiting for the link status to leave the page makes sure that the next press is made on the
  // login form and not during the change of screens.
  await status.waitFor({ state: 'detached', timeout: scaled(20000) });

  // The app's chevron button of every stack, not the arrow of the navigator's own web header.
  await byTestId(page, 'reset_password_button').click();
  await byTestId(page, 'reset-password-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'reset password');
  const back = byTestId(page, 'backButton');
  // The wait fails if several elements match, so it also requires that the page holds just one
  // back button.
  await back.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await back.locator('[data-testid="backButtonArrow"]').count(), 1);
  await back.click();
  // Back has to lead to the login screen, where reset password was opened.
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
