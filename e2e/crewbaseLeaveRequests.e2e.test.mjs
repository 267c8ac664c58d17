/*
 * Follows a leave request through its whole life as an employee, from the form to the list to its
 * cancellation, and then approves a team member's request as a manager. Both halves share one page
 * and one sign-in, and the second begins by going back to the home tab and choosing another
 * business. Network waits are started before the click or choice that causes the request, and
 * awaited after it. The created request's id, taken from the answer, is the key to its row in the
 * rest of the employee half.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-leave-requests';
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

const app = browserAppForThisFile();
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Passes when no visible element has the id, whether it was removed or just hidden, so the screen
 * in question must be showing before this is called.
 */
const gone = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first().waitFor({ state: 'detached', timeout: scaled(20000) });

async function choose(page, field, option) {
  await visible(page, field).click();
  await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
  await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

test('the payroll employee requests leave, sees it listed and cancels it; as a manager, approves a pending request of the team', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'leaveTabBtn').click();
  await visible(page, 'leaveRequest-8101').waitFor({ state: 'visible', timeout: scaled(30000) });

  // A new request: the first day fills the last, the category brings the estimate and its units.
  await visible(page, 'addLeaveRequestButton').click();
  await visible(page, 'newLeaveRequest').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Started before the form is filled, because the estimate may be asked for while the fields are
  // being chosen. Its timeout therefore runs across the date and category steps too.
  const estimate = page.waitForResponse((response) => response.url().includes('/leave/estimate?'), { timeout: scaled(20000) });
  // A Wednesday two weeks or more ahead: a weekday in any time zone, so the estimate asks for some leave.
  const ahead = 14 + ((10 - new Date(Date.now() + 14 * 86400000).getDay()) % 7);
  // The weekday 14 days from now is today's, and the remainder moves it on to Wednesday: a Monday
  // (1) gives 9 % 7 = 2, so 16 days; a Wednesday (3) gives 7 % 7 = 0, so 14; a Thursday (4) gives
  // 6, so 20. The result stays between 14 and 20.
  await pickDaysOn(page, 'leaveFromDateInput', ahead);
  await choose(page, 'leaveCategoryInput', 'Annual Leave');
  await estimate;
  // The answer's arrival does not mean that the field is filled yet, so the page is polled until
  // it holds a value. A field that is not there reads as empty and keeps the wait going. The null
  // stands in for the function's argument, as the options come third.
  await page.waitForFunction(() => (document.querySelector('input[data-testid="leaveUnitInput"]')?.value ?? '') !== '', null, { timeout: scaled(20000) });
  assert.match(await visible(page, 'leaveBalanceRow').innerText(), /98\.42 hours/);
  await visible(page, 'leaveNoteInput').fill('Beach week');
  await checkAccessibility(page, 'crewbase new leave request');
  await page.screenshot({ path: 'dist/e2e-cbleavereq-new.png' });

  // The closing $ matters here: the estimate's address also contains /leave, but goes on after it.
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/ess\/55501\/leave$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  await visible(page, 'submitLeaveRequest').click();
  const answer = await (await created).json();
  const row = `leaveRequest-${answer.id}`;
  await visible(page, row).waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await visible(page, row).innerText(), /Pending/);
  await page.screenshot({ path: 'dist/e2e-cbleavereq-listed.png' });

  // Opened again, it is cancelled through the sheet and leaves the list.
  await visible(page, row).click();
  await visible(page, 'editLeaveRequest').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'cancelLeaveRequest').click();
  await visible(page, 'cancelLeaveRequestConfirm').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'crewbase cancel leave request');
  await page.screenshot({ path: 'dist/e2e-cbleavereq-cancel.png' });
  await visible(page, 'cancelLeaveRequestConfirm').click();
  // An older request showing again proves that the list is back; without this, the next check
  // could pass while the edit screen still hides the row.
  await visible(page, 'leaveRequest-8101').waitFor({ state: 'visible', timeout: scaled(30000) });
  await gone(page, row);

  // The business the demo account manages: a pending request of the team, approved.
  await byTestId(page, 'homeTabBtn').click();
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerLeaveTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'managerLeaveTabBtn').click();
  const management = page.getByRole('tab', { name: 'Leave management' });
  // The manager's list may come up directly or behind the persona switch, and the count that
  // follows does not wait, so one of the two must be showing first.
  await Promise.race([
    visible(page, 'managerLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) }),
    management.first().waitFor({ state: 'visible', timeout: scaled(30000) }),
  ]);
  if ((await management.count()) > 0) await management.first().click();
  await visible(page, 'leaveRequest-8201').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'leaveRequest-8201').click();
  await visible(page, 'managerEditLeaveRequest').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await visible(page, 'leaveEmployeeProfile').innerText(), /Priya Nair/);
  await visible(page, 'approveLeaveRequest').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase manager leave review');
  await page.screenshot({ path: 'dist/e2e-cbleavereq-review.png' });
  // The request's id is part of the path, so an approval of another request would not satisfy the
  // wait.
  const approved = page.waitForResponse((response) => /\/leaverequest\/8201\/approve$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  await visible(page, 'approveLeaveRequest').click();
  assert.equal((await approved).status(), 200);
  // List first, then the missing row, then a neighbour that is still pending: in this order an
  // unloaded or empty list cannot pass for an approved request.
  await visible(page, 'managerLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await gone(page, 'leaveRequest-8201');
  await visible(page, 'leaveRequest-8202').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-cbleavereq-approved.png' });

  assert.deepEqual(problems, []);
});
