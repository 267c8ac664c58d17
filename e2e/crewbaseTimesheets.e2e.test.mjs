/*
 * Drives one long browser session at phone size through the timesheet screens, first as an
 * employee and then as the manager of another business. Each stage starts from the screen the one
 * before returned to, so the order of the steps matters: a saved form must lead back to the week
 * before the next action is pressed. Expected requests are listened for before the press that
 * sends them, and their answers are checked once the screen has moved on. The problems gathered
 * since the page opened are checked at the very end, so they cover every stage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-timesheets';
/**
 * Static imports are hoisted and would load the harness before the folder name is set, so these
 * modules are imported dynamically after the assignment.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();
/**
 * The visibility filter comes before first(), so a hidden copy of a screen that is still mounted
 * is passed over. The locator is looked up afresh at each use.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Hidden elements do not match the selector, so this resolves once no visible match is left,
 * whether the element was removed or just hidden.
 */
const gone = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first().waitFor({ state: 'detached', timeout: scaled(20000) });
/**
 * Testing the pathname leaves out any query string, and the closing $ keeps out longer paths such
 * as /timesheet/8703, which is the edit of an existing timesheet.
 */
const ownTimesheetPost = (request) => request.method() === 'POST' && /\/ess\/55501\/timesheet$/.test(new URL(request.url()).pathname);

/**
 * Picks an option from a sheet whose test id is the field's id plus "-sheet". The exact match
 * stops a longer option containing the same words from being pressed, and waiting for the sheet to
 * go keeps it from covering the next press.
 */
