import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-income-tab';
const { byTestId, browserAppForThisFile, openWalletTab, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo's British Quickwage user (mocks/fixtures/accounts/ukMoneyMembers.ts): £112.75 to withdraw
// at Bramble & Co, an estimated income, recurring withdrawals offered.
const DEMO_EMAIL = 'amelia.clarke@orvane-demo.test';

const app = browserAppForThisFile();

test('the Income tab withdraws a preset amount to a chosen account; back on the tab, the balance has dropped by it and an amount above what is left is refused', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_EMAIL);
  await openWalletTab(page, 'income-tab', 'income-dashboard');

  // A first visit opens the estimated income's getting-started sheet by itself.
  const sheet = byTestId(page, 'estimated-income-tile-bts');
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'estimated-income getting-started sheet');
  await byTestId(page, 'recurring-how-it-works-bts-got-it-button').click();
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });

  await byTestId(page, 'estimated-income-card').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'schedule-by-day').waitFor({ state: 'visible', timeout: scaled(20000) });
  const cta = byTestId(page, 'custom-chip-cta');
  await cta.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => document.querySelector('[data-testid="custom-chip-cta"]')?.textContent === 'Withdraw £28');
  await checkAccessibility(page, 'Income tab');
  await page.screenshot({ path: 'dist/e2e-income-tab.png', fullPage: true });

  await byTestId(page, 'custom-chip-£56').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="custom-chip-cta"]')?.textContent === 'Withdraw £56');
  await cta.click();

  await byTestId(page, 'quickwage-now-receiving-account').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'receiving-accounts').getByRole('radio').first().click();
  await byTestId(page, 'receiving-account-next').click();
  await byTestId(page, 'quickwage-confirm-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'quickwage-confirm-button').click();
  await byTestId(page, 'quickwage-drawdown-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-income-tab-success.png' });
  await byTestId(page, 'quickwage-drawdown-success-done').click();

  // Back on the tab: an amount above the balance shows the maximum's message and keeps Confirm disabled.
  await byTestId(page, 'income-dashboard').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'custom-chip-Other').click();
  // The balance is read again and is what is left: the same pay cannot be drawn twice.
  await page.getByText('You can withdraw up to £56.75', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'custom-chip-input').fill('60');
  await page.getByText('This is more than your available balance', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await cta.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: 'dist/e2e-income-tab-above-balance.png' });
  assert.deepEqual(problems, []);
});
