import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-card-management';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// Olivia Brooks has an open spend account with an active card (mocks/fixtures/kivo/kivoSpendAccount.ts); the
// demo back end keeps her card settings and replacement while it runs and refuses every change of the
// magnetic stripe (mocks/handlers/kivo/cardManagementOperations.ts).
const DEMO_EMAIL = 'olivia.brooks@orvane-demo.test';
const PIN = '1357';

const app = browserAppForThisFile();

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const press = (page, id) => visible(page, id).click({ timeout: scaled(20000) });
const switchOf = (page, field) => visible(page, `card-setting-${field}`).getByTestId('setting_toggle');
const waitForSwitch = (page, field, checked) =>
  page.waitForFunction(
    ([row, value]) =>
      [...document.querySelectorAll(`[data-testid="${row}"] [data-testid="setting_toggle"]`)].some(
        (toggle) => toggle.getAttribute('aria-checked') === value && toggle.getAttribute('aria-disabled') !== 'true',
      ),
    [`card-setting-${field}`, String(checked)],
    { timeout: scaled(20000) },
  );
const openCardTab = async (page) => {
  await page.getByRole('tab', { name: 'Card' }).click();
  await visible(page, 'card-management-dashboard').waitFor({ state: 'visible', timeout: scaled(20000) });
};

test('a card holder freezes her card, sees a refused switch put back, orders a replacement with a new PIN and activates it', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_EMAIL);
  const wallet = byTestId(page, 'test-id-WalletApp');
  await wallet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await wallet.click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await openCardTab(page);
  await checkAccessibility(page, 'the card dashboard');

  // Freezing: the switch shows whether the card can be used, and stays off after the settings are read again.
  await waitForSwitch(page, 'frozen', true);
  await switchOf(page, 'frozen').click();
  await waitForSwitch(page, 'frozen', false);
  await page.getByRole('tab', { name: 'Spend' }).click();
  await openCardTab(page);
  await waitForSwitch(page, 'frozen', false);

  // The demo refuses the magnetic stripe: the toast, and the switch as it was.
  await switchOf(page, 'magStrip').click();
  await page.getByText('Sorry, we could not process your request. Try again later.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitForSwitch(page, 'magStrip', true);

  // A replacement card, its PIN, and the cashback note of a cashback user.
  await press(page, 'card-report');
  await page.getByText("Something happened to your card? Let's fix that.").waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(page, 'Cancel and order a card');
  await visible(page, 'replacement-mailing-address').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the replacement address');
  await press(page, 'request-new-card');
  await page.getByText('Choose a secure 4 digit PIN for your new card.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'pin_input').fill(PIN);
  await page.getByText('Repeat your PIN.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'pin_input').fill(PIN);
  await page.getByText('Your card is on the way!').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'request-new-card-cashback-note').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(page.url().includes(PIN), false);
  await page.screenshot({ path: 'dist/e2e-card-management-replacement.png' });
  await press(page, 'request-new-card-success-button');

  // The delivered card is activated from the card tab.
  await visible(page, 'card-activation').waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(page, 'activate-card');
  await visible(page, 'card-activation').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.getByRole('img', { name: 'Your Visa debit card', exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-card-management-dashboard.png' });
  assert.deepEqual(problems, []);
});
