import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-hr-two-fa-turn-on';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account with two-factor off and adoption skips left: mocks/fixtures/accounts/alexMorgan.ts.
const HR_EMAIL = 'alex.morgan@orvane-demo.test';
// The code the demo's set-ups take and the recovery code it issues: mocks/handlers/security/securityHandlers.ts.
const SETUP_CODE = '135790';
const RECOVERY_CODE = 'DEMO-NEW-RECOVERY-5678';

const app = browserAppForThisFile();
const shown = (page, id) => byTestId(page, id).locator('visible=true');

test('after sign-in the adoption screen turns two-factor on with codes by SMS, then the passcode is set up', async () => {
  const { page, problems } = await app.open();
  // Neither the number nor the recovery code goes into the page address.
  const secretsInAddress = [];
  page.on('framenavigated', (frame) => {
    if (/4165550123|DEMO-NEW-RECOVERY/.test(frame.url())) secretsInAddress.push(frame.url());
  });
  await signInAs(page, HR_EMAIL, {
    afterSignIn: async () => {
      await shown(page, 'two-factor-adoption-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
      await shown(page, 'two-factor-adoption-remaining-skips').waitFor({ state: 'visible', timeout: scaled(20000) });
      await shown(page, 'two-factor-adoption-setup-now').click();

      await shown(page, 'two-fa-select-method').waitFor({ state: 'visible', timeout: scaled(20000) });
      await checkAccessibility(page, 'two-factor method choice');
      await shown(page, 'select-sms-method').click();

      await shown(page, 'sms-phone-number').waitFor({ state: 'visible', timeout: scaled(20000) });
      await shown(page, 'sms-phone-number').fill('4165550123');
      await shown(page, 'sms-phone-number-continue').click();

      await shown(page, 'sms-verify-code-field').waitFor({ state: 'visible', timeout: scaled(20000) });
      await checkAccessibility(page, 'SMS code');
      await shown(page, 'sms-verify-code-field').fill('000000');
      await shown(page, 'sms-verify-code-button').click();
      await page.getByText('The code is incorrect or has expired. Try again.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
      await shown(page, 'sms-verify-code-field').fill(SETUP_CODE);
      await shown(page, 'sms-verify-code-button').click();

      await shown(page, 'recovery-code-value').waitFor({ state: 'visible', timeout: scaled(20000) });
      assert.equal(await shown(page, 'recovery-code-value').textContent(), RECOVERY_CODE);
      await checkAccessibility(page, 'recovery code');
      await shown(page, 'recovery-code-continue').click();
      await shown(page, 'turn-on-success').waitFor({ state: 'visible', timeout: scaled(20000) });
    },
  });
  await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(secretsInAddress, []);
  // The wrong code is refused with a 422 on purpose.
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource.*(404|422)/.test(problem)),
    [],
  );
  await page.close();
});
