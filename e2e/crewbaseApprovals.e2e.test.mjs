import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-approvals';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();

/** Waits until an avatar's photo has loaded from the local address the app fetched it into. */
async function photoLoaded(page, avatar) {
  await avatar.waitFor({ state: 'visible', timeout: scaled(20000) });
  const loaded = (node) => {
    const image = node.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:');
  };
  await page.waitForFunction(loaded, await avatar.elementHandle(), { timeout: scaled(20000) });
}

test("the manager sees the approvals card with the demo business's pending work and photos, and a section opens its tab", async () => {
  const { page, problems } = await app.open();
  const photoRequests = [];
  page.on('request', (request) => {
    if (/\/manager\/employee\/\d+\/image$/.test(new URL(request.url()).pathname)) photoRequests.push(request);
  });

  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The business the demo account manages opens in the manager persona.
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerHomeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });

  const card = byTestId(page, 'approvalsCard');
  await card.waitFor({ state: 'visible', timeout: scaled(20000) });
  const leave = card.locator('[data-testid="pendingLeaveRequests"]');
  const timesheets = card.locator('[data-testid="pendingTimesheet"]');
  await leave.getByText('Leave requests (3)').waitFor({ state: 'visible', timeout: scaled(20000) });
  await timesheets.getByText('Timesheets (5)').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The demo business views expenses: its pending claims have their section.
  await card.locator('[data-testid="pendingExpenses"]').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Three employees wait on leave: two photos and a count of the third; two on timesheets, no count.
  assert.equal(await leave.locator('[data-testid="more-avatar"]').innerText(), '+1');
  assert.equal(await timesheets.locator('[data-testid="more-avatar"]').count(), 0);
  for (const [section, employeeId] of [
    [leave, 56001],
    [leave, 56002],
    [timesheets, 56001],
    [timesheets, 56002],
  ]) {
    await photoLoaded(page, section.locator(`[data-testid="avatar-${employeeId}"]`));
  }
  assert.equal(await card.locator('[data-testid^="fallback-avatar-"]').count(), 0);
  // Each photo was asked for with the payroll bearer.
  assert.ok(photoRequests.length > 0);
  for (const request of photoRequests) assert.match((await request.allHeaders()).authorization ?? '', /^Bearer .+/);

  await checkAccessibility(page, 'crewbase approvals card');
  await page.screenshot({ path: 'dist/e2e-crewbase-approvals.png' });

  // A section opens its tab of the portal, in the manager's tab list.
  await timesheets.click();
  await byTestId(page, 'managerTimesheet').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'managerTimesheetTabBtn').getAttribute('aria-selected'), 'true');
  assert.equal(await byTestId(page, 'managerHomeTabBtn').getAttribute('aria-selected'), 'false');

  await byTestId(page, 'managerHomeTabBtn').click();
  await card.locator('[data-testid="pendingLeaveRequests"]').click();
  await byTestId(page, 'managerLeaveRequest').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'managerLeaveTabBtn').getAttribute('aria-selected'), 'true');
  assert.deepEqual(problems, []);
});
