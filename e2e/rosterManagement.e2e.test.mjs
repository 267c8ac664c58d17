/*
 * Walks a demo roster manager through one session in the browser: today's cards, the next day, a
 * filter by work site, a copy of two shifts and then the day after. Each step works on the screen
 * the one before it left, so the steps can't be reordered. Waits for what a click should bring up
 * come before the accessibility checks and screenshots, which would otherwise catch a half-drawn
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-roster-management';
/**
 * Loaded with await import because static imports run before any statement of the file: the
 * harness would then load before the folder name above is set.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo roster manager of mocks/fixtures/accounts/rosterManager.ts, at Mei Tanaka's organisation.
const EMAIL = 'sam.rivera@orvane-demo.test';
const app = browserAppForThisFile();

/**
 * A locator looks its matches up again on each use, so the same call serves whichever day is
 * showing.
 */
const cards = (page) => page.locator('[data-testid^="management-shift-5a1b"]');

/** Waits until exactly `count` shift cards show. */
async function waitForCards(page, count) {
  // The function runs in the browser and can't see Node variables, so the count goes in as an
  // argument. The match is exact: five cards fail a wait for four just as three do. A failed wait
  // is reported with the number of cards found at that moment.
  await page
    .waitForFunction((wanted) => document.querySelectorAll('[data-testid^="management-shift-5a1b"]').length === wanted, count, { timeout: scaled(20000) })
    .catch(async () => assert.fail(`${await cards(page).count()} shift cards showed, not ${count}`));
}

test('a roster manager steps to tomorrow, filters by a work site, copies two shifts past a conflict and sees the copy the next day', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'aioRostersTabBtn').click();

  await byTestId(page, 'roster-tab-management').click();
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Today the demo roster holds four shifts over three work sites.
  await waitForCards(page, 4);
  await checkAccessibility(page, 'the roster management');
  await page.screenshot({ path: 'dist/e2e-roster-management-today.png' });

  await byTestId(page, 'roster-day-next').click();
  // Both days show four cards, so the count alone could pass on today's list; waiting for a known
  // card first shows that the day has changed.
  await byTestId(page, 'management-shift-5a1b0000-0000-4000-8000-0000000000b2').waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitForCards(page, 4);

  await byTestId(page, 'roster-filter-button').click();
  await byTestId(page, 'roster-filter-site-31').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the roster filter');
  await byTestId(page, 'roster-filter-site-31').click();
  await byTestId(page, 'roster-filter-apply').click();
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitForCards(page, 2);
  assert.match(await byTestId(page, 'roster-filter-button').innerText(), /\(1\)/);

  await page.getByRole('button', { name: 'Manage shifts' }).click();
  await page.getByRole('button', { name: 'Copy shifts' }).click();
  await byTestId(page, 'copy-mode-bar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'management-shift-5a1b0000-0000-4000-8000-0000000000b1').click();
  await byTestId(page, 'management-shift-5a1b0000-0000-4000-8000-0000000000b2').click();
  // The bar must count both presses before the copy starts, since the dialog that follows is found
  // by its title for two shifts.
  await byTestId(page, 'copy-mode-bar').getByText('2 selected').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'copy-mode-copy').click();

  const confirmation = page.getByRole('dialog', { name: 'Copy 2 shifts?' });
  await confirmation.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'copy-shifts-confirm').click();

  // Ravi Shah already works the next morning: the job stops once on that conflict.
  const conflicts = page.getByRole('dialog', { name: 'Copy shifts' });
  await conflicts.waitFor({ state: 'visible', timeout: scaled(30000) });
  await conflicts.getByText(/Ravi Shah already works from 08:00 to 16:00/).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the copy conflicts sheet');
  await page.screenshot({ path: 'dist/e2e-roster-management-conflicts.png' });
  // Leaves out the shift in conflict and lets the other through, so two selected shifts end as one
  // copy.
  await conflicts.getByRole('radio', { name: "Don't copy them" }).click();
  await byTestId(page, 'resolve-conflicts-confirm').click();

  await page.getByText('Shifts copied').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'copy-mode-bar').waitFor({ state: 'detached', timeout: scaled(20000) });

  // The day after holds Lena Park's copy at the depot; Ravi Shah's was not copied.
  await byTestId(page, 'roster-day-next').click();
  // This wait has to come before the count below: count() reads the page at once, and a list still
  // loading would give zero for Ravi Shah whatever was copied.
  await cards(page).filter({ hasText: 'Lena Park' }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await cards(page).filter({ hasText: 'Ravi Shah' }).count(), 0);
  await page.screenshot({ path: 'dist/e2e-roster-management-copied.png' });
  assert.deepEqual(problems, []);
});
