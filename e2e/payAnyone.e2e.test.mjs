/*
 * Sends money to a new payee from the Spend tab, once within the daily limit and once just above
 * it. Both tests sign in, open the tab, read the balance and share one walk through the payment
 * form that stops at the confirmation page. From there each confirms for itself and follows its
 * own outcome: a lower balance and a new transaction, or the limit page and an unchanged balance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-pay-anyone';
const { byTestId, browserAppForThisFile, scaled, typeInto } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { enterNewPayee, signInToHome } = await import('./steps.mjs');

// Olivia Brooks has an open spend account: $1,234.56, of which her stashes hold $50.50
// (mocks/fixtures/kivo/kivoSpendAccount.ts, kivoWallet.ts). The demo lets a user send $1,000.00 a day
// to others (mocks/handlers/kivo/payAnyoneOperations.ts).

const app = browserAppForThisFile();

/**
 * Starts from the home screen. It returns once the Spend tab is selected and the balance is
 * visible, so callers can read the balance straight away.
 */
async function openSpendTab(page) {
  const wallet = byTestId(page, 'test-id-WalletApp');
  await wallet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await wallet.click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'account balance').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * Drops all white space, so the amount compares equal however the page spaces or splits it.
 */
const balanceText = async (page) => (await byTestId(page, 'account balance').textContent()).replace(/\s/g, '');

/**
 * Leaves the payment unconfirmed, so a caller can check the confirmation page before any money
 * moves.
 */
async function payNewPayee(page, amount, description) {
  await enterNewPayee(page);
  await typeInto(byTestId(page, 'amount-input'), amount);
  await typeInto(byTestId(page, 'description-input'), description);
  await byTestId(page, 'description-input').blur();
  // The counter shows that the form has taken the whole description before moving on: 'Lunch'
  // gives 5/45 and 'Car repairs' 11/45.
  await page.getByText(`${description.length}/45 characters`).waitFor();
  await byTestId(page, 'next-on-payment-details').click();

  await page.getByText('When do you want to send?', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'option-payment-now').click();
  await byTestId(page, 'paymentConfirmationPage').waitFor({ state: 'visible', timeout: scaled(20000) });
  return page;
}

test('a user pays a new payee now, sees it sent, and finds the lower balance and the transaction on the Spend tab', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await openSpendTab(page);
  const before = await balanceText(page);
  // What can be spent leaves out the stashes: 1,234.56 - 50.50 = 1,184.06.
  assert.equal(before, '$1,184.06');

  await payNewPayee(page, '12.50', 'Lunch');
  assert.equal(await byTestId(page, 'confirm-amount').textContent(), '$12.50');
  assert.equal(await byTestId(page, 'confirm-bsb').textContent(), '062-000');
  await checkAccessibility(page, 'Pay anyone confirmation');
  await byTestId(page, 'confirm-payment').click();

  await page.getByText('Payment sent', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal((await byTestId(page, 'payment-outcome-text').textContent()).replace(/\s+/g, ' '), 'You sent $12.50 to Sam Lee for Lunch.');
  await checkAccessibility(page, 'Payment sent');
  await page.screenshot({ path: 'dist/e2e-pay-anyone-sent.png' });
  await byTestId(page, 'payment-sent-done').click();

  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // The old balance may still show on return, so this waits for 1,184.06 - 12.50 = 1,171.56
  // instead of reading once. The function runs inside the browser, where balanceText is out of
  // reach, hence the repeated white-space removal.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="account balance"]')?.textContent?.replace(/\s/g, '') === '$1,171.56',
    null,
    { timeout: scaled(20000) },
  );
  const drawer = byTestId(page, 'transactions-drawer');
  await byTestId(page, 'transactions-drawer-handle').click();
  await drawer.getByText('Lunch', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await drawer.getByText('-$12.50', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-pay-anyone-spend-tab.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a payment above the daily limit ends on the daily-limit page, and Close keeps the balance', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await openSpendTab(page);
  // Read rather than fixed at $1,184.06, so this test does not depend on whether the first test's
  // payment still counts.
  const before = await balanceText(page);

  // One cent above the $1,000.00 limit yet below the balance, so the limit is what stops the
  // payment and not a lack of money.
  await payNewPayee(page, '1000.01', 'Car repairs');
  await byTestId(page, 'confirm-payment').click();
  await byTestId(page, 'daily-limit-error-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText("You've reached your daily limit", { exact: true }).waitFor();
  await checkAccessibility(page, 'Daily limit reached');
  await page.screenshot({ path: 'dist/e2e-pay-anyone-daily-limit.png' });
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await balanceText(page), before);
  assert.deepEqual(problems, []);
  await page.close();
});
