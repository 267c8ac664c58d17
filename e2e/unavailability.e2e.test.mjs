/*
 * Takes one weekly unavailability through its whole life in the browser: created, found in the
 * list, edited and deleted. The steps form a single chain, each working on the record the previous
 * one left, so they can't be reordered. The record "University lectures", which the test doesn't
 * create, serves twice as the sign that the list is showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-unavailability';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar, topRow } = await import('./steps.mjs');
const { pickTime } = await import('./timePicker.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

// The demo member of mocks/fixtures/accounts/timesheetMembers.ts whose organisation has the all-in-one roster.
const EMAIL = 'mei.tanaka@orvane-demo.test';
const app = browserAppForThisFile();

test('a demo employee adds a weekly unavailability, sees it in the list, edits its description and deletes it', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'unavailabilityTabBtn').click();

  const body = byTestId(page, 'unavailabilityTabBody');
  await body.getByText('University lectures').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the unavailability tab');

  await byTestId(page, 'add-unavailability').click();
  const form = byTestId(page, 'create-unavailability');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the new unavailability form');
  await byTestId(page, 'unavailability-recurring').click();
  // Options 0 and 2 are the Monday and Wednesday that the row is later expected to show as "Every
  // Mon, Wed". The choice is confirmed before the form's next field is opened.
  await byTestId(page, 'unavailability-weekdays').click();
  await byTestId(page, 'unavailability-weekdays-option-0').click();
  await byTestId(page, 'unavailability-weekdays-option-2').click();
  await byTestId(page, 'unavailability-weekdays-confirm').click();
  // The start date is confirmed without picking a day, so it keeps whatever the picker opens with;
  // the end date is chosen explicitly.
  await byTestId(page, 'unavailability-start-date').click();
  await byTestId(page, 'unavailability-start-date-confirm').click();
  await pickDaysOn(page, 'unavailability-end-date', 14);
  // Hours and minutes are given on a 24-hour clock: 9, 0 and 12, 0 come back in the row as "9:00
  // AM – 12:00 PM".
  await pickTime(page, 'unavailability-start-hour', 9, 0);
  await pickTime(page, 'unavailability-end-hour', 12, 0);
  await byTestId(page, 'unavailability-description').fill('Choir practice');
  await byTestId(page, 'unavailability-save').click();

  // Back on the tab, the new record heads the list without a reload.
  const row = await topRow(page, '[data-testid="unavailabilityTabBody"] [data-testid^="unavailability-item-"]', 'Choir practice', 'unavailability list');
  // `[\s\S]*` also crosses line breaks, which `.` would not, so the three parts may sit on
  // separate lines of the row but must come in this order.
  assert.match(await row.innerText(), /Every Mon, Wed[\s\S]*9:00 AM – 12:00 PM[\s\S]*Choir practice/);
  await page.screenshot({ path: 'dist/e2e-unavailability-added.png' });

  await row.click();
  await byTestId(page, 'edit-unavailability').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'unavailability-description').fill('Choir practice, tenors');
  await byTestId(page, 'unavailability-save').click();
  // The full new text is awaited because "Choir practice" alone would match the description both
  // before and after the edit.
  await body.getByText('Choir practice, tenors').waitFor({ state: 'visible', timeout: scaled(30000) });

  await body.getByText('Choir practice, tenors').click();
  await byTestId(page, 'edit-unavailability').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'unavailability-delete').click();
  // Accepts either role, so the check doesn't depend on which one the confirmation carries.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await dialog.getByText('Delete this unavailability?').waitFor({ state: 'visible', timeout: scaled(20000) });
  // `exact` is needed because a plain name matches any button whose name contains "delete" in any
  // case.
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  // `count()` reads the page once without waiting, so the list must be back first; otherwise zero
  // could merely mean that the list was not showing.
  await body.getByText('University lectures').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await body.getByText('Choir practice, tenors').count(), 0);
  assert.deepEqual(problems, []);
});
