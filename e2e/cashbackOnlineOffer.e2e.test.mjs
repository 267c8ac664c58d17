/*
 * Walks one browser page through the cashback screens: the nearby offers first follow the
 * browser's own position, then a typed address, and after that an online offer is opened and leads
 * to the merchant's page in a second tab. Every step starts from the screen the one before it
 * left, so the order cannot be changed freely. Screens are found by test id through two small
 * helpers, and the list of problems that came with the page must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-cashback-online-offer';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo cashback user: Benefits pillar and `superAppCashback` granted (mocks/fixtures/accounts/oliviaBrooks.ts).
const CASHBACK_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-cashback-online-offer';

const app = browserAppForThisFile();

/**
 * Hidden matches are dropped before `first()` picks one. The other way round, a hidden element
 * earlier in the document would be picked, and a wait for it to show would run out.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });

test('the cashback user keys an address in the location search, then shops an online offer through its redirect', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, CASHBACK_EMAIL);

  // The browser's default position is the centre of Sydney: the device's place is keyed by itself.
  await pressInAccountMenu(page, 'development-entry-cashback-nearby-offers');
  await waitFor(page, 'cashback-nearby-offers');
  await page.getByText('Sydney NSW 2000', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'instore-advertiser-advertiser-corner-cafe');

  await visible(page, 'change-location').click();
  const search = visible(page, 'auto-complete-address-input-search-input');
  await search.waitFor({ state: 'visible', timeout: scaled(20000) });
  await search.fill('parramatta');
  await visible(page, 'demo-place-2').click({ timeout: scaled(20000) });
  await page.getByText('Parramatta NSW 2150', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // The address label alone would not prove that the list changed, so an offer belonging to the
  // new place is awaited too.
  await waitFor(page, 'instore-offer-offer-instore-1_cafe-parramatta');
  // The sheet's closing can outlast the new list on a busy machine: check the page once it has gone.
  await byTestId(page, 'search-location-sheet').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await checkAccessibility(page, 'offers near the keyed address');
  await page.screenshot({ path: `${SHOTS}-nearby.png` });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  await page.getByRole('tab', { name: 'Online tab' }).click({ timeout: scaled(20000) });
  await waitFor(page, 'online-search-screen');
  await page.getByRole('button', { name: 'Harbour Books 8% cashback on books' }).click({ timeout: scaled(20000) });

  await waitFor(page, 'online-offer-detail');
  await page.getByText('Tap Shop now and stay on the page that opens').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'online offer detail');
  // The wait for the new tab starts together with the press, because `waitForEvent` only catches
  // events fired after it is called. A tab opened before the listener existed would be missed.
  const [merchant] = await Promise.all([
    page.context().waitForEvent('page', { timeout: scaled(20000) }),
    (async () => {
      await visible(page, 'online-offer-shop-now').click();
      // This limit is 2500 ms before scaling, against 20000 for the other waits, so a notice that
      // comes up late fails the test.
      await page.getByText('Cashback is active').waitFor({ state: 'visible', timeout: scaled(2500) });
      await page.screenshot({ path: `${SHOTS}-redirect.png` });
    })(),
  ]);
  await merchant.locator('#demo-merchant-heading').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await merchant.locator('#demo-merchant-heading').textContent(), 'Harbour Books');
  // Nothing is pressed to dismiss the notice: it has to leave the first page by itself, while the
  // merchant's tab is still open.
  await page.getByText('Cashback is active').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await merchant.close();
  assert.deepEqual(problems, []);
});
