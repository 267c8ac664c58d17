/*
 * Walks payroll users through two-factor authentication: typing a code to reach payslips, turning
 * SMS off, setting SMS up during login, and starting with no method at all. Each test opens its
 * own page and closes it at the end. The state of the demo back end is set from outside the page
 * through setPayrollDemoControl, before the app opens, and tests that change it put it back after
 * their last screen check. Wrong entries are tried before right ones where the form must survive a
 * refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-two-fa-settings';
/**
 * Imported dynamically so that the output folder is set before the harness is evaluated.
 */
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled, signInAs, fillLogin, demoLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { setPayrollDemoControl } = await import('./steps.mjs');

// mocks/handlers/twoFactor/twoFactorHandlers.ts: the payroll portal's demo code.
const DEMO_CODE = '246813';

const app = browserAppForThisFile();

/**
 * Returns the promise so that callers can wait for the back end to have changed before they go on.
 */
const setSwitch = (on) => setPayrollDemoControl('sensitive-data-switch', { on });

test('a payroll user with an authenticator types its code on a sensitive screen and is back on it, loaded', async () => {
  // Switched on before signing in, so the payslips meet the two-factor check the first time they
  // are asked for.
  await setSwitch(true);
  const { page, problems } = await app.open();
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'payslipTabBtn').click({ timeout: scaled(20000) });

  await byTestId(page, 'two-fa-verify').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll two-factor code');
  // A wrong code must leave the user on the same form with a message. The next fill replaces the
  // whole value, so nothing has to be cleared first.
  await byTestId(page, 'two-fa-verify-code').fill('000000');
  await byTestId(page, 'two-fa-verify-button').click();
  await page.getByText('The code is incorrect or has expired. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'two-fa-verify-code').fill(DEMO_CODE);
  await byTestId(page, 'two-fa-verify-button').click();
  // The payslips tab is not pressed again: the accepted code alone has to bring back the screen
  // and load its rows.
  await byTestId(page, 'payslipRow-88103').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Leaves the check off for the tests that follow.
  await setSwitch(false);
  // The twin's refusal and the wrong code are answers the browser logs as failed loads.
  assert.deepEqual(problems.filter((problem) => !/status of (403|400)/.test(problem)), []);
  await page.close();
});

test('from the SMS method’s detail she turns SMS off with her password, sees the success, then the overview', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pressInAccountMenu(page, 'development-entry-crewbase-settings');
  await byTestId(page, 'crewbase-settings-two-fa-methods').click({ timeout: scaled(20000) });
  await byTestId(page, 'lx-methods-overview').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll verification methods');
  await byTestId(page, 'lx-method-sms').click();
  // The warning belongs to the method's detail, so seeing it shows that the detail has opened
  // before the turn-off button is pressed.
  await byTestId(page, 'lx-disable-alert').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'lx-turn-off-method').click();

  // A locator is resolved at each use, so this one still finds the field after the refused
  // attempt, even if it was rendered again.
  const password = byTestId(page, 'current-password-input');
  await password.waitFor({ state: 'visible', timeout: scaled(20000) });
  await password.fill('not-it');
  await byTestId(page, 'lx-continue-button').click();
  await page.getByText('That password is not right. Try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The password comes from the same demo account that signed in, so it is not repeated here.
  await password.fill(demoLogin('sam.lee').password);
  await byTestId(page, 'lx-continue-button').click();
  await byTestId(page, 'confirm-disable-sms-2fa').click({ timeout: scaled(20000) });
  await byTestId(page, 'lx-turn-off-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The message has to be caught while the success screen is up, since that screen moves on by
  // itself.
  await page.getByText('Text message (SMS) is off. Your other methods stay on.').waitFor({ state: 'visible' });
  // Two seconds later, the overview, where SMS is off now.
  await byTestId(page, 'lx-methods-overview').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The row must exist and lack its "on" mark. Without the null check, an overview that has not
  // drawn its methods yet could not be told from one where SMS is off.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="lx-method-sms"]');
    return row !== null && !row.querySelector('[data-testid="method-status-on"]');
  }, undefined, { timeout: scaled(20000) });
  // Nothing is filtered out here, so even the refused password must not leave an entry among the
  // problems.
  assert.deepEqual(problems, []);
  await page.close();
});

