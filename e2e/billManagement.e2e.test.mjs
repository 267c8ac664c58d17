import assert from 'node:assert/strict';
import { test } from 'node:test';

// Other browser files run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:6382';
process.env.E2E_WEB_PORT ||= '6383';
process.env.E2E_OUTPUT_DIR ||= 'e2e-bills168';
const { byTestId, browserAppForThisFile, openWalletTab, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money member (mocks/fixtures/accounts/oliviaBrooks.ts): both group-deals permissions, bill streaming,
// and in the demo back end a cancelled Simply Energy bill with its billing activity and a pending promoted ahm one.
const MONEY_EMAIL = 'olivia.brooks';
const SHOTS = 'dist/e2e-bill-management';

const app = browserAppForThisFile();
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: scaled(20000) });

test("the demo money member finds the group-deals tile on her home, then opens the Wallet's bill management and a bill's billing activity", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, MONEY_EMAIL);

  // The tile shows once her wait-list entry has been read; she is not on the wait list yet.
  const tile = byTestId(page, 'kivo-dashboard-pactora-tile-test-id');
  await visible(tile);
  await visible(tile.getByText('Group deals', { exact: true }));
  // It comes after the offer tiles in the dashboard's horizontal strip.
  await tile.scrollIntoViewIfNeeded();
  await checkAccessibility(page, 'home with the group-deals tile');
  await page.screenshot({ path: `${SHOTS}-tile.png` });
  await tile.click();
  // The wait list's own screens are not in this build: the opener reaches the member groups stack's first screen.
  await visible(byTestId(page, 'money-stand-in-JoinWaitListIntroScreen'));
  await byTestId(page, 'money-stand-in-back').locator('visible=true').click({ timeout: scaled(20000) });
  await visible(tile);

  await openWalletTab(page, 'bill-management', 'bill-management-dashboard');
  const card = byTestId(page, 'bill-card-0');
  await visible(card.getByText('Simply Energy', { exact: true }));
  await checkAccessibility(page, 'the Wallet bill management tab');
  await page.screenshot({ path: `${SHOTS}-tab.png` });

  await card.click();
  const activity = byTestId(page, 'billing-activity-screen');
  await visible(byTestId(activity, 'total-saved-card'));
  await visible(activity.getByRole('heading', { name: 'Today', exact: true }));
  await visible(activity.getByRole('heading', { name: 'Yesterday', exact: true }));
  assert.equal(await byTestId(activity, 'bill-card-status').first().textContent(), 'Due');
  await checkAccessibility(page, 'the billing activity');
  await page.screenshot({ path: `${SHOTS}-activity.png` });
  assert.deepEqual(problems, []);
});
