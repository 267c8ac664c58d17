/*
 * Takes one timesheet through its whole life in a browser: it is created with a cost centre and a
 * break, opened from the week list, given a comment and deleted. The steps build on one another,
 * so their order matters. The row count read before creation is the baseline for the checks after
 * saving and after deleting. Creating and editing go through the same save helper, and the
 * problems collected on the page must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-my-timesheets';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');
const { pickTime } = await import('./timePicker.mjs');

// The demo member of mocks/fixtures/accounts/timesheetMembers.ts who keeps weekly start-and-end
// timesheets on the newer form.
const EMAIL = 'mei.tanaka@orvane-demo.test';
const app = browserAppForThisFile();

/** Saves the form through its confirmation and waits for the success screen to close itself. */
async function saveAndConfirm(page) {
  const save = byTestId(page, 'submitTimesheetButton');
  // The button tells its state through aria-disabled, so the attribute is polled in the page. A
  // button that is not there yet also passes, as undefined is not 'true'; the click below then
  // waits for the element.
  await page.waitForFunction(() => document.querySelector('[data-testid="submitTimesheetButton"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: scaled(20000),
  });
  await save.click();
  await byTestId(page, 'confirm-submit-behavior-button').click();
  // Visible has to be seen before detached is awaited: a screen that has not been drawn yet
  // already counts as detached, and the second wait would end at once.
  await byTestId(page, 'success-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'success-screen').waitFor({ state: 'detached', timeout: scaled(20000) });
}

test('a demo member records a timesheet with a cost centre and a break, sees it in her week, then edits and deletes it', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'timesheetsTabBtn').click();

  const week = byTestId(page, 'kivo-weekly-timesheets-list');
  await week.waitFor({ state: 'visible', timeout: scaled(30000) });
  await week.locator('[data-testid^="timesheetRow-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // count() reads the page without waiting, so the first row must be visible before it. With 4
  // rows here, the list must hold 5 after the save and 4 again after the delete.
  const rowsBefore = await week.locator('[data-testid^="timesheetRow-"]').count();
  assert.equal(await byTestId(page, 'nextWeekButton').getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'the weekly timesheets');

  await byTestId(page, 'addTimesheetButton').first().click();
  await byTestId(page, 'timesheetForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The member's default cost centre comes first; another is chosen one level down the list.
  await byTestId(page, 'costCentre-value').getByText('Dock A').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'costCentre').click();
  await byTestId(page, 'selectListRow-401').click();
  await byTestId(page, 'selectListRow-403').click();
  await byTestId(page, 'costCentre-value').getByText('Dock B').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Hours are given on the 24-hour clock: 17, 0 is the end time that the list shows as 5:00 pm.
  await pickTime(page, 'startTime', 9, 0);
  await pickTime(page, 'endTime', 17, 0);
  await byTestId(page, 'addBreakButton').click();
  await pickTime(page, 'breakStartTime-0', 12, 0);
  await pickTime(page, 'breakEndTime-0', 12, 30);
  // The kit's date and time pickers are named by their label alone, so the form is not checked here.
  await page.screenshot({ path: 'dist/e2e-my-timesheets-form.png' });
  await saveAndConfirm(page);

  await week.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The new row is found by its end time, not its position. A locator is resolved again at each
  // use, so it survives a redraw of the list.
  const created = week.locator('[data-testid^="timesheetRow-"]', { hasText: '5:00 pm' });
  await created.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await week.locator('[data-testid^="timesheetRow-"]').count(), rowsBefore + 1);
  await page.screenshot({ path: 'dist/e2e-my-timesheets-list.png' });

  await created.first().click();
  const detail = byTestId(page, 'myTimesheetDetail');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('Dock B').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the timesheet detail');
  await byTestId(page, 'editTimesheetButton').click();
  await byTestId(page, 'timesheetForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'commentField').fill('Covered the late delivery');
  await saveAndConfirm(page);
  await detail.getByText('Covered the late delivery').waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'deleteTimesheetButton').click();
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await dialog.getByText('Delete this timesheet?').waitFor({ state: 'visible', timeout: scaled(20000) });
  // A name matches as a substring by default; exact keeps out buttons whose longer label merely
  // contains Delete.
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await week.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list can be visible while the deleted row is still in it, so the count is polled. It is
  // passed as an argument because the function runs in the browser and cannot see this scope.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="kivo-weekly-timesheets-list"] [data-testid^="timesheetRow-"]').length === count,
    rowsBefore,
    { timeout: scaled(20000) },
  );
  assert.deepEqual(problems, []);
});