test('the e-mail-only payroll user sets up SMS at login and reaches the passcode set-up', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The form is filled step by step instead of with signInAs, because this login stops at a choice
  // of code provider before it lets the user in.
  await fillLogin(page, 'dana.powell');
  await byTestId(page, 'login-button').click();
  // The login's own code, by e-mail (mocks/fixtures/accounts/payrollAccounts.ts).
  await byTestId(page, 'ledgerix-provider-EmailCode').click({ timeout: scaled(20000) });
  await byTestId(page, 'ledgerix-code-input').fill('864209');
  await byTestId(page, 'ledgerix-verify-button').click();
  await byTestId(page, 'two-fa-enforcement-setup-now').click({ timeout: scaled(20000) });

  // The number is typed in its national form and comes back in the message below as +61*****5678:
  // the leading 0 gives way to the country code, and the last four digits stay readable.
  await byTestId(page, 'lx-setup-phone-input').fill('0412 345 678');
  await checkAccessibility(page, 'payroll SMS set-up');
  await byTestId(page, 'lx-setup-phone-continue').click();
  await byTestId(page, 'lx-setup-verify-phone-code').getByText('Enter the code we sent by SMS to +61*****5678.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Setting up the phone takes a different code from the one the login took by e-mail.
  await byTestId(page, 'lx-setup-code-input').fill(DEMO_CODE);
  await byTestId(page, 'lx-setup-code-verify').click();
  await byTestId(page, 'two-fa-setup-success').getByText('Text message (SMS) is now set up.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The login goes on to its next step after the set-up, without asking the user to sign in again.
  await byTestId(page, 'passcode-setup-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a payroll user with no method yet confirms her e-mail, sets up SMS, switches two-factor on, types the code and reads her payslips', async () => {
  await setSwitch(true);
  // With no method confirmed and two-factor off, the payslips tab leads to the set-up instead of
  // the code form. It is set before the app opens so that the first check already sees it.
  await setPayrollDemoControl('two-fa-details', { emailConfirmed: false, mobilePhoneConfirmed: false, googleAuthenticatorEnabled: false, twoFactorEnabled: false });
  const { page, problems } = await app.open();
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'payslipTabBtn').click({ timeout: scaled(20000) });

  await byTestId(page, 'two-fa-setup-now-button').click({ timeout: scaled(20000) });
  await byTestId(page, 'two-fa-verify-email-send').click({ timeout: scaled(20000) });
  // She states that the e-mail is confirmed; the choice of a first method appears after that.
  await byTestId(page, 'two-fa-verify-email-confirmed').click({ timeout: scaled(20000) });
  await byTestId(page, 'two-fa-select-method').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll first method choice');
  // The authenticator's set-up shows its QR code beside the key; she goes back and takes SMS instead.
  await byTestId(page, 'two-fa-select-authenticator').click();
  await byTestId(page, 'lx-setup-authenticator-qr').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'lx-setup-authenticator-key').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'payroll authenticator set-up');
  await page.screenshot({ path: 'dist/e2e-crewbase-two-fa-authenticator.png' });
  // Limited to the visible button, as screens lower in the stack may keep their own back button
  // mounted.
  await page.locator('[data-testid="two-fa-back-button"]:visible').click();
  await byTestId(page, 'two-fa-select-sms').click({ timeout: scaled(20000) });
  // The timeout on fill also covers the change of screen, since fill waits for the field to appear
  // and be editable.
  await byTestId(page, 'lx-setup-phone-input').fill('0412 345 678', { timeout: scaled(20000) });
  await byTestId(page, 'lx-setup-phone-continue').click();
  await byTestId(page, 'lx-setup-code-input').fill(DEMO_CODE, { timeout: scaled(20000) });
  await byTestId(page, 'lx-setup-code-verify').click();
  await byTestId(page, 'two-fa-setup-success').getByText('Text message (SMS) is now set up.').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Back at the payslips the check runs again: the method is there, two-factor is still off.
  await byTestId(page, 'two-fa-enable-button').click({ timeout: scaled(20000) });
  // Switching two-factor on asks which method to use, and the code is then entered on the same
  // form as in the first test.
  await byTestId(page, 'two-fa-choose-sms').click({ timeout: scaled(20000) });
  await byTestId(page, 'two-fa-verify-code').fill(DEMO_CODE, { timeout: scaled(20000) });
  await byTestId(page, 'two-fa-verify-button').click();
  await byTestId(page, 'payslipRow-88103').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Drops the details set at the start, so later tests get the demo account's usual methods again.
  await setPayrollDemoControl('two-fa-details', { reset: true });
  await setSwitch(false);
  // Only the 403 refusal is expected here. No wrong code is typed, so a 400 would count as a
  // problem, unlike in the first test.
  assert.deepEqual(problems.filter((problem) => !/status of 403/.test(problem)), []);
  await page.close();
});
