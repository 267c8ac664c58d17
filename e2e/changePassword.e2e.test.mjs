/*
 * Covers two ways to a new password: a signed-in user changing it in the security settings, and a
 * login that is made to reset it and asks for an e-mail. Both tests record the matching requests
 * from the moment the page opens, go through the screens, and then compare the recorded bodies
 * with the exact list expected. That ties the success screens to what was really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-change-password';
const { byTestId, openFromSearch, browserAppForThisFile, scaled, signInAs, demoLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account (mocks/fixtures/accounts/alexMorgan.ts) and the address the demo back end
// refuses until its password is reset (mocks/handlers/security/securityHandlers.ts).
const HR_EMAIL = 'alex.morgan@orvane-demo.test';
/**
 * Read from the harness's demo login, so signing in by e-mail, the current-password step and the
 * expected request body do not depend on a second copy written here.
 */
const { password: HR_PASSWORD } = demoLogin(HR_EMAIL);
const NEW_PASSWORD = 'Fresh-Orvane-2025';
const FORCE_RESET_EMAIL = 'reset.required@orvane-demo.test';
const PASSCODE = '246810';

const app = browserAppForThisFile();
/**
 * There is no `first()` here: if two visible elements share an id, Playwright's strict mode makes
 * the click or fill fail instead of choosing one.
 */
const shown = (page, id) => byTestId(page, id).locator('visible=true');

/** The JSON bodies the page sends to addresses whose path ends so. */
function bodiesSentTo(page, pathname) {
  // The array is returned empty and filled as requests go out, so call this before the action of
  // interest and read the result afterwards. Requests sent earlier are not in it.
  const bodies = [];
  page.on('request', (request) => {
    // Preflight OPTIONS requests go to the same address without a body and would add stray null
    // entries. Comparing `pathname` leaves the query string out, so parameters do not prevent a
    // match.
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.endsWith(pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('the demo HR user changes their password from the security settings', async () => {
  const { page, problems } = await app.open();
  const changes = bodiesSentTo(page, '/api/v3/users/password');
  await signInAs(page, HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(30000) });

  await openFromSearch(page, 'security', 'Security settings');
  await shown(page, 'change-password-entry').click({ timeout: scaled(20000) });
  const passcode = byTestId(shown(page, 'change-password-confirm-passcode'), 'pin_input');
  await passcode.waitFor({ state: 'visible', timeout: scaled(20000) });
  // No button is pressed after the six digits; the current-password field has to appear by itself.
  await passcode.fill(PASSCODE);

  await shown(page, 'current-password-input').fill(HR_PASSWORD, { timeout: scaled(20000) });
  await shown(page, 'current-password-continue').click();
  await shown(page, 'new-password-input').fill(NEW_PASSWORD, { timeout: scaled(20000) });
  await checkAccessibility(page, 'new password');
  // Save turns on once the breach check has answered for the typed password.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="new-password-save"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
    null,
    { timeout: scaled(20000) },
  );
  await shown(page, 'new-password-save').click();
  await shown(page, 'success-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The success screen is not dismissed by a press: the settings are expected to return on their
  // own.
  await shown(page, 'security-settings').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The whole list is compared, so a change sent twice fails just as one with a wrong body does.
  assert.deepEqual(changes, [{ current_password: HR_PASSWORD, new_password: NEW_PASSWORD }]);
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource.*404/.test(problem)),
    [],
  );
  await page.close();
});

test('the HR reset e-mail of a login that must reset its password goes out after the challenge', async () => {
  const { page } = await app.open();
  const resets = bodiesSentTo(page, '/api/v3/users/reset_password');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'login-email').fill(FORCE_RESET_EMAIL);
  await byTestId(page, 'login-password').fill('anything-at-all');
  await byTestId(page, 'login-button').click();

  await shown(page, 'force-reset-password-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'send-reset-email-qn').click();
  await shown(page, 'force-reset-password-sent').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText(FORCE_RESET_EMAIL).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // One entry is expected, carrying the challenge's token, so an e-mail requested before the
  // challenge answered, or requested twice, fails here.
  assert.deepEqual(resets, [{ email: FORCE_RESET_EMAIL, reCaptchaToken: 'demo-challenge-token', source: 'hr_platform' }]);
  await page.close();
});