async function choose(page, field, option) {
  await visible(page, field).click();
  await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
  await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

// The day of the shown week that is today: the list holds one row per day, in order.
async function todayRow(page) {
  // The label is made in UTC, so around midnight the day sought is the UTC day and not the local
  // one of the machine.
  const today = new Date();
  const label = today.toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
  const rows = page.locator('[data-testid^="timesheet-item-"]:visible');
  // count() answers at once without waiting, so the first row has to be on screen before the rows
  // are counted.
  await rows.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  const count = await rows.count();
  for (let index = 0; index < count; index += 1) {
    const text = await rows.nth(index).innerText();
    // Commas are dropped on both sides and the weekday is cut from the label, so "Fri, 05 Jun
    // 2026" is sought as "05 Jun 2026" and the row may write its weekday in any form.
    if (text.replace(/,/g, '').includes(label.replace(/,/g, '').split(' ').slice(1).join(' '))) return index;
  }
  // Failing here names the missing date, where a missing index would surface later as a timeout on
  // a button id that does not exist.
  throw new Error(`no row for ${label}`);
}

test("the payroll employee adds, copies and submits timesheets; as a manager approves one and searches the team's", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'timesheetTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'timesheetTabBtn').click();
  await visible(page, 'CrewbaseTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The week's own timesheets from the demo back end, with tomorrow's rostered shift to record.
  await page.getByText('Submitted').first().waitFor({ timeout: scaled(30000) });
  await visible(page, 'rostered-shift-6102').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'crewbase my timesheets');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-week.png' });

  // A timesheet for today, in hours: held as "Sync Pending" until the demo back end takes it.
  const index = await todayRow(page);
  // The row's position is part of the button's id: the third row, index 2, has add-ts-2-btn.
  await visible(page, `add-ts-${index}-btn`).click();
  await visible(page, 'create-timesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  await choose(page, 'timesheet-vodu-type', 'Ordinary hours');
  await visible(page, 'timesheet-enter-hours').click();
  await visible(page, 'timesheet-hours').fill('7.5');
  let release;
  // A promise's executor runs at once, so release is already set when the route is registered.
  // Until it is called, the held request cannot go on.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/ess/55501/timesheet', async (route) => {
    // Other methods on the same address, such as reading the list, pass straight through; only the
    // new timesheet's POST waits.
    if (!ownTimesheetPost(route.request())) return route.fallback();
    await held;
    return route.fallback();
  });
  await checkAccessibility(page, 'crewbase new timesheet');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-new.png' });
  await visible(page, 'create-timesheet-submit').click();
  await visible(page, 'CrewbaseTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Text given as a plain string is matched without regard to case, so this also finds "Sync
  // Pending".
  await page.getByText('Sync pending').first().waitFor({ timeout: scaled(30000) });
  await visible(page, 'timesheet-alert').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-pending.png' });
  // The wait is set up before the request is let go, otherwise the answer could arrive with nobody
  // listening.
  const accepted = page.waitForResponse((response) => ownTimesheetPost(response.request()), { timeout: scaled(30000) });
  release();
  assert.equal((await accepted).status(), 200);
  // The pending mark must disappear by itself once the POST is answered, with no reload in
  // between.
  await page.getByText('Sync pending').first().waitFor({ state: 'detached', timeout: scaled(30000) });
  // The later submissions in this test should reach the back end without passing through this
  // handler.
  await page.unroute('**/ess/55501/timesheet');

  // Last week's timesheet copied as a draft, then submitted with the bar.
  await visible(page, 'fab').click();
  await visible(page, 'copy-timesheet').click();
  // The bar shows that the copy arrived as drafts; nothing is expected to be posted until its
  // button is pressed.
  await visible(page, 'draft-call-to-actions').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByText('Draft').first().waitFor({ timeout: scaled(10000) });
  await visible(page, 'fab').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-drafts.png' });
  const submitted = page.waitForResponse((response) => ownTimesheetPost(response.request()), { timeout: scaled(30000) });
  await visible(page, 'submit-drafts-button').click();
  assert.equal((await submitted).status(), 200);
  await gone(page, 'draft-call-to-actions');

  // A rostered shift opens the form with its times.
  await visible(page, 'rostered-shift-6102').click();
  await visible(page, 'create-timesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The test id may sit on the input itself or on a wrapper around it. A wrapper has no value
  // property, so the inner input is read instead, and an empty string stands in when neither
  // exists.
  const start = await visible(page, 'timesheet-start').evaluate((node) => node.value ?? node.querySelector('input')?.value ?? '');
  assert.match(start, /09:00|9:00/);
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-from-shift.png' });
  // Leaving by the back button drops the prefilled form, so the shift is not recorded as a
  // timesheet here.
  await page.getByRole('button', { name: /back/i }).first().click();
  await visible(page, 'CrewbaseTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });

  // The week's leave made into a timesheet: its one day at the leave's hours, handed to the sync.
  await visible(page, 'fab').click();
  await visible(page, 'leave-request-0').click();
  await visible(page, 'create-timesheet-of-leave').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'timesheet-line-0').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The amount is compared as displayed, unit included, so a change in its formatting fails here
  // too.
  assert.equal(await visible(page, 'leaveAmountTextInput').inputValue(), '7.6 hours');
  await checkAccessibility(page, 'crewbase timesheets from leave');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-from-leave.png' });
  const fromLeave = page.waitForResponse((response) => ownTimesheetPost(response.request()), { timeout: scaled(30000) });
  await visible(page, 'create-from-leave-submit').click();
  await visible(page, 'CrewbaseTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The answer is read after the return to the week; the promise was made before the press, so an
  // early answer is kept.
  const leaveTimesheet = await (await fromLeave).json();
  assert.equal(leaveTimesheet.leaveRequestId, 9501);

  // A timesheet of the week opened for review and edited: the change goes through the sync.
  await page.locator('[data-testid^="timesheet-"][role="button"]:visible', { hasText: 'Rejected' }).first().click();
  await visible(page, 'review-timesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'timesheet-notes').fill('Stocktake and delivery');
  await checkAccessibility(page, 'crewbase timesheet review');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-review.png' });
  // The id is fixed, so the rejected entry opened above has to be timesheet 8703; opening another
  // one would let this wait time out.
  const edited = page.waitForResponse((response) => response.request().method() === 'POST' && /\/ess\/55501\/timesheet\/8703$/.test(new URL(response.url()).pathname), {
    timeout: scaled(30000),
  });
  await visible(page, 'update-timesheet-submit').click();
  await visible(page, 'CrewbaseTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  const editedAnswer = await (await edited).json();
  assert.equal(editedAnswer.comments, 'Stocktake and delivery');

  // The business the account manages: the team's submitted timesheets, with costs, one approved.
  await byTestId(page, 'homeTabBtn').click();
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerTimesheetTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'managerTimesheetTabBtn').click();
  await visible(page, 'managerTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'timesheetList').getByText('Tom Walsh').first().waitFor({ timeout: scaled(30000) });
  // The list is requested from the same path with and without costs, so the query parameter tells
  // the wanted answer apart.
  const withCosts = page.waitForResponse((response) => /\/manager\/timesheet$/.test(new URL(response.url()).pathname) && new URL(response.url()).searchParams.get('includeCosts') === 'true', {
    timeout: scaled(30000),
  });
  await visible(page, 'showCostSwitch').click();
  await withCosts;
  await page.getByText('$248.00').first().waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase manager timesheets');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-manager.png' });

  // One of Tom's timesheets approved from its review: it leaves the submitted list.
  const tomsLines = page.locator('[data-testid="timesheetList"] [role="button"]', { hasText: 'Tom Walsh' });
  // count() does not retry. It can be trusted here because the names and the costs have already
  // been waited for.
  assert.equal(await tomsLines.count(), 2);
  await tomsLines.first().click();
  await visible(page, 'review-timesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'approve-timesheet').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase manager review');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-manager-review.png' });
  // The first of two entries was opened, whichever it is, so any numeric id is accepted.
  const approved = page.waitForResponse((response) => /\/manager\/56002\/timesheet\/\d+\/approve$/.test(new URL(response.url()).pathname), { timeout: scaled(30000) });
  await visible(page, 'approve-timesheet').click();
  assert.equal((await approved).status(), 200);
  await visible(page, 'managerTimesheet').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Polls inside the page until the employee's two entries have become one. The null fills the
  // argument slot, as the options must come third.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="timesheetList"] [role="button"]').length > 0 && [...document.querySelectorAll('[data-testid="timesheetList"] [role="button"]')].filter((node) => node.textContent.includes('Tom Walsh')).length === 1, null, {
    timeout: scaled(30000),
  });

  // The search, grouped by employee.
  await visible(page, 'searchTimesheetButton').click();
  await visible(page, 'timesheetSearchFilter').waitFor({ state: 'visible', timeout: scaled(30000) });
  await choose(page, 'timesheetGroupByField', 'Employee');
  // An exact match finds an element holding the name alone, as a group heading would, and not a
  // longer line that merely contains it.
  await visible(page, 'timesheetList').getByText('Priya Nair', { exact: true }).first().waitFor({ timeout: scaled(30000) });
  await checkAccessibility(page, 'crewbase timesheet search');
  await page.screenshot({ path: 'dist/e2e-cbtimesheets-search.png' });

  assert.deepEqual(problems, []);
});
