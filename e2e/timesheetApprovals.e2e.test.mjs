import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-timesheet-approvals';
const { byTestId, browserAppForThisFile, swipe, scaled } = await import('./harness.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts; mocks/fixtures/timesheets/timesheetApprovals.ts
// holds her team's twelve pending timesheets: Alex Morgan's (direct, 91001 …) and Chloe Martin's (91002 …).
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';
const app = browserAppForThisFile();

test('the demo manager approves and declines her team’s timesheets, each with a working undo', async () => {
  const { page, problems } = await app.open();
  const decisions = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/timesheet_approvals/')) decisions.push(request.url());
  });
  await signInToVoduPillar(page, MANAGER_EMAIL);

  // The dashboard's timesheet card leads to the Timesheets tab's approvals: her direct reports first.
  const card = byTestId(page, 'pendingTimesheets');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.click();
  const list = byTestId(page, 'timesheets-mode-management');
  await list.locator('[data-testid="timesheet-cell-91001"]').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await byTestId(page, 'timesheet-cell-91002').count(), 0);

  // Everyone's: Chloe's entries join, under the same days.
  await byTestId(page, 'timesheet-filter-button').click();
  await page.getByRole('radio', { name: 'All' }).click();
  await byTestId(page, 'timesheet-cell-91002').waitFor({ state: 'visible', timeout: scaled(15000) });

  // Costs only by the switch.
  assert.equal(await byTestId(page, 'timesheet-cost-row').count(), 0);
  await byTestId(page, 'show-cost-switch').click();
  await byTestId(page, 'timesheet-cell-91001').getByText('$236.50').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-timesheet-approvals-list.png' });

  // Swiped open to approve: the row gives way to its toast, whose undo brings it back.
  await swipe(page, 'timesheet-cell-91001', -220);
  const toast = byTestId(page, 'timesheet-undo-toast');
  await toast.getByText('Timesheet approved').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal(await byTestId(page, 'timesheet-cell-91001').count(), 0);
  await toast.getByRole('button', { name: 'Undo', exact: true }).click();
  await byTestId(page, 'timesheet-cell-91001').waitFor({ state: 'visible', timeout: scaled(10000) });

  // Declined from its detail: back on the list with the toast, whose undo still takes it back.
  await byTestId(page, 'timesheet-cell-91002').click();
  const detail = byTestId(page, 'timesheet-approval-detail-91002');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('Chloe Martin').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await detail.locator('[data-testid="timesheet-cost-breakdown"]').waitFor({ state: 'visible', timeout: scaled(15000) });
  await page.screenshot({ path: 'dist/e2e-timesheet-approval-detail.png' });
  await detail.locator('[data-testid="ts-manager-decline"]').click();
  await toast.getByText('Timesheet declined').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(page, 'timesheet-cell-91001').waitFor({ state: 'visible', timeout: scaled(10000) });
  await toast.getByRole('button', { name: 'Undo', exact: true }).click();
  await byTestId(page, 'timesheet-cell-91002').waitFor({ state: 'visible', timeout: scaled(10000) });

  // Nothing was sent: both decisions were taken back within their windows.
  await page.waitForTimeout(6000);
  assert.deepEqual(decisions, []);
  assert.deepEqual(problems, []);
});
