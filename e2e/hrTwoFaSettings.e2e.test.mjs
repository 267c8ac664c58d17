import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-hr-two-fa-settings';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account with two-factor on: mocks/fixtures/accounts/noahKim.ts.
const HR_EMAIL = 'noah.kim@orvane-demo.test';
const HR_CODE = '246813';

const app = browserAppForThisFile();
const shown = (page, id) => byTestId(page, id).locator('visible=true');

test('the two-factor settings turn secure login off and on, and the SMS set-up refuses a short "+1" number', async () => {
  const { page, problems } = await app.open();
  // The demo has no employee profile for this account's member: the home asks and is refused.
  const notFound = [];
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
  });
  await signInAs(page, HR_EMAIL, {
    afterSignIn: async () => {
      await byTestId(page, 'use-alternative-method').click({ timeout: scaled(20000) });
      await byTestId(page, 'pin_input').fill(HR_CODE);
      await byTestId(page, 'verify-code-button').click();
    },
  });
  await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(30000) });

  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('security');
  await page.getByText('Security settings').first().click();
  await shown(page, 'two-factor-settings-entry').click({ timeout: scaled(20000) });
  await shown(page, 'two-fa-settings').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'two-factor settings');

  // Secure login follows the session information: on, then off again.
  await shown(page, 'switch_unchecked').click({ timeout: scaled(20000) });
  await shown(page, 'switch_checked').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'switch_checked').click();
  await shown(page, 'switch_unchecked').waitFor({ state: 'visible', timeout: scaled(20000) });

  // SMS is on for the demo account: its detail offers a new number, and the set-up refuses a
  // "+1" number that is not ten digits.
  await shown(page, 'sms-method').click();
  await shown(page, 'change-phone-number').click({ timeout: scaled(20000) });
  await shown(page, 'sms-enter-phone-number').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'sms-country-code').fill('+1');
  await shown(page, 'sms-phone-number').fill('55501');
  await shown(page, 'sms-phone-number-continue').click();
  await shown(page, 'sms-phone-number-error').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'SMS phone number');
  assert.equal(await byTestId(page, 'sms-verify-code').count(), 0);
  assert.deepEqual(
    notFound.filter((pathname) => !pathname.endsWith('/employee_profile')),
    [],
  );
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource.*404/.test(problem)),
    [],
  );
  await page.close();
});
