import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-withdraw-now';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo's British Quickwage user (mocks/fixtures/accounts/ukMoneyMembers.ts): £112.75 to withdraw;
// her organisation pays into a bank account (1.5 %) or her spend account (1 %), both trusted payees,
// and her fifth withdrawal is due: its first £10 carry no fee (mocks/fixtures/kivo/kivoWithdrawNow.ts).
const DEMO_EMAIL = 'amelia.clarke@orvane-demo.test';

const app = browserAppForThisFile();

test('a demo user sees the receiving accounts with their fees, chooses one, confirms and lands on the success screen', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_EMAIL);

  // A draft of £20 at her organisation.
  await pressInAccountMenu(page, 'development-entry-withdraw-now');
  const accounts = byTestId(page, 'receiving-accounts');
  await accounts.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Choose the account to receive £20.00.').waitFor({ state: 'visible' });

  // The spend account is listed first although the back end sends it last; each shows its fee
  // after the free part, beside the fee before it.
  const cards = accounts.getByRole('radio');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-original"]').length === 2, null, { timeout: scaled(20000) });
  assert.equal(await cards.count(), 2);
  assert.match(await cards.nth(0).innerText(), /Kivo spend account[\s\S]*40-12-76 \| 20451177/);
  assert.match(await cards.nth(0).innerText(), /£0\.20\s*Fee £0\.10/);
  assert.match(await cards.nth(1).innerText(), /Everyday account[\s\S]*40-12-76 \| 31926819/);
  assert.match(await cards.nth(1).innerText(), /£0\.30\s*Fee £0\.15/);
  const next = byTestId(page, 'receiving-account-next');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'the receiving-account choice');
  await page.screenshot({ path: 'dist/e2e-withdraw-now-accounts.png' });

  await cards.nth(1).click();
  assert.equal(await cards.nth(1).getAttribute('aria-checked'), 'true');
  await next.click();

  const summary = byTestId(page, 'quickwage-confirm-summary');
  await summary.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => /£0\.15/.test(document.querySelector('[data-testid="quickwage-confirm-summary"]')?.textContent ?? ''), null, {
    timeout: scaled(20000),
  });
  assert.match(await summary.innerText(), /£20\.00[\s\S]*£0\.15[\s\S]*£20\.15[\s\S]*Everyday account/);
  await checkAccessibility(page, 'the confirmation');

  await byTestId(page, 'quickwage-confirm-button').click();
  await byTestId(page, 'quickwage-drawdown-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Your pay is on its way').waitFor({ state: 'visible' });
  // Her organisation offers a spend account: no advert for one.
  assert.equal(await byTestId(page, 'quickwage-ksa-ad-tile').count(), 0);
  await byTestId(page, 'quickwage-scheduling-ad-cta').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the success screen');
  await page.screenshot({ path: 'dist/e2e-withdraw-now-success.png' });
  assert.deepEqual(problems, []);
});
