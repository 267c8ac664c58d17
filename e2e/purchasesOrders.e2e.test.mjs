/*
 * Walks one demo user through two separate journeys in the real app: opening a bought gift card
 * from the Purchases tab, and turning on paying with points from the card dashboard. Each test
 * opens its own page, signs in, moves screen by screen and runs an accessibility check and a
 * screenshot at the main stops. The visible and waitFor helpers carry most steps. Each test ends
 * by requiring that the problems list returned with its page is still empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-purchases-orders';
/**
 * Static imports would be evaluated before the assignment above, so the harness is loaded with
 * await import to see the folder name.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// Olivia Brooks holds the demo's spend account and card and has bought two gift cards and a ticket
// (mocks/fixtures/kivo/kivoShop.ts); the demo refuses turning paying with points off again
// (mocks/handlers/kivo/nimboPointsOperations.ts).
const DEMO_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-purchases-orders';

const app = browserAppForThisFile();

// The demo's product pictures name a host that does not exist: the page gets one small picture for them.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * The route is set on the browser context, not one page, and has to be in place before the app
 * asks for its first picture.
 */
const servePictures = (page) => page.context().route('https://images.orvane-demo.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }));

/**
 * Filters out hidden matches before taking the first, so a hidden element with the same id is not
 * picked. The locator is looked up afresh at each use.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });

test('the demo money user opens a bought gift card from the Purchases tab: its codes, bar code and how to redeem', async () => {
  const { page, problems } = await app.open(PHONE);
  await servePictures(page);
  await signInToHome(page, DEMO_EMAIL);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  await page.getByRole('tab', { name: 'Purchases tab' }).click({ timeout: scaled(20000) });
  await waitFor(page, 'gift-card-row-0');
  const list = visible(page, 'gift-cards-list');
  // The newest card bought twice, then the older card, then the ticket still being processed.
  await list.getByText('PROCESSING').waitFor({ state: 'visible', timeout: scaled(20000) });
  // count() reads once without waiting, so it comes after the wait for the ticket's row. Two
  // purchases of the newest card plus the older card give the three.
  assert.ok((await list.getByText('FULFILLED').count()) >= 3);
  await checkAccessibility(page, 'the purchases tab');
  await page.screenshot({ path: `${SHOTS}-purchases.png` });

  await visible(page, 'gift-card-row-0').click();
  await waitFor(page, 'order-detail-screen');
  const detail = visible(page, 'order-detail-screen');
  // The code may appear more than once, and a wait on several matches would throw; first() avoids
  // that.
  await detail.getByText('DEMO-KS001-1000', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'barcode-image');
  await waitFor(page, 'redeem-gift-card');
  await checkAccessibility(page, 'the order details');
  await page.screenshot({ path: `${SHOTS}-detail.png` });

  await visible(page, 'how_to_redeem').click();
  // Looked up from the page by role and name, not inside the order details, so it doesn't matter
  // where the sheet is mounted.
  const sheet = page.getByRole('dialog', { name: 'How to redeem' });
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await sheet.getByText('Show the code at the counter or enter it at checkout.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the how-to-redeem sheet');
  await page.screenshot({ path: `${SHOTS}-how-to-redeem.png` });
  assert.deepEqual(problems, []);
  await page.close();
});

test('from the card dashboard the demo money user turns on paying card purchases with points', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, DEMO_EMAIL);
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'wallet-pillar');
  await page.getByRole('tab', { name: 'Card' }).click({ timeout: scaled(20000) });
  await waitFor(page, 'card-management-dashboard');
  await visible(page, 'card-points').click();
  await waitFor(page, 'redeem-points-intro');
  await checkAccessibility(page, 'the pay-with-points introduction');
  await page.screenshot({ path: `${SHOTS}-intro.png` });
  // The introduction takes two presses of the same button id before its setting button is used;
  // the locator is resolved again for the second press.
  await visible(page, 'redeem-points-intro-next').click();
  await visible(page, 'redeem-points-intro-next').click();
  await visible(page, 'redeem-points-intro-setting').click();

  await waitFor(page, 'redeem-points-setting');
  const toggle = visible(page, 'redeem-points-setting').getByTestId('setting_toggle');
  await toggle.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The test needs a member whose setting is still off, and it leaves the setting on when it ends.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  // Being checked is not enough: the toggle must also no longer be disabled, so the test goes on
  // only once the change has settled. With some(), one matching toggle in that state is
  // sufficient.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="redeem-points-setting"] [data-testid="setting_toggle"]')].some((node) => node.getAttribute('aria-checked') === 'true' && node.getAttribute('aria-disabled') !== 'true'),
    undefined,
    { timeout: scaled(20000) },
  );
  await checkAccessibility(page, 'the points-on-card setting');
  await page.screenshot({ path: `${SHOTS}-setting.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
