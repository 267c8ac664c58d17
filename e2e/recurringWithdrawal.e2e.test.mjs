import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-recurring-withdrawal';
const { byTestId, browserAppForThisFile, openWalletTab, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

// The demo's Australian Quickwage user (mocks/fixtures/accounts/auQuickwageMember.ts): $245.50 to
// withdraw at Saltbush Kitchen, no recurring withdrawal yet; the demo back end keeps what she saves.
const DEMO_EMAIL = 'mia.thornton@orvane-demo.test';

const app = browserAppForThisFile();

test('an Australian user sets up a recurring withdrawal by day from the income tab and then sees it there', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_EMAIL);
  await openWalletTab(page, 'income-tab', 'income-dashboard');

  // A first visit opens the estimated income's getting-started sheet by itself.
  const sheet = byTestId(page, 'estimated-income-tile-bts');
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'recurring-how-it-works-bts-got-it-button').click();
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });

  await byTestId(page, 'schedule-by-day').click({ timeout: scaled(20000) });
  await byTestId(page, 'quickwage-recurring-by-day-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'recurring-by-day-employer').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('We recommend Friday', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'recurring by day');

  // Employer and pay cycle as offered; Friday, up to $500 from the next day on.
  await byTestId(page, 'recurring-by-day-employer').click();
  await byTestId(page, 'recurring-by-day-employer-option-0').click();
  await byTestId(page, 'recurring-by-day-pay-cycle').click();
  await byTestId(page, 'recurring-by-day-pay-cycle-option-0').click();
  await byTestId(page, 'recurring-by-day-day').click();
  await byTestId(page, 'recurring-by-day-day-option-2').click();
  await byTestId(page, 'recurring-by-day-amount').click();
  await byTestId(page, 'recurring-by-day-amount-option-1').click();
  await byTestId(page, 'recurring-by-day-amount').getByText('$50-$500', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  // Without a date Continue asks for one.
  await byTestId(page, 'recurring-by-day-continue').click();
  await page.getByText('Choose the date of your first payment', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await pickDaysOn(page, 'recurring-by-day-starting-date', 1);
  await byTestId(page, 'recurring-by-day-continue').click();

  await byTestId(page, 'quickwage-scheduling-bank-account-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'quickwage-scheduling-account-0').click({ timeout: scaled(20000) });
  // The check waits for the choice to show, so it sees the enabled Save button.
  await page.locator('[data-testid="quickwage-scheduling-account-0"][aria-checked="true"]').waitFor({ timeout: scaled(20000) });
  // The date sheet closed behind this page may still be fading out: check once it has gone.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });
  await checkAccessibility(page, 'receiving account');
  await byTestId(page, 'quickwage-scheduling-account-next').click();

  await byTestId(page, 'quickwage-scheduling-confirmation-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  const summary = byTestId(page, 'quickwage-scheduling-summary');
  await summary.getByText('Friday', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await summary.getByText('$50-$500', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'recurring confirmation');
  await page.screenshot({ path: 'dist/e2e-recurring-confirmation.png', fullPage: true });
  await byTestId(page, 'quickwage-scheduling-confirm').click();

  await byTestId(page, 'quickwage-scheduling-success-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quickwage-scheduling-success-message"]')?.textContent === 'We will send you $50-$500 every Friday.',
  );
  await checkAccessibility(page, 'recurring success');
  await byTestId(page, 'quickwage-scheduling-success-done').click();

  // Back on the tab, the recurring section lists the new schedule.
  await byTestId(page, 'income-dashboard').waitFor({ state: 'visible', timeout: scaled(20000) });
  const recurringTab = byTestId(page, 'header-tab-Recurring');
  await recurringTab.click({ timeout: scaled(20000) });
  await byTestId(page, 'withdraw-your-earned-pay-section').getByText(/Friday/).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-recurring-income-tab.png', fullPage: true });
  assert.deepEqual(problems, []);
});
