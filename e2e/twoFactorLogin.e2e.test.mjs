import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-two-factor-login';
const { byTestId, browserAppForThisFile, scaled, signInAs, fillLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// mocks/fixtures/accounts/noahKim.ts and payrollAccounts.ts.
const HR_EMAIL = 'noah.kim@orvane-demo.test';
const HR_CODE = '246813';

const app = browserAppForThisFile();
// The wrong code each payroll walk types is refused with a 400, which the browser logs; on a
// payroll-only home the survey check also asks without an HR session and is refused with a 401.
const unexpected = (problems) => problems.filter((problem) => !/Failed to load resource.*40[01]/.test(problem));

async function typeLogin(page, name) {
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await fillLogin(page, name);
  await byTestId(page, 'login-button').click();
}

/** Picks e-mail on the payroll method screen, is refused a wrong code, then types the right one. */
async function passPayrollCode(page, code) {
  await byTestId(page, 'ledgerix-two-factor-methods').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll two-factor methods');
  await byTestId(page, 'ledgerix-provider-EmailCode').click();
  const input = byTestId(page, 'ledgerix-code-input');
  await input.waitFor({ state: 'visible', timeout: scaled(20000) });
  await input.fill('000000');
  await byTestId(page, 'ledgerix-verify-button').click();
  await page.getByText('The code is incorrect or has expired. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll two-factor code');
  await input.fill(code);
  await byTestId(page, 'ledgerix-verify-button').click();
}

test('the HR account with two-factor on switches to the app, types its code and reaches home', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, HR_EMAIL, {
    afterSignIn: async () => {
      await page.getByText('We sent a code by SMS to +61 400 000 222. Enter it below.').waitFor({ state: 'visible', timeout: scaled(20000) });
      await checkAccessibility(page, 'two-factor code');
      await byTestId(page, 'use-alternative-method').click();
      await page.getByText('Enter the code from your authenticator app.').waitFor({ state: 'visible', timeout: scaled(20000) });
      await byTestId(page, 'pin_input').fill(HR_CODE);
      await byTestId(page, 'verify-code-button').click();
    },
  });
  await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await byTestId(page, 'two-steps-factor-screen').count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a payroll account picks a method, types its code and reaches passcode set-up', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'riley.chen', { afterSignIn: () => passPayrollCode(page, '135790') });
  assert.equal(await byTestId(page, 'ledgerix-two-factor-code').count(), 0);
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});

test('a payroll account whose only method is e-mail is asked to set up another', async () => {
  const { page, problems } = await app.open();
  await typeLogin(page, 'dana.powell');
  await passPayrollCode(page, '864209');
  await byTestId(page, 'two-fa-enforcement-setup').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'two-factor enforcement');
  await byTestId(page, 'two-fa-enforcement-setup-now').click();
  await byTestId(page, 'lx-setup-phone-number').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(unexpected(problems), []);
  await page.close();
});
