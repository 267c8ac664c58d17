import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-cashback-entry';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { startSpendAccountSetUp } = await import('./steps.mjs');

// A Banksia Retail member without a spend account whose HR profile has no country yet (mocks/fixtures/accounts/zoeHart.ts).
const NO_ACCOUNT_EMAIL = 'zoe.hart@orvane-demo.test';
// The demo cashback user: Benefits pillar and `superAppCashback` granted (mocks/fixtures/accounts/oliviaBrooks.ts).
const CASHBACK_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-cashback-entry';

const app = browserAppForThisFile();

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });

test('a user without a spend account presses "Set up now" and sees the intro; the next press lands on the scam warning', async () => {
  const { page, problems } = await app.open();
  await startSpendAccountSetUp(page, NO_ACCOUNT_EMAIL);

  await waitFor(page, 'intro-carousel');
  await checkAccessibility(page, 'spend-account intro carousel');
  await page.screenshot({ path: `${SHOTS}-intro.png` });
  await visible(page, 'onboarding-intro-start-btn').click({ timeout: scaled(20000) });
  await waitFor(page, 'scam-warning-screen');
  assert.deepEqual(problems, []);
});

test('the cashback user opens the Benefits pillar and its Online tab lists the demo offers', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, CASHBACK_EMAIL, { skipAdoption: true });
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  await page.getByRole('tab', { name: 'Online tab' }).click({ timeout: scaled(20000) });

  await waitFor(page, 'online-search-screen');
  await page.getByRole('button', { name: 'Harbour Books 8% cashback on books' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Online offers only: the in-store one is not listed.
  assert.equal(await page.getByRole('button', { name: 'Corner Cafe 10% cashback in store' }).count(), 0);
  await checkAccessibility(page, 'cashback offer search');
  await page.screenshot({ path: `${SHOTS}-offers.png` });

  await page.getByRole('tab', { name: 'Energy' }).click({ timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Coastline Travel 5% cashback on hotels' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.getByRole('button', { name: 'Harbour Books 8% cashback on books' }).count(), 0);
  assert.deepEqual(problems, []);
});
