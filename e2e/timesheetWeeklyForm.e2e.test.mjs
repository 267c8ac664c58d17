/*
 * Runs the timesheet form for two members, one with weekly timesheets and one with daily entries,
 * and checks both the requests sent and the screens that follow. `openTimesheets` brings a member
 * to the tab, `pickTime` fills the time fields, and `saveAndConfirm` submits and returns the saves
 * it saw on the way. The weekly test edits the timesheet it has just created, so its steps cannot
 * be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-timesheet-weekly-form';
/**
 * Kept dynamic so that it runs after the assignment above; a static import would be evaluated
 * before it.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');
const { pickTime } = await import('./timePicker.mjs');

// Demo members of mocks/fixtures/accounts/timesheetMembers.ts whose organisations have the newer
// timesheet form off: one keeps weekly timesheets, one daily entries.
const WEEKLY = 'kai.walker@orvane-demo.test';
const DAILY = 'tom.okafor@orvane-demo.test';
const app = browserAppForThisFile();

/**
 * Returns without waiting for a list, because the two members get different ones; each test waits
 * for its own.
 */
async function openTimesheets(email) {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, email);
  await byTestId(page, 'timesheetsTabBtn').click();
  return { page, problems };
}

/** Saves through the confirmation, waits for `success` to show and close itself, and gives the saves sent meanwhile. */
async function saveAndConfirm(page, success) {
  // Collects each matching save and not just the first, so a form that sends twice is caught by
  // the callers' checks.
  const saves = [];
  const listener = (request) => {
    const { pathname } = new URL(request.url());
    // Fits a collection or a single item, such as `/timesheets`, `/timesheets/12` or
    // `/timesheet_entries/12`, but not a deeper path. The path is then cut to start at `/api/`,
    // which drops any prefix before it.
    if (request.method() !== 'GET' && /\/timesheet(s|_entries)(\/\d+)?$/.test(pathname)) {
      saves.push({ method: request.method(), path: pathname.slice(pathname.indexOf('/api/')), body: request.postDataJSON() });
    }
  };
  page.on('request', listener);
  // A button that is not there yet also passes this test; the click below then waits for it to
  // appear. `null` fills the argument's place, as the options come third.
  await page.waitForFunction(() => document.querySelector('[data-testid="submitTimesheetButton"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: scaled(20000),
  });
  await byTestId(page, 'submitTimesheetButton').click();
  await byTestId(page, 'confirm-submit-behavior-button').click();
  await byTestId(page, success).waitFor({ state: 'visible', timeout: scaled(20000) });
  // The success screen closes by itself. Listening goes on until it has gone, so a late second
  // save is recorded too.
  await byTestId(page, success).waitFor({ state: 'detached', timeout: scaled(20000) });
  // Without this, the first call's listener would go on adding to the list it returned when the
  // same page saves again.
  page.off('request', listener);
  return saves;
}

test('a weekly member on the store-bound form creates a timesheet with a break and edits it, keeping one timesheet in her week', async () => {
  const { page, problems } = await openTimesheets(WEEKLY);
  const week = byTestId(page, 'kivo-weekly-timesheets-list');
  await week.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Scoped to the weekly list and matched by prefix, as the rest of the id differs from row to
  // row.
  const rows = week.locator('[data-testid^="timesheetRow-"]');
  await byTestId(page, 'addTimesheetButton').first().click();

  await byTestId(page, 'timesheetForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The form shows this cost centre without the test choosing one, so the wait lets it settle
  // before the times are entered.
  await byTestId(page, 'costCentre-value').getByText('Dock A').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pickTime(page, 'startTime', 9, 0);
  await pickTime(page, 'endTime', 17, 0);
  await byTestId(page, 'addBreak').click();
  await pickTime(page, 'breakStartTime-0', 12, 0);
  await pickTime(page, 'breakEndTime-0', 12, 30);
  await page.screenshot({ path: 'dist/e2e-timesheet-weekly-form.png' });
  const created = await saveAndConfirm(page, 'success-screen');
  assert.equal(created.length, 1);
  assert.equal(created[0].method, 'POST');
  assert.match(created[0].path, /\/api\/v1\/organisations\/14\/members\/54144\/timesheets$/);
  // Times are entered in 24 hours but sent in 12: noon becomes '12:00 pm', and 9:00 becomes '09:00
  // am' with its zero.
  assert.deepEqual(created[0].body.breaks, [{ start_hm: '12:00 pm', end_hm: '12:30 pm' }]);
  assert.equal(created[0].body.start_hm, '09:00 am');

  await week.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The row shows the 17:00 end as '5:00 pm'. Waiting for it keeps the count below from being read
  // before the new timesheet is listed.
  await rows.filter({ hasText: '5:00 pm' }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await rows.count(), 1);
  await rows.first().click();
  const detail = byTestId(page, 'myTimesheetDetail');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'editTimesheetButton').click();
  await byTestId(page, 'timesheetForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'commentField').fill('Covered the late delivery');
  const edited = await saveAndConfirm(page, 'edit-success-screen');
  // The number at the end is given at creation and unknown to the test, so it is replaced by 'ID';
  // the `$` leaves 14 and 54144 as they are. Comparing the whole list also proves that the edit
  // sent a single PUT and no POST.
  assert.deepEqual(
    edited.map(({ method, path }) => [method, path.replace(/\d+$/, 'ID')]),
    [['PUT', '/api/v1/organisations/14/members/54144/timesheets/ID']],
  );
  await detail.getByText('Covered the late delivery').waitFor({ state: 'visible', timeout: scaled(20000) });

  await page.locator('[data-testid="backButton"]:visible').first().click();
  await week.waitFor({ state: 'visible', timeout: scaled(20000) });
  await rows.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Still one row: the edit changed the timesheet and did not add another.
  assert.equal(await rows.count(), 1);
  await page.screenshot({ path: 'dist/e2e-timesheet-weekly-form-list.png' });
  assert.deepEqual(problems, []);
});

test('a daily member’s create on the store-bound form posts a timesheet entry', async () => {
  const { page, problems } = await openTimesheets(DAILY);
  await byTestId(page, 'kivo-my-timesheets-list').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'addTimesheetButton').first().click();
  await byTestId(page, 'timesheetForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Read once the form is visible, as an absent form would also give 0. This member enters a
  // number of hours, not a start time.
  assert.equal(await byTestId(page, 'startTime').count(), 0);
  await byTestId(page, 'hourWorked').fill('7.5');
  const saves = await saveAndConfirm(page, 'success-screen');
  assert.deepEqual(
    saves.map(({ method, path }) => [method, path]),
    [['POST', '/api/v2/organisations/15/members/54201/timesheet_entries']],
  );
  // The strict comparison expects the hours as the string that was typed; the number 7.5 would
  // fail.
  assert.equal(saves[0].body.timesheet_entry.units, '7.5');
  await byTestId(page, 'kivo-my-timesheets-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
