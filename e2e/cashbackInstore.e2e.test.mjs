/*
 * Searches in-store cashback offers from the Benefits home down to the full list of one
 * advertiser's stores. The same five stores are checked at three levels: as a number in the
 * search, as three rows on the offer and as five rows in a sheet. The sheet slides in, so the test
 * waits for it to be on screen and at rest before taking the last picture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-cashback-instore';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo cashback user: Benefits pillar and `superAppCashback` granted (mocks/fixtures/accounts/oliviaBrooks.ts).
const CASHBACK_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-cashback-instore';

const app = browserAppForThisFile();

/**
 * Narrows a test id to its first visible element, since other screens may keep hidden elements
 * with the same id in the page.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });

test('the cashback user searches in-store offers around Sydney, opens an advertiser with five near stores and lists them all', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, CASHBACK_EMAIL);

  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  // The home's in-store row, once its stores are in, opens the full in-store search.
  await waitFor(page, 'instore-cashback-carousel');
  await visible(page, 'instore-cashback-carousel-header-icon').click({ timeout: scaled(20000) });
  await waitFor(page, 'instore-cashback-search-screen');
  await page.getByText('Sydney NSW 2000', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The prefix finds advertisers whatever their id, and the text then selects one; the store count
  // is read inside that row so another advertiser's can't satisfy it.
  const pharmacy = page.locator('[data-testid^="instore-advertiser-"]', { hasText: 'City Pharmacy' }).locator('visible=true').first();
  await pharmacy.getByText('5 stores near you').waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'show-map-view-btn');
  await checkAccessibility(page, 'in-store search');
  await page.screenshot({ path: `${SHOTS}-search.png` });

  await pharmacy.click();
  await waitFor(page, 'instore-offer-detail');
  const card = visible(page, 'offer-item');
  await card.waitFor({ state: 'visible', timeout: scaled(20000) });
  const rows = card.locator('[data-testid^="nearby-location-item-"]');
  // The offer shows three of the five stores; the others are reached through the sheet opened
  // below.
  assert.equal(await rows.count(), 3);
  // Checks each of the three rows, so a single store without its distance fails the test.
  for (let index = 0; index < 3; index += 1) assert.match(await rows.nth(index).innerText(), /km away/);
  await checkAccessibility(page, 'in-store offer detail');

  await visible(page, 'view-all-nearby-stores').click();
  const sheet = visible(page, 'all-nearby-locations');
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Limited to the sheet because the offer's own rows share this test id prefix and would be
  // counted as well.
  const listed = sheet.locator('[data-testid^="nearby-location-item-"]');
  // Indexes start at zero, so this waits for the fifth store. The count below reads once and must
  // not run while the list is still filling.
  await listed.nth(4).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await listed.count(), 5);
  await sheet.getByText('12 Hall Street, Bondi Beach NSW 2026').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The sheet has risen into view, its first store on screen.
  await page.waitForFunction(
    () => {
      // Several elements can carry this test id; the one with a height is the one laid out on the
      // page.
      const list = [...document.querySelectorAll('[data-testid="all-nearby-locations"]')].find((element) => element.getBoundingClientRect().height > 0);
      const box = list?.getBoundingClientRect();
      // With a window 800 high, a top of 850 is still below the edge and keeps the wait going,
      // while 120 ends it. A missing sheet also counts as not ready.
      return box !== undefined && box.top >= 0 && box.top < window.innerHeight;
    },
    undefined,
    { timeout: scaled(20000) },
  );
  // A trial press waits for the store to stand still.
  await listed.first().click({ trial: true, timeout: scaled(20000) });
  // Taken after the trial press, which presses nothing but succeeds only once the row has stopped
  // moving, so the picture shows the sheet at rest.
  await page.screenshot({ path: `${SHOTS}-all-stores.png` });
  assert.deepEqual(problems, []);
});
