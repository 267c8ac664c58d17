/*
 * Checks the Spend tab of the wallet in its two states: with an open account, and with none. Both
 * tests sign in, reach the tab through openWallet and work on a page of their own. The first
 * follows the balance, the shared account details and the transactions drawer; the second expects
 * the invitation in their place. Each also checks that what belongs to the other state is absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-spend-tab';
/**
 * Imported dynamically, after the output folder is set, since static imports would be evaluated
 * ahead of it.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// Olivia Brooks has an open spend account with a card and stashes; Zoe Hart has none
// (mocks/fixtures/kivo/kivoSpendAccount.ts, kivoWallet.ts). Both work at Banksia Retail.

const app = browserAppForThisFile();

/**
 * Expects the home to be showing already. It returns only when Spend is the selected tab, without
 * pressing it, so it also checks that the wallet opens there.
 */
async function openWallet(page) {
  const wallet = byTestId(page, 'test-id-WalletApp');
  await wallet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await wallet.click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('a user with an open account sees her balance, shares the account details and pulls up a stash transfer', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await openWallet(page);

  // 1,234.56 less the stashes' 30.50 and 20.00.
  const balance = byTestId(page, 'account balance');
  await balance.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Whitespace is dropped so that the way the amount is split into pieces does not matter:
  // 1,234.56 - 50.50 = 1,184.06.
  assert.equal((await balance.textContent()).replace(/\s/g, ''), '$1,184.06');
  await page.getByText('Account balance', { exact: true }).waitFor();
  // count() answers at once without waiting. It means something only after the balance is visible;
  // on a page still loading it would be 0 anyway.
  assert.equal(await page.getByText('Make money moves with a Spend account').count(), 0);

  const details = byTestId(page, 'account-details-menu-item');
  await details.getByText('802-985 | 41726309').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => document.querySelector('[data-testid="account-details-menu-item"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(20000) });
  // The browser's share sheet stands in for the phone's: what it is given is kept to be read.
  await page.evaluate(() => {
    // Defined on the navigator object itself, so it hides any share method inherited from the
    // prototype. It must be in place before the row is clicked.
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      // Returns a resolved promise, as the browser's own method does when sharing succeeds, so the
      // caller carries on as after a real share.
      value: (data) => {
        window.__shared = data;
        return Promise.resolve();
      },
    });
  });
  await details.click();
  await page.waitForFunction(() => window.__shared !== undefined, null, { timeout: scaled(10000) });
  const shared = await page.evaluate(() => window.__shared.text ?? window.__shared.message);
  // The row shows the BSB as 802-985, while the shared text carries it without the dash, as
  // 802985.
  assert.equal(shared, 'Here are my Kivo Spend account details:\nName: Olivia Brooks\nBSB: 802985\nAccount number: 41726309');
  await byTestId(page, 'stash-entry-card').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'Spend tab with the balance');
  await page.screenshot({ path: 'dist/e2e-spend-tab-balance.png' });

  const drawer = byTestId(page, 'transactions-drawer');
  await drawer.getByText('Account transactions', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'transactions-drawer-handle').click();
  // The name may stand in the drawer more than once, so the first match is enough; the transfer's
  // own line is matched exactly below.
  await drawer.getByText('Holiday Stash', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await drawer.getByText('Transfer to Holiday Stash', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await drawer.getByText('Today', { exact: true }).waitFor();
  // Today: -30.50 to the stash and -4.80 at the cafe.
  assert.equal(await byTestId(page, 'section-total-Today').textContent(), '-$35.30');
  await checkAccessibility(page, 'Spend tab with the transactions drawer up');
  await page.screenshot({ path: 'dist/e2e-spend-tab-transactions.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a user without an account is invited to set one up', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'zoe.hart');
  // Her profile has no country: she says she lives in Australia first.
  const title = page.getByText('Country of residence', { exact: true });
  await title.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'searchBar').fill('Australia');
  await byTestId(page, 'AU').click();
  // The wallet is opened only once the country question has gone, so that its screen is no longer
  // in the way.
  await title.waitFor({ state: 'hidden', timeout: scaled(20000) });
  await openWallet(page);

  await page.getByText('Make money moves with a Spend account').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Set up now' }).waitFor();
  // Both absences are read without waiting, which is why they come after the invitation is
  // visible.
  assert.equal(await byTestId(page, 'account balance').count(), 0);
  assert.equal(await byTestId(page, 'transactions-drawer').count(), 0);
  await checkAccessibility(page, 'Spend tab inviting to set up the account');
  await page.screenshot({ path: 'dist/e2e-spend-tab-setup.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
