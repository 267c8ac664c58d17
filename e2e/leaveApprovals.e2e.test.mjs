import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-approvals';
const { byTestId, browserAppForThisFile, swipe, scaled } = await import('./harness.mjs');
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
