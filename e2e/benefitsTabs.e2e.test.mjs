/*
 * Reaches the Benefits pillar by two routes, the sheet of all shortcuts and the pillar switch, and
 * checks that both land on the selected Home tab. On each route the labels are read from the page
 * in order and compared with a fixed list, so a missing, extra or moved entry fails the test. The
 * second route goes on through the energy disclaimer to the offer's detail. Picture requests are
 * answered locally from before the sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-benefits-tabs';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user (mocks/fixtures/accounts/oliviaBrooks.ts): an Australian account with the
// Benefits pillar, cashback and bill offers granted, gift-card orders and a bill subscription in the demo back end.
const DEMO_MONEY = 'olivia.brooks';
const SHOTS = 'dist/e2e-benefits-tabs';
/**
 * The order counts: these labels are compared as a list with the tabs read from the page.
 */
const TABS = ['Home tab', 'Online tab', 'In-store tab', 'Purchases tab', 'Settings tab'];

const app = browserAppForThisFile();

// The demo's pictures live on hosts that do not exist: a one-pixel picture stands in.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * Returns the promise of the route being set, which the tests await before signing in so that no
 * early picture request goes out to a missing host.
 */
const answerPictures = (page) => page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));

/**
 * Test ids can match hidden elements as well, so the first visible match is used.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });

test("the demo user's sheet of all shortcuts lists the Benefits tabs; Perks opens the pillar on its home", async () => {
  const { page, problems } = await app.open(PHONE);
  await answerPictures(page);
  await signInToHome(page, DEMO_MONEY);
  const row = byTestId(page, 'shortcut-row');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  await row.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('dialog', { name: 'Shortcuts' }).waitFor({ state: 'visible', timeout: scaled(20000) });

  const benefits = byTestId(page, 'Benefits-pillar-module');
  await benefits.waitFor({ state: 'visible', timeout: scaled(20000) });
  const selector = '[data-testid="Benefits-pillar-module"] [data-testid="shortcut-item-button"]';
  // The labels are read in one go below, so all five buttons must be there first; with three
  // rendered, the list would come up short. The selector is passed as an argument because the
  // function runs in the browser and cannot see this test's variables.
  await page.waitForFunction((query) => document.querySelectorAll(query).length === 5, selector, { timeout: scaled(20000) });
  const names = await benefits.locator('[data-testid="shortcut-item-button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, ['Perks', 'Online offers', 'In-store offers', 'My purchases', 'Perks support']);
  await page.screenshot({ path: `${SHOTS}-sheet.png` });

  await benefits.getByRole('button', { name: 'Perks', exact: true }).click();
  await waitFor(page, 'benefits-pillar');
  await page.getByRole('tab', { name: 'Home tab', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Detached means the sheet has left the page altogether, which is stricter than being hidden.
  await page.getByRole('dialog', { name: 'Shortcuts' }).waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('the demo user opens Benefits from the pillar switch, sees its tabs, and reaches the energy offer past its disclaimer', async () => {
  const { page, problems } = await app.open(PHONE);
  await answerPictures(page);
  await signInToHome(page, DEMO_MONEY);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  await page.getByRole('tab', { name: 'Home tab', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Reads the tabs as they stand at this moment, which is why the wait for the selected Home tab
  // comes first.
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(tabs, TABS);

  await waitFor(page, 'bill-promo-tile-SIMPLY_ENERGY');
  // The promotion tile and the partner figures are both awaited, so the accessibility check and
  // the picture cover a filled page.
  await waitFor(page, 'bill-statistic-partners');
  await checkAccessibility(page, 'the benefits home');
  await page.screenshot({ path: `${SHOTS}-home.png` });

  await visible(page, 'bill-promo-tile-SIMPLY_ENERGY').click();
  const disclaimer = page.getByRole('dialog', { name: 'Before you see the Simply Energy offer' });
  await disclaimer.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the Simply Energy disclaimer');
  await page.screenshot({ path: `${SHOTS}-disclaimer.png` });
  await disclaimer.getByRole('button', { name: 'Accept and continue' }).click();

  await waitFor(page, 'bill-offer-detail');
  // The detail can appear while the dialog is still closing, so its disappearance is awaited
  // before the picture is taken.
  await disclaimer.waitFor({ state: 'hidden', timeout: scaled(20000) });
  // The way back to the bills is handed over in memory, not written into the address.
  assert.ok(!page.url().includes('onBackToBill'), page.url());
  await page.screenshot({ path: `${SHOTS}-offer.png` });
  assert.deepEqual(problems, []);
});
