import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-quickwage-leave-advert';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

// amelia.clarke (mocks/fixtures/accounts/ukMoneyMembers.ts): money pillar, Quickwage with pay to
// withdraw, a full-time employment history, the leave-advert permission and the leave content card.
const EMAIL = 'amelia.clarke@orvane-demo.test';
const app = browserAppForThisFile();

test('after an annual leave request the success screen carries the Quickwage card, and Learn more opens the Wallet pillar', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'requestLeaveButton').click();
  await page.locator('[data-testid="RequestLeaveUplift"], [data-testid="RequestLeave"]').first().waitFor({ state: 'visible', timeout: scaled(30000) });

  await byTestId(page, 'leave-category-input').click();
  await byTestId(page, 'leave-category-input-sheet').getByText('Annual Leave', { exact: true }).click();
  await pickDaysOn(page, 'leave-start-date-input', 3);
  await pickDaysOn(page, 'leave-end-date-input', 3);
  await byTestId(page, 'submitLeaveRequestButton').click();

  const advert = byTestId(page, 'vodu-success-with-quickwage-ad');
  await advert.waitFor({ state: 'visible', timeout: scaled(20000) });
  const card = byTestId(page, 'quickwage-exp-card');
  await card.getByText('Going on leave? Take some pay first', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'success-screen').count(), 0);
  // It does not close by itself.
  await page.waitForTimeout(3000);
  assert.ok(await advert.isVisible());
  await page.screenshot({ path: 'dist/e2e-quickwage-leave-advert.png' });

  await card.getByRole('button', { name: 'Try Quick Wage', exact: true }).click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await advert.waitFor({ state: 'detached', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-quickwage-leave-advert-wallet.png' });
  assert.deepEqual(problems, []);
});
