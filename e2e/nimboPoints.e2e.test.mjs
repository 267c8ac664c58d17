import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-nimbo-points';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');
const { fixturePageForThisFile } = await import('./fixtures/fixturePage.mjs');

// The demo money user (mocks/fixtures/accounts/oliviaBrooks.ts): Australian, with the points scheme.
const DEMO_MONEY_EMAIL = 'olivia.brooks@orvane-demo.test';

const app = browserAppForThisFile();
const widgetPage = fixturePageForThisFile('e2e/fixtures/nimboPointsWidget/index.tsx');

test('the demo money user opens the Points tab: the introduction once, the balance, and the history by day in the drawer', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, DEMO_MONEY_EMAIL);
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });

  // The first visit of the tab opens the pay-with-points introduction, once.
  await page.getByRole('tab', { name: 'Points' }).click({ timeout: scaled(30000) });
  await byTestId(page, 'redeem-points-intro').locator('visible=true').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-points-introduction.png' });
  // Back on the Wallet's Points tab, which opens no introduction again.
  await byTestId(page, 'redeem-points-intro-later').locator('visible=true').click();

  const dashboard = byTestId(page, 'nimbo-points-dashboard').locator('visible=true');
  await dashboard.waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(dashboard, 'nimbo-points-balance').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await byTestId(dashboard, 'nimbo-points-balance').innerText(), /1,250/);
  const drawer = byTestId(page, 'points-transactions-drawer').locator('visible=true');
  await drawer.getByText('Points transactions').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await drawer.getByText('Today').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Today: +300 and -500 points.
  assert.equal(await byTestId(drawer, 'points-section-total-Today').innerText(), '-200 PTS');
  await drawer.getByText('Yesterday').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(drawer, 'points-section-total-Yesterday').innerText(), '-1,550 PTS');
  await checkAccessibility(page, 'the points tab');
  await page.screenshot({ path: 'dist/e2e-points-dashboard.png' });

  // This visit did not open the introduction again.
  assert.equal(await byTestId(page, 'redeem-points-intro').locator('visible=true').count(), 0);

  // A transaction opens its detail.
  await byTestId(drawer, 'points-transaction-demo-points-11').click();
  const detail = byTestId(page, 'points-transaction-detail').locator('visible=true');
  await detail.getByText('Harbour Books', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'a points transaction');
  await page.screenshot({ path: 'dist/e2e-points-transaction.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the points widget shows the balance and leads to the gift-card search', async () => {
  const { page: tab, problems } = await widgetPage.open();
  const widget = byTestId(tab, 'nimbo-points-widget');
  await widget.waitFor();
  await widget.getByText('1,250 PTS').waitFor();
  await widget.click();
  // The pillars come into view first, then the search opens filtered to gift cards.
  await tab.waitForFunction(() => JSON.parse(document.querySelector('[data-testid="navigated"]')?.textContent ?? '[]').length >= 2);
  const navigated = JSON.parse(await byTestId(tab, 'navigated').innerText());
  assert.deepEqual(navigated.at(-1), ['BenefitsStack', { screen: 'GeneralSearchScreen', params: { defaultCategory: { code: 'giftcard', name: 'Gift cards' } } }]);
  const tracked = JSON.parse(await byTestId(tab, 'tracked-events').innerText());
  assert.deepEqual(
    tracked.filter((event) => event === 'Dashboard - Click Widgets'),
    ['Dashboard - Click Widgets'],
  );
  assert.deepEqual(problems, []);
});
