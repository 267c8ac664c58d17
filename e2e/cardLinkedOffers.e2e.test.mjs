/*
 * Takes a cashback user through the linked cards in one run: open the list, remove one card, then
 * add another by typing its details. The steps share the account's list of cards, so each relies
 * on what the previous one left there. A card is found by a test id made of its last four digits
 * and its bank, and by a text line that adds the expiry date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-card-linked-offers';
/**
 * Loaded dynamically so that the folder above is set before the harness runs; a static import
 * would be evaluated first.
 */
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo cashback user has signed up and linked two cards, the Kivo card and a Southern Cross Bank Visa
// (mocks/fixtures/kivo/kivoCashback.ts); the demo provider enrols a typed card as "Other bank".
const CASHBACK_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-card-linked-offers';

const app = browserAppForThisFile();

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
/**
 * With 'hidden' this succeeds as soon as no visible element has the id, whether it was removed or
 * just concealed.
 */
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });
const press = (page, id) => visible(page, id).click({ timeout: scaled(20000) });

test('the cashback user opens the linked cards from Benefits, removes one, and adds a Visa card by hand', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, CASHBACK_EMAIL, { skipAdoption: true });
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'benefits-pillar');
  await press(page, 'benefits-card-linked-entry');

  await waitFor(page, 'add-card-cashback-dashboard');
  await waitFor(page, '4821-Quenda Nimbo');
  await waitFor(page, '1111-Southern Cross Bank');
  await page.getByText('Southern Cross Bank (1111) 03/27', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'linked cards');
  await page.screenshot({ path: `${SHOTS}-cards.png` });

  await press(page, '1111-Southern Cross Bank');
  await page.getByText('Are you sure you want to remove this card from Cashback?', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(page, 'remove-card-confirm');
  await waitFor(page, '1111-Southern Cross Bank', 'hidden');
  // The other card must survive, which shows that the removal took out one card and not the list.
  await waitFor(page, '4821-Quenda Nimbo');

  await press(page, 'add-cashback-card');
  await waitFor(page, 'enrol-card-details');
  const number = visible(page, 'enrol-card-number');
  // One digit away from the number typed next: its Luhn sum is 31, while the one ending in 1 gives
  // 30, a multiple of ten as the check requires.
  await number.fill('4111 1111 1111 1112');
  await page.getByText('Card number invalid', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await number.fill('4111 1111 1111 1111');
  await waitFor(page, 'enrol-card-scheme-visa');
  // Typed without a separator; the list later shows it as 06/30.
  await visible(page, 'enrol-card-expiry').fill('0630');
  await checkAccessibility(page, 'manual card entry');
  await page.screenshot({ path: `${SHOTS}-entry.png` });
  await press(page, 'enrol-card-add');

  await waitFor(page, 'add-card-cashback-dashboard');
  // The new card ends in 1111 like the removed one, so the bank's name in the id is what tells the
  // two apart.
  await waitFor(page, '1111-Other bank');
  await page.getByText('Other bank (1111) 06/30', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-added.png` });
  assert.deepEqual(problems, []);
});
