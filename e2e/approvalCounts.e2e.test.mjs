import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-approval-counts';
const { byTestId, browserAppForThisFile, swipe, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts, with three leave requests (71001 ben Walsh,
// 71002 Bella Chen, 71003 Carlos Diaz) and twelve timesheets (91001 … from Alex Morgan) waiting.
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';
const app = browserAppForThisFile();

/** Waits for the demo back end's answer to a decision sent on `path`. */
const decided = (page, path) =>
  page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith(path), { timeout: scaled(20000) });

/** Opens a Work tab by its name, which a badge extends ("Timesheets, new items"). */
async function openWorkTab(page, name) {
  await page
    .getByRole('tablist', { name: 'Work sections' })
    .getByRole('tab', { name: new RegExp(`^${name}(,|$)`) })
    .click({ timeout: scaled(20000) });
}

test("the dashboard's counts drop as the demo manager approves and declines", async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, MANAGER_EMAIL);
  const leaveCard = byTestId(page, 'pendingLeaveRequest');
  await leaveCard.getByText('Leave requests: 3').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'pendingTimesheets').getByText('Timesheets: 12').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The approval cards are as wide as the dashboard's other cards, and the greeting has its picture.
  await byTestId(page, 'inductionCard').waitFor({ state: 'visible', timeout: scaled(30000) });
  const widthOf = async (id) => (await byTestId(page, id).boundingBox())?.width ?? 0;
  const cardWidth = await widthOf('inductionCard');
  for (const id of ['pendingLeaveRequest', 'pendingTimesheets']) assert.ok(Math.abs((await widthOf(id)) - cardWidth) <= 1, `${id} is ${await widthOf(id)} wide beside cards of ${cardWidth}`);
  await page.locator('[data-testid="welcome-card-avatar"], [data-testid="greetings-widget-avatar"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });

  // One request approved from the list, one declined with a reason from its detail, each sent once
  // its undo window is over.
  await leaveCard.click();
  await byTestId(page, 'leave-request-row-71001').waitFor({ state: 'visible', timeout: scaled(30000) });
  const approved = decided(page, '/leave_requests/71001/approve');
  await swipe(page, 'leave-request-row-71001', -220);
  assert.equal((await approved).status(), 200);
  await byTestId(page, 'leave-request-row-71001').waitFor({ state: 'detached', timeout: scaled(10000) });
  await byTestId(page, 'leave-request-row-71002').click();
  const detail = byTestId(page, 'leave-approval-detail-71002');
  await detail.waitFor({ state: 'visible', timeout: scaled(30000) });
  const declined = decided(page, '/leave_requests/71002/decline');
  await detail.locator('[data-testid="leave-approval-decline"]').click();
  await byTestId(page, 'decline-reason-modal-input').fill('Short-staffed that week', { timeout: scaled(10000) });
  await byTestId(page, 'decline-account-button').click();
  assert.equal((await declined).status(), 200);
  await byTestId(page, 'leave-approvement-list').first().waitFor({ state: 'visible', timeout: scaled(20000) });

  await openWorkTab(page, 'Home');
  await leaveCard.getByText('Leave requests: 1').waitFor({ state: 'visible', timeout: scaled(20000) });

  // A manager's Timesheets tab switches to the timesheets to approve; one approved drops that count too.
  await openWorkTab(page, 'Timesheets');
  const modes = byTestId(page, 'timesheetsTab.mode');
  await modes.getByRole('tab', { name: 'My timesheets', selected: true }).waitFor({ timeout: scaled(20000) });
  await modes.getByRole('tab', { name: 'To approve' }).click();
  await byTestId(page, 'timesheet-cell-91001').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'timesheets to approve');
  const timesheetApproved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/timesheet_approvals/') && response.url().includes('91001'),
    { timeout: scaled(20000) },
  );
  await swipe(page, 'timesheet-cell-91001', -220);
  assert.equal((await timesheetApproved).status(), 200);

  await openWorkTab(page, 'Home');
  await byTestId(page, 'pendingTimesheets').getByText('Timesheets: 11').waitFor({ state: 'visible', timeout: scaled(20000) });
  await leaveCard.getByText('Leave requests: 1').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'work dashboard');
  assert.deepEqual(problems, []);
});
