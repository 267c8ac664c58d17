import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-security-settings';
const { byTestId, browserAppForThisFile, openFromSearch, pressInAccountMenu, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/accounts/alexMorgan.ts, and the one whose logins are
// flagged as suspicious (mocks/fixtures/accounts/ethanCole.ts).
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const SUSPICIOUS_EMAIL = 'ethan.cole@orvane-demo.test';
const SUSPICIOUS_CODE = '864209';
const PASSCODE = '246810';
const NEW_PASSCODE = '192837';

const app = browserAppForThisFile();
const shown = (page, id) => byTestId(page, id).locator('visible=true');
const pinOf = (page, screen) => byTestId(byTestId(page, screen), 'pin_input');
const noModal = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });

const ROWS = ['change-passcode-entry', 'two-factor-settings-entry', 'security-settings-passkey', 'recovery-question-entry', 'change-password-entry', 'delete-existing-employee-account'];

test('the security settings list their rows in order, change the passcode and register a passkey that then shows in the list', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The remote passkey switch has no source in the demo yet: a test-build entry turns it on.
  await pressInAccountMenu(page, 'development-entry-passkeys-on');
  await noModal(page);
  // Armed by the login, the registration prompt runs once the dashboard shows and passkeys may be used.
  await page.getByText('Passkey created. You can use it to log in next time.').waitFor({ state: 'visible', timeout: scaled(20000) });

  await openFromSearch(page, 'security', 'Security settings');
  const hub = shown(page, 'security-settings');
  await hub.waitFor({ state: 'visible', timeout: scaled(30000) });
  await shown(page, 'security-settings-passkey').getByText('On').waitFor({ state: 'visible', timeout: scaled(20000) });
  const order = await hub.locator('[data-testid]').evaluateAll(
    (elements, ids) => elements.map((element) => element.getAttribute('data-testid')).filter((id) => ids.includes(id)),
    ROWS,
  );
  assert.deepEqual(order, ROWS);
  await checkAccessibility(page, 'security settings');

  // The passcode, changed from the hub; its success screen returns there by itself.
  await shown(page, 'change-passcode-entry').click();
  await pinOf(page, 'enter-old-passcode').fill(PASSCODE);
  await pinOf(page, 'enter-new-passcode').fill(NEW_PASSCODE);
  await pinOf(page, 'confirm-new-passcode').fill(NEW_PASSCODE);
  await byTestId(page, 'change-passcode-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'security-settings').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The prompt's passkey is listed, and deleted after a confirmation.
  await shown(page, 'security-settings-passkey').click();
  const listing = shown(page, 'passkey-listing');
  await listing.waitFor({ state: 'visible', timeout: scaled(20000) });
  await listing.getByText('Passkey 1').waitFor({ state: 'visible', timeout: scaled(20000) });
  await listing.getByText('Created: Today').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'passkey listing');
  await shown(page, 'delete-btn').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click({ timeout: scaled(20000) });
  await listing.getByText('You have no passkeys yet.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await noModal(page);
  await page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });

  // No passkey now: the row registers one through the platform's passkey sheet, which then shows in the list.
  await shown(page, 'security-settings-passkey').getByText('Off').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'security-settings-passkey').click();
  await shown(page, 'security-settings-passkey').getByText('On').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'security-settings-passkey').click();
  await shown(page, 'passkey-listing').getByText('Passkey 1').waitFor({ state: 'visible', timeout: scaled(20000) });

  assert.deepEqual(problems.filter((problem) => !/Failed to load resource.*404/.test(problem)), []);
  await page.close();
});

test('a login flagged as suspicious asks for the e-mailed code: a wrong one is refused, the right one goes on to the app', async () => {
  const { page } = await app.open();
  await signInAs(page, SUSPICIOUS_EMAIL, {
    skipAdoption: true,
    afterSignIn: async () => {
      const check = byTestId(page, 'verify-suspicious-login-screen');
      await check.waitFor({ state: 'visible', timeout: scaled(30000) });
      await checkAccessibility(page, 'suspicious-login check');
      await byTestId(page, 'suspicious-login-code').fill('111111');
      await page.getByText('That code is not right. Check it and try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
      await byTestId(page, 'suspicious-login-code').fill(SUSPICIOUS_CODE);
    },
  });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.close();
});
