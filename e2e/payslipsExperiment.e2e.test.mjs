/*
 * Checks which promotional tiles an HR user sees above the payslips, depending on the permissions
 * of the account signed in. One account gets two tiles in a fixed order and the other gets the
 * budgeting tile alone, which then also shows its illustration. The helpers read the page as it
 * stands, so each test first waits for a tile and the first payslip to be visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-payslips-experiment';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openPayslipsTab } = await import('./steps.mjs');

const app = browserAppForThisFile();

/** The tiles of the payslips row, left to right. */
const tilesOf = (page) =>
  byTestId(page, 'payslips-tile')
    .locator('[data-testid="quickwage-payslips-tile"], [data-testid="budgeting-tile"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

/** Whether the row sits above the first payslip. */
async function rowAboveList(page) {
  const row = await byTestId(page, 'payslips-tile').boundingBox();
  const firstPayslip = await page.locator('[data-testid^="hrPayslipRow-"]').first().boundingBox();
  // An element that is not visible has no box, and the answer is then false. One pixel of overlap
  // is allowed for rounding: a row at 100 with a height of 80 ends at 180, so a payslip starting
  // at 179 passes and one at 178 does not.
  return row !== null && firstPayslip !== null && row.y + row.height <= firstPayslip.y + 1;
}

test('an HR user with both payslips-experiment permissions sees the Quickwage tile, then the budgeting tile, above her payslips', async () => {
  const { page, problems } = await app.open();
  await openPayslipsTab(page, 'amelia.clarke@orvane-demo.test');
  await byTestId(page, 'quickwage-payslips-tile').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.locator('[data-testid^="hrPayslipRow-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Compares the whole list, so a missing, extra or swapped tile fails.
  assert.deepEqual(await tilesOf(page), ['quickwage-payslips-tile', 'budgeting-tile']);
  // Sharing the row, the budgeting tile drops its illustration.
  assert.equal(await byTestId(page, 'budgeting-intro-image').count(), 0);
  assert.ok(await rowAboveList(page), 'the row is above the payslips');
  assert.ok(await page.getByRole('button', { name: /Get paid before payday/ }).isVisible());
  await checkAccessibility(page, 'payslips with both experiment tiles');
  await page.screenshot({ path: 'dist/e2e-payslips-experiment-both.png' });
  assert.deepEqual(problems, []);
});

test('with only the budgeting permission the row holds the budgeting tile alone, with its illustration', async () => {
  const { page, problems } = await app.open();
  await openPayslipsTab(page, 'oliver.hughes@orvane-demo.test');
  await byTestId(page, 'budgeting-tile').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.locator('[data-testid^="hrPayslipRow-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The single entry also proves that the Quickwage tile is absent.
  assert.deepEqual(await tilesOf(page), ['budgeting-tile']);
  await byTestId(page, 'budgeting-intro-image').waitFor({ state: 'attached' });
  // isVisible() answers at once without waiting, so the image has to be attached first.
  assert.ok(await byTestId(page, 'budgeting-intro-image').isVisible());
  assert.ok(await rowAboveList(page), 'the row is above the payslips');
  await checkAccessibility(page, 'payslips with the budgeting tile');
  await page.screenshot({ path: 'dist/e2e-payslips-experiment-budgeting.png' });
  assert.deepEqual(problems, []);
});
