/*
 * Checks three entry points, each with its own demo user: the cashback tiles on the home screen,
 * the budgeting tile above the payslips, and the financial wellness screen reached from the
 * Wallet. Each test signs in on a newly opened page, follows its entry point to the target screen,
 * and runs the accessibility check along the way. The last one also changes the account, and waits
 * for the server's answer before it looks for the confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-dashboard-tiles';
/**
 * Loaded after the assignment above, which a hoisted static import would run ahead of.
 */
const { byTestId, browserAppForThisFile, openWalletTab, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openPayslipsTab, signInToHome } = await import('./steps.mjs');

const app = browserAppForThisFile();
/**
 * Chained this way, visible=true filters the elements already found and does not search inside
 * them, so hidden copies are skipped.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();

test("the money user's home shows the two cashback tiles; one opens its offer in the Benefits pillar", async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks@orvane-demo.test');
  const tiles = page.locator('[data-testid^="cashback-tile-"]:visible');
  await tiles.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  // The ids are compared as a whole list in page order, so an extra tile, a missing one or a
  // swapped pair fails.
  assert.deepEqual(await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), ['cashback-tile-Hello Fresh', 'cashback-tile-Agoda']);
  await checkAccessibility(page, 'home with the cashback tiles');
  await page.screenshot({ path: 'dist/e2e-dashboard-tiles-home.png' });
  // Pressed by role and accessible name, which also shows that the tile is announced as a button.
  await page.getByRole('button', { name: /Hello Fresh/ }).first().click();
  await visible(page, 'online-offer-detail').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByText('Meal kits delivered to your door', { exact: false }).first().waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-dashboard-tiles-offer.png' });
  assert.deepEqual(problems, []);
});

test('the budgeting tile above the payslips opens the budgeting introduction', async () => {
  const { page, problems } = await app.open();
  await openPayslipsTab(page, 'oliver.hughes@orvane-demo.test');
  // The longer timeout covers the tile arriving after the payslips tab itself has opened.
  await visible(page, 'budgeting-tile').click({ timeout: scaled(30000) });
  await visible(page, 'budgeting-intro-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByRole('heading', { name: 'Make every payday go further' }).waitFor({ timeout: scaled(10000) });
  await checkAccessibility(page, 'budgeting introduction');
  await page.screenshot({ path: 'dist/e2e-dashboard-tiles-budgeting.png' });
  assert.deepEqual(problems, []);
});

test("a Quick Wage user turns earned wage access off from the Wallet's Support tab", async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'mia.thornton@orvane-demo.test');
  await openWalletTab(page, 'support-tab', 'wallet-tab-body-support-tab');
  await visible(page, 'support-financial-wellness').click({ timeout: scaled(20000) });
  await visible(page, 'financial-wellness-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'financial-insight-carousel-item-0').waitFor({ state: 'visible', timeout: scaled(10000) });
  // Items are numbered from 0, so item 2 is the third insight; its presence shows that the list
  // goes beyond the first ones.
  await visible(page, 'financial-insight-item-2').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'financial wellness');
  await page.screenshot({ path: 'dist/e2e-dashboard-tiles-wellness.png' });
  await visible(page, 'disable-ewa-button').click();
  // The request is recognised by the operation named in its body, and a request without a body
  // counts as an empty string. Listening starts after the dialog is opened but before the
  // confirmation, which is the press that sends it.
  const disabled = page.waitForResponse((response) => response.request().method() === 'POST' && (response.request().postData() ?? '').includes('DisableEarnedWageAccessFeatures'), { timeout: scaled(30000) });
  await visible(page, 'disable-ewa-confirm').click({ timeout: scaled(10000) });
  assert.equal((await disabled).status(), 200);
  await page.getByText('Earned wage access is turned off.').first().waitFor({ timeout: scaled(20000) });
  // The message alone is not enough: the dialog must also close after the change has succeeded.
  await visible(page, 'disable-ewa-confirm').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-dashboard-tiles-disabled.png' });
  assert.deepEqual(problems, []);
});
