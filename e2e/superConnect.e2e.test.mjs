import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-super-connect';
const { byTestId, browserAppForThisFile, openWalletTab, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo's super member (mocks/fixtures/accounts/auSuperMember.ts): two employers that pay into one
// Harbourside Retirement Fund account, no fund connected yet, and one salary-sacrifice contribution running.
const DEMO_EMAIL = 'leo.barrett@orvane-demo.test';

const app = browserAppForThisFile();

test('the Super tab connects the fund from work: the advert, the introduction, one membership for both employers, confirm, and the connected fund', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, DEMO_EMAIL);
  await openWalletTab(page, 'super-tab', 'super-tab');

  await page.getByText('Put the Super in Superannuation', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'Super tab, no fund connected');
  await page.screenshot({ path: 'dist/e2e-super-tab-advert.png' });
  await page.getByRole('button', { name: 'Learn more', exact: true }).click();

  // The introduction, page by page; its last step opens the membership choice.
  await byTestId(page, 'super-intro-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'super introduction');
  await page.screenshot({ path: 'dist/e2e-super-intro.png' });
  for (let pageNumber = 1; pageNumber < 4; pageNumber += 1) {
    await byTestId(page, `super-intro-page-${pageNumber}`).waitFor({ state: 'visible', timeout: scaled(20000) });
    await byTestId(page, 'super-intro-next').click();
  }
  await byTestId(page, 'super-intro-page-4').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'super-intro-done').click();

  // Both employers report one fund account: one card naming both.
  await byTestId(page, 'super-memberships').waitFor({ state: 'visible', timeout: scaled(20000) });
  const cards = byTestId(page, 'super-memberships').getByRole('button');
  assert.equal(await cards.count(), 1);
  await page.getByText('From Wattlebrook Nursery, Ironstone Depot', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'super membership choice');
  await page.screenshot({ path: 'dist/e2e-super-memberships.png' });
  await cards.first().click();

  await byTestId(page, 'super-detail-confirm-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('HRF0100AU', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'super detail confirmation');
  await page.screenshot({ path: 'dist/e2e-super-confirm.png' });
  await byTestId(page, 'super-detail-confirm-button').click();

  await page.getByText('Hooray!', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Your Super is connected to Quenda Nimbo', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-super-complete.png' });
  await byTestId(page, 'super-go-to-super-btn').click();

  // Connecting a fund is a moment the host may ask for a rating at: the demo host asks.
  await page.getByText('How are you finding the app?', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Not now', exact: true }).click();
  await page.getByText('How are you finding the app?', { exact: true }).waitFor({ state: 'hidden', timeout: scaled(20000) });

  // Back on the tab, the connected fund with salary sacrifice: the running contribution is managed from here.
  await byTestId(page, 'superfund-name-test-id').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'superfund-name-test-id').innerText(), 'Harbourside Retirement Fund');
  await byTestId(page, 'fund-details-tile').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Manage your contributions', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Visit our FAQs', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.getByText('Put the Super in Superannuation', { exact: true }).count(), 0);
  await checkAccessibility(page, 'Super tab, fund connected');
  await page.screenshot({ path: 'dist/e2e-super-tab-fund.png', fullPage: true });
  assert.deepEqual(problems, []);
});
