/*
 * Checks the Benefits home of a member with points, gift cards and two bill offers, and the two
 * ways an offer opens from it. Both tests share one opening routine, which answers picture
 * requests, signs in and enters the pillar. The first goes through a disclaimer to reach the
 * offer's detail, while the second reads an information sheet, closes it and reaches the detail
 * with no disclaimer in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-benefits-home';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user (mocks/fixtures/accounts/oliviaBrooks.ts): points, the gift-card store, bill
// offers with Simply Energy and Fitness First (ahm is not granted), cashback categories.
const DEMO_MONEY = 'olivia.brooks';
const SHOTS = 'dist/e2e-benefits-home';

const app = browserAppForThisFile();

// The demo's pictures live on hosts that do not exist: a one-pixel picture stands in.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Skips hidden elements that share a test id and takes the first visible one. The locator is
 * evaluated afresh at each use, so it can be created before the element exists.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });

async function openBenefitsHome(page) {
  // Set before signing in so that pictures requested on the way are answered too. It sits on the
  // browser context and matches a .png on the demo domain or its subdomains.
  await page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await signInToHome(page, DEMO_MONEY);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-home');
}

test('the benefits home shows the points pill, the category shortcuts, the gift cards and the bill offers; Simply Energy asks its disclaimer first', async () => {
  const { page, problems } = await app.open(PHONE);
  await openBenefitsHome(page);
  await page.getByText('Points 1,250 PTS', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'shop-by-categories').getByLabel('Gift cards shortcut').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'giftcard-carousel').getByText('Harbour Books', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'bill-offer-1');
  await waitFor(page, 'bill-offer-3');
  // ahm is not granted to her: its offer is left out.
  assert.equal(await byTestId(page, 'bill-offer-2').count(), 0);
  await checkAccessibility(page, 'the benefits home');
  await page.screenshot({ path: `${SHOTS}-home.png` });
  await visible(page, 'bill-offers-carousel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-bill-offers.png` });

  await visible(page, 'bill-offer-1').click();
  const disclaimer = page.getByRole('dialog', { name: 'Before you see the Simply Energy offer' });
  await disclaimer.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-disclaimer.png` });
  await disclaimer.getByRole('button', { name: 'Accept and continue' }).click();
  await waitFor(page, 'bill-offer-detail');
  assert.ok(!page.url().includes('onBackToBill'), page.url());
  assert.deepEqual(problems, []);
});

test('a Fitness First tile opens the offer at once, and the question mark explains community-sourced offers', async () => {
  const { page, problems } = await app.open(PHONE);
  await openBenefitsHome(page);
  const tile = visible(page, 'bill-offer-3');
  await tile.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The carousel may hold several of these buttons, and the last one is pressed; the dialog's name
  // below confirms that it opened the community-sourced explanation.
  await visible(page, 'bill-offers-carousel').getByRole('button', { name: 'question mark' }).last().click();
  const info = page.getByRole('dialog', { name: 'What is a community-sourced offer?' });
  await info.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the community-sourced sheet');
  await info.getByRole('button', { name: 'Got it' }).click();
  // The sheet has to be out of the way before the tile is clicked, or it could take the click.
  await info.waitFor({ state: 'hidden', timeout: scaled(20000) });

  await tile.getByText('A gym membership for less', { exact: true }).click();
  await waitFor(page, 'bill-offer-detail');
  // Checked once the detail is showing, because a count taken right after the click could be zero
  // before a dialog had time to open.
  assert.equal(await page.getByRole('dialog', { name: 'Before you see the Fitness First offer' }).count(), 0);
  assert.deepEqual(problems, []);
});
