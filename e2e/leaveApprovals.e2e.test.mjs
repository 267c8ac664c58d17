import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-approvals';
const { byTestId, browserAppForThisFile, demoBackEndUrl, swipe, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts; mocks/fixtures/leave/leaveApprovals.ts holds
// her team's pending requests: ben Walsh's 71001 and Bella Chen's 71002 (direct), Carlos Diaz's 71003.
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';
const app = browserAppForThisFile();

test("the demo manager approves her team's leave from the Leave tab, with an undo, and filters the list", async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, MANAGER_EMAIL);
  // The Leave tab opens on the member's own leave; the dashboard's leave card opens it on the approvals.
  const card = byTestId(page, 'pendingLeaveRequest');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.click();

  const body = byTestId(page, 'leaveTabBody');
  await body.locator('[data-testid="leave-request-row-71001"]').waitFor({ state: 'visible', timeout: scaled(30000) });
  const filterBar = await body.locator('[data-testid="leave-request-arrovement-filter-btn"]').boundingBox();
  const list = await body.locator('[data-testid="leave-approvement-list"]').boundingBox();
  assert.ok(filterBar && list && filterBar.y < list.y, 'the filter bar sits above the list');
  for (const id of ['71002', '71003']) await byTestId(page, `leave-request-row-${id}`).waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'leave approvals');
  await page.screenshot({ path: 'dist/e2e-leave-approvals-list.png' });

  // Swiped fully to approve: the row goes and its undo is offered; the undo brings it back.
  await swipe(page, 'leave-request-row-71001', -220);
  const snackbar = byTestId(page, 'leave-undo-snackbar');
  await snackbar.getByText('Leave request approved').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal(await byTestId(page, 'leave-request-row-71001').count(), 0);
  await page.screenshot({ path: 'dist/e2e-leave-approvals-undo.png' });
  await snackbar.getByRole('button', { name: 'Undo', exact: true }).click();
  await byTestId(page, 'leave-request-row-71001').waitFor({ state: 'visible', timeout: scaled(10000) });

  // Without an undo the demo back end gets the approval five seconds later.
  await snackbar.waitFor({ state: 'hidden', timeout: scaled(10000) });
  let approvedAt = 0;
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/members/60102/leave_requests/71001/approve')) approvedAt = Date.now();
  });
  await swipe(page, 'leave-request-row-71001', -220);
  await snackbar.getByText('Leave request approved').waitFor({ state: 'visible', timeout: scaled(10000) });
  const swipedAt = Date.now();
  await page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/leave_requests/71001/approve'), { timeout: scaled(15000) });
  assert.ok(approvedAt - swipedAt >= 4000, `the approval waited for its undo window (${approvedAt - swipedAt} ms)`);
  await byTestId(page, 'leave-request-row-71001').waitFor({ state: 'detached', timeout: scaled(10000) });

  // The indirect reports' requests only.
  await byTestId(page, 'filter').click();
  await page.getByRole('dialog', { name: 'Filter' }).waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'leave approval filter');
  await page.getByRole('radio', { name: 'Indirect reports' }).click();
  await byTestId(page, 'leave-request-row-71003').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(page, 'leave-request-row-71002').waitFor({ state: 'detached', timeout: scaled(10000) });
  assert.deepEqual(problems, []);
});

test('a queue of 2,000 pending requests in one answer draws only the rows in view, and scrolling keeps it so', async () => {
  const { page, problems } = await app.open();
  await page.setViewportSize({ width: 390, height: 844 });
  // The first page of the queue answered with 2,000 copies of its first request, each its own id.
  await page.route(/\/leave_requests\?.*manage_type=/, async (route) => {
    const answer = await route.fetch({ url: demoBackEndUrl(route.request().url()) });
    const body = await answer.json();
    const [first] = body.data.items;
    const items = Array.from({ length: 2000 }, (_, index) => ({ ...first, id: 900000 + index }));
    await route.fulfill({ response: answer, json: { data: { ...body.data, items, page_index: 1, total_pages: 1 } } });
  });
  await signInToVoduPillar(page, MANAGER_EMAIL);
  await byTestId(page, 'pendingLeaveRequest').click({ timeout: scaled(30000) });
  const rows = page.locator('[data-testid="leave-approvement-list"] [data-testid^="leave-request-row-"]');
  await rows.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  // A phone's window holds about ten rows; the list draws that and a screen's worth beside it.
  const WINDOW_WORTH = 30;
  assert.ok((await rows.count()) <= WINDOW_WORTH, `${await rows.count()} rows drawn at once`);
  const list = byTestId(page, 'leave-approvement-list');
  for (let step = 0; step < 10; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
  await page.waitForFunction(() => !document.querySelector('[data-testid="leave-request-row-900000"]'), undefined, { timeout: scaled(10000) });
  assert.ok((await rows.count()) <= WINDOW_WORTH, `${await rows.count()} rows drawn after scrolling`);
  assert.deepEqual(problems, []);
});
