import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-lifecycle';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { dismissCesSurvey, signInToVoduPillar } = await import('./steps.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

// alex.morgan's organisation has the leave history on: My leave shows the recent history, and the
// demo gives him a one-day half-day Personal Leave (pending, 3.8 h) and a five-day Annual Leave (pending).
const EMAIL = 'alex.morgan@orvane-demo.test';
const app = browserAppForThisFile();

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const isHistory = (response) => response.url().includes('/leave_balances/histories?') && response.request().method() === 'GET';

/** Signs alex.morgan in on the Leave tab; gives the first history page it reads. */
async function openLeaveTab() {
  const opened = await app.open();
  const { page } = opened;
  const firstPage = page.waitForResponse(isHistory, { timeout: scaled(30000) });
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'recent-leave-history').waitFor({ state: 'visible', timeout: scaled(20000) });
  const { items } = (await (await firstPage).json()).data;
  return { ...opened, items };
}

/** Days from today to next week's Tuesday: a workday, whatever today is. */
function daysToNextTuesday(today = new Date()) {
  const toMonday = (8 - today.getDay()) % 7 || 7;
  return toMonday + 1;
}

async function back(page) {
  await visible(page, 'backButton').click();
}

/**
 * Opens the days' hours: the form may draw the section again, closed, once the saved request has
 * loaded, so a press that came before is pressed again.
 */
async function openDayHours(page) {
  const hours = visible(page, 'leaveHourInput0');
  for (let press = 0; press < 3; press += 1) {
    if (await visible(page, 'arrow-down').count()) await visible(page, 'collapsible-section').click();
    if (await hours.waitFor({ state: 'visible', timeout: scaled(5000) }).then(() => true, () => false)) return;
  }
}

/** Waits until the first day's hours input holds `hours`. */
async function hoursShown(page, hours) {
  await visible(page, 'leaveHourInput0').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('[data-testid="leaveHourInput0"]')].some((input) => input.value === expected),
    hours,
    { timeout: scaled(20000) },
  );
}

const recentRow = (page, id) => byTestId(page, 'recent-leave-history').locator(`[data-testid="leave-history-request-${id}"]`);

async function openDetailFromRecent(page, id) {
  await recentRow(page, id).click();
  await visible(page, 'my-leave-request-detail').waitFor({ state: 'visible', timeout: scaled(30000) });
}

test('a new half-day request with a PDF shows on the recent history and the history at once, and Back does not return to its success screen', async () => {
  const { page, problems } = await openLeaveTab();
  await byTestId(page, 'requestLeaveButton').click();
  await byTestId(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });

  await byTestId(page, 'leave-category-input').click();
  await byTestId(page, 'leave-category-input-sheet').getByText('Annual Leave', { exact: true }).click();
  const days = daysToNextTuesday();
  await pickDaysOn(page, 'leave-start-date-input', days);
  await pickDaysOn(page, 'leave-end-date-input', 0);
  await byTestId(page, 'leave-duration-input').getByText('Half day', { exact: true }).click();
  // The day's hours, read again for the half day, are in before the send.
  await byTestId(page, 'collapsible-section').click();
  await hoursShown(page, '3.8');
  await byTestId(page, 'add-attachment-btn').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'select-photo-btn').click()]);
  await chooser.setFiles({ name: 'appointment.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await byTestId(page, 'file-row').getByText('appointment.pdf').first().waitFor({ state: 'visible', timeout: scaled(10000) });

  const created = page.waitForResponse((response) => response.url().endsWith('/leave_requests') && response.request().method() === 'POST', { timeout: scaled(20000) });
  await byTestId(page, 'submitLeaveRequestButton').click();
  const answer = await created;
  const sent = answer.request().postDataJSON().leave_request;
  assert.equal(sent.start_date, sent.end_date);
  assert.equal(sent.uploads.length, 1);
  assert.deepEqual(sent.leave_hours.map((day) => day.hours), [3.8]);
  const { id } = (await answer.json()).data;

  const success = byTestId(page, 'success-screen');
  await success.waitFor({ state: 'visible', timeout: scaled(20000) });
  await success.getByText('Your leave request has been submitted.').waitFor({ state: 'visible' });
  await success.waitFor({ state: 'detached', timeout: scaled(10000) });
  await dismissCesSurvey(page);

  // Back on My leave the new request is on the recent history without a pull.
  await recentRow(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });
  await recentRow(page, id).getByText('Pending').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/e2e-leave-lifecycle-created.png' });

  // Back leaves the tab's place in the history, never to the success screen or the form again.
  // The full history has it too.
  await visible(page, 'leave-history-view-all').click();
  const history = visible(page, 'leave-history-list');
  await history.locator(`[data-testid="leave-history-request-${id}"]`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await back(page);
  await byTestId(page, 'recent-leave-history').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.locator('[data-testid="success-screen"], [data-testid="RequestLeaveUplift"]').count(), 0);
  assert.deepEqual(problems, []);
});

