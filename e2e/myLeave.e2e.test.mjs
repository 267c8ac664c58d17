/*
 * Checks the Leave tab for two demo members whose organisations differ in one setting: without the
 * leave history the tab lists requests, with it the tab shows recent history that opens into a
 * filterable list. A shared helper signs in and opens the tab, and each test then works down from
 * there. Lists and sheets are waited for before anything is counted, because counts are taken at
 * once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-my-leave';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Skips hidden elements with the same id, which a screen kept mounted behind the current one would
 * leave in the document.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Signs a demo member in and opens the Leave tab of the Vodu pillar. */
async function openLeaveTab(email) {
  // The whole opened object is handed back, so that the caller also gets the list of problems to
  // check at its end.
  const opened = await app.open();
  const { page } = opened;
  await signInToVoduPillar(page, email);
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'leaveTabBody').waitFor({ state: 'visible', timeout: scaled(20000) });
  return opened;
}

test('a member sees their balances and requests, opens the sheet of all balances and starts a request', async () => {
  // harry.evans has the leave history off: My leave lists his own requests.
  const { page, problems } = await openLeaveTab('harry.evans@orvane-demo.test');
  // Either layout of the balances is accepted; the checks after it hold for both.
  const block = page.locator('[data-testid="leave-balances-uplifted"], [data-testid="leave-balances-legacy"]').first();
  await block.waitFor({ state: 'visible', timeout: scaled(20000) });
  await block.getByText('Annual Leave').waitFor({ state: 'visible' });
  await byTestId(page, 'my-leave-requests').waitFor({ state: 'visible', timeout: scaled(20000) });
  // A lower bound, so further demo requests do not break it. The trailing hyphen in the prefix
  // keeps the "my-leave-requests" container out of the count.
  assert.ok((await page.locator('[data-testid^="my-leave-request-"]:visible').count()) >= 3);
  await checkAccessibility(page, 'my leave');
  await page.screenshot({ path: 'dist/e2e-my-leave.png' });

  await byTestId(page, 'leave-balances-view-all').click();
  // The sheet is a dialog once its fade-in has ended and the focus is in it.
  const sheet = page.getByRole('dialog', { name: 'Leave balances' });
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, { timeout: scaled(5000) });
  const rows = byTestId(page, 'leave-balances-sheet');
  await rows.getByText('Study Leave').waitFor({ state: 'visible', timeout: scaled(10000) });
  // Counted only after Study Leave has shown, since count does not wait for rows still being
  // drawn.
  assert.equal(await rows.locator('[data-testid^="leave-balance-"]').count(), 3);
  await checkAccessibility(page, 'sheet of all balances');
  // The key goes to whatever has the focus, so the earlier wait for focus inside the dialog
  // matters here as well.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });

  await visible(page, 'requestLeaveButton').click();
  await visible(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});

test('with the leave history on, a member sees the recent history, opens the history and narrows it by year and category', async () => {
  // alex.morgan's organisation has the leave history on.
  const { page, problems } = await openLeaveTab('alex.morgan@orvane-demo.test');
  const recent = byTestId(page, 'recent-leave-history');
  await recent.waitFor({ state: 'visible', timeout: scaled(20000) });
  await recent.getByText('Recent history').waitFor({ state: 'visible' });
  await recent.locator('[data-testid^="leave-history-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'my leave with the recent history');

  await byTestId(page, 'leave-history-view-all').click();
  const history = visible(page, 'my-leave-history');
  await history.waitFor({ state: 'visible', timeout: scaled(30000) });
  await history.locator('[data-testid^="leave-history-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });

  // Taken from the clock, so the demo history must have entries in the current year.
  const year = String(new Date().getFullYear());
  await visible(page, 'leave-history-filter-button').click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  await filters.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, { timeout: scaled(5000) });
  await byTestId(page, `filter-option-year-${year}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'leave history filters');
  await byTestId(page, `filter-option-year-${year}`).click();
  await byTestId(page, 'filter-option-leave_category-101').click();
  // Listening starts before Apply is pressed and is awaited only afterwards; begun later, it could
  // miss a request that had already gone out. The raw address is compared, so the brackets appear
  // as %5B%5D.
  const narrowed = page.waitForRequest(
    (request) => request.url().includes('/leave_balances/histories?') && request.url().includes('leave_category_ids%5B%5D=101'),
    { timeout: scaled(20000) },
  );
  await byTestId(page, 'leave-history-filters-apply').click();
  const sent = new URL((await narrowed).url());
  // searchParams decodes the name, hence plain brackets here. Comparing the full list also rejects
  // a second or repeated year.
  assert.deepEqual(sent.searchParams.getAll('years[]'), [year]);
  await filters.waitFor({ state: 'hidden', timeout: scaled(20000) });

  // Only Annual Leave of this year is left.
  const list = visible(page, 'leave-history-list');
  // The empty state also ends this wait, so a filter that finds nothing fails at the length check
  // below instead of timing out.
  await list.locator('[data-testid="leave-history-empty"], [data-testid^="leave-history-transaction-"], [data-testid^="leave-history-request-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  const names = await list.locator('[data-testid^="leave-history-transaction-"], [data-testid^="leave-history-request-"]').allInnerTexts();
  // Without this the loop would pass on an empty list, having checked nothing.
  assert.ok(names.length > 0);
  for (const name of names) assert.match(name, /Annual Leave/);
  assert.equal(await list.getByText('Personal Leave').count(), 0);
  await page.screenshot({ path: 'dist/e2e-my-leave-history.png' });
  assert.deepEqual(problems, []);
});