test('an edit keeps the saved hours, sends the comment typed just before Save, and says the request was updated', async () => {
  const { page, problems, items } = await openLeaveTab();
  // The demo's one-day half-day Personal Leave, saved with 3.8 hours.
  const halfDay = items.find(({ type, data }) => type === 'leave_request' && data.leave_category_name === 'Personal Leave' && data.status === 'Pending');
  assert.ok(halfDay, 'the demo gives a pending Personal Leave request');
  await openDetailFromRecent(page, halfDay.data.id);
  await visible(page, 'edit-leave-request').click();
  await visible(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });

  await openDayHours(page);
  await hoursShown(page, '3.8');
  const comment = visible(page, 'leaveRequestFormComment');
  const edited = page.waitForRequest((request) => request.url().endsWith(`/leave_requests/${halfDay.data.id}`) && request.method() === 'PUT', { timeout: scaled(20000) });
  // Save pressed straight after typing, well inside the comment's wait before it stores the text.
  await comment.fill('Back after lunch');
  await visible(page, 'submitLeaveRequestButton').click();
  const sent = (await edited).postDataJSON().leave_request;
  assert.equal(sent.comment, 'Back after lunch');
  assert.deepEqual(sent.leave_hours.map((day) => day.hours), [3.8]);
  assert.equal(sent.day_part, 'am');

  const success = byTestId(page, 'success-screen');
  await success.waitFor({ state: 'visible', timeout: scaled(20000) });
  await success.getByText('Your leave request has been updated.').waitFor({ state: 'visible' });
  await success.waitFor({ state: 'detached', timeout: scaled(10000) });
  await dismissCesSurvey(page);

  // The detail it goes back to shows the saved days and the new comment.
  const detail = visible(page, 'my-leave-request-detail');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('Days', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('Comments', { exact: true }).click();
  await detail.getByText('Back after lunch').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'edited leave request detail');
  await page.screenshot({ path: 'dist/e2e-leave-lifecycle-edited.png' });

  // Back from the detail goes to My leave: neither the success screen nor the form is under it.
  await back(page);
  await byTestId(page, 'recent-leave-history').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.locator('[data-testid="success-screen"], [data-testid="RequestLeaveUplift"], [data-testid="my-leave-request-detail"]').count(), 0);
  assert.deepEqual(problems, []);
});

test('a deleted request leaves the recent history and the history at once', async () => {
  const { page, problems, items } = await openLeaveTab();
  // The demo's five-day pending Annual Leave.
  const week = items.find(({ type, data }) => type === 'leave_request' && data.leave_category_name === 'Annual Leave' && data.status === 'Pending');
  assert.ok(week, 'the demo gives a pending Annual Leave request');
  await openDetailFromRecent(page, week.data.id);
  await visible(page, 'delete-leave-request').click();
  await byTestId(page, 'delete-leave-request-sheet').getByText('Are you sure you want to delete this leave request?').waitFor({ state: 'visible' });
  await byTestId(page, 'delete-btn').click();
  await page.getByText('Your leave request has been deleted.').first().waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'recent-leave-history').waitFor({ state: 'visible', timeout: scaled(20000) });
  await recentRow(page, week.data.id).waitFor({ state: 'detached', timeout: scaled(20000) });
  await visible(page, 'leave-history-view-all').click();
  const history = visible(page, 'leave-history-list');
  await history.locator('[data-testid^="leave-history-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await history.locator(`[data-testid="leave-history-request-${week.data.id}"]`).count(), 0);
  await page.screenshot({ path: 'dist/e2e-leave-lifecycle-deleted.png' });
  assert.deepEqual(problems, []);
});
