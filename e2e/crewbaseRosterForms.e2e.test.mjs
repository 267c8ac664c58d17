/*
 * Exercises the roster forms from both sides: an employee adds and deletes an unavailability and
 * proposes a shift swap, and a manager edits an unavailability and narrows a roster by location.
 * The two tests are separate, each with its own page and sign-in. Within a test the steps build on
 * one another: the new entry's id comes from the create answer, and the shift is accepted before
 * it is offered for a swap. Forms are judged by the request they send as well as by the screen
 * that follows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-roster-forms';
/**
 * Loaded dynamically so that the output folder is set first; a static import would run ahead of
 * the assignment.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

const app = browserAppForThisFile();
/**
 * Hidden copies of an element are passed over and the first visible one is taken, so an id shared
 * by several rows stands for the topmost match in the document.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

test('the payroll employee adds an all-day unavailability, opens and deletes it, then proposes a swap of an accepted shift', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });

  // A new all-day unavailability three days ahead, with its reason.
  await byTestId(page, 'unavailabilityTabBtn').click();
  // An existing record shows that the list has loaded before the form is opened from it.
  await visible(page, 'unavailability-7201').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'addUnavailabilityButton').click();
  await visible(page, 'newUnavailability').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pickDaysOn(page, 'from-date-picker', 3);
  const allDay = visible(page, 'all-day-switch');
  // A click toggles the switch, so it is made just when the switch is not already on; a blind
  // click could turn all-day off.
  if ((await allDay.getAttribute('aria-checked')) !== 'true') await allDay.click();
  await visible(page, 'reason-input').fill('Moving house');
  await checkAccessibility(page, 'crewbase new unavailability');
  await page.screenshot({ path: 'dist/e2e-cbroster-new-unavailability.png' });
  // The method and the closing $ tie this to the creation itself, not to a read of the list or a
  // call on one entry.
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/ess\/55501\/unavailability$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  await visible(page, 'save-button').click();
  const entry = await (await created).json();
  // The locator is kept and looked up afresh at each use, so it serves for the wait, the text and
  // the click alike.
  const row = visible(page, `unavailability-${entry.id}`);
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await row.innerText(), /Moving house/);

  // Opened, then deleted behind its confirmation.
  await row.click();
  await visible(page, 'editUnavailability').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'delete-button').click();
  // Started once the confirmation is open and before it is pressed, as the deletion is expected
  // from the second button, not the first.
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && response.url().includes(`/unavailability/${entry.id}`), { timeout: scaled(20000) });
  await visible(page, 'confirm-delete-button').click();
  assert.equal((await deleted).status(), 200);
  // There is no visible filter here, so the row must leave the document altogether; being hidden
  // behind another screen is not enough.
  await page.locator(`[data-testid="unavailability-${entry.id}"]`).waitFor({ state: 'detached', timeout: scaled(20000) });

  // Next week's pending shift, accepted, then offered to a colleague.
  await byTestId(page, 'rosterTabBtn').click();
  await visible(page, 'rostering-date-navigator').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The week's label is read before moving on, to have something to compare with.
  const before = await visible(page, 'rostering-date-navigator-value').innerText();
  await visible(page, 'rostering-date-navigator-next').click();
  // Waits for the label to change, so that the next step acts on the new week. The old text is
  // handed over as an argument because the function runs in the page and cannot see the test's
  // variables.
  await page.waitForFunction((text) => document.querySelector('[data-testid="rostering-date-navigator-value"]')?.textContent !== text, before, { timeout: scaled(10000) });
  // Accepting takes two clicks, the shift's own button and the sheet's confirmation; the details
  // are opened after that.
  await visible(page, 'shift-6103-accept').click();
  await visible(page, 'acceptShiftSheet-confirm').click();
  await visible(page, 'shift-6103-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'shift-6103-details').click();
  await visible(page, 'shiftDetails').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase shift details');
  await page.screenshot({ path: 'dist/e2e-cbroster-shift-details.png' });
  await visible(page, 'swap-shift-button').click();
  await visible(page, 'swapShift').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'swap-candidate-select').click();
  // The name is searched across the whole page, so it is narrowed to visible matches before the
  // first is clicked.
  await page.getByText('Anna Novak', { exact: true }).locator('visible=true').first().click({ timeout: scaled(20000) });
  await visible(page, 'swap-note-input').fill('Family visit');
  const proposed = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/shift/swap/propose'), { timeout: scaled(20000) });
  await visible(page, 'submit-swap-button').click();
  const proposal = await proposed;
  assert.equal(proposal.status(), 200);
  // The colleague was picked by name, but the request must carry the matching id, as a number: the
  // strict comparison would refuse the text "55503".
  assert.equal(proposal.request().postDataJSON().toEmployeeId, 55503);
  // The proposal sent, the swap page closes.
  await page.locator('[data-testid="swapShift"]:visible').waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await page.close();
});

test("the payroll manager narrows a day's roster to a location through the picker, and edits an employee's unavailability from the day", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerRosterTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'managerRosterTabBtn').click();
  const management = page.getByRole('tab', { name: 'Roster management' });
  // Waits for either the manager's list or the persona switch, since the count on the next line
  // looks once and would miss a switch that is still loading.
  await Promise.race([visible(page, 'managerShiftList').waitFor({ state: 'visible', timeout: scaled(30000) }), management.first().waitFor({ state: 'visible', timeout: scaled(30000) })]);
  if ((await management.count()) > 0) await management.first().click();
  await visible(page, 'managerUnavailability').waitFor({ state: 'visible', timeout: scaled(20000) });

  // An employee's unavailability from the day list, its reason changed.
  await visible(page, 'manager_unavailability_item').click();
  await visible(page, 'managerEditUnavailability').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase manager unavailability');
  // Filling replaces the reason already in the field instead of adding to it.
  await visible(page, 'reason-field').fill('Swapped with a colleague');
  const updated = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().includes('/rostershift/unavailability/'), { timeout: scaled(20000) });
  await visible(page, 'save-button').click();
  const answer = await updated;
  assert.equal(answer.status(), 200);
  // The answer leads back to its request, whose body must hold the new reason; a status of 200
  // alone would not show what was sent.
  assert.equal(answer.request().postDataJSON().reason, 'Swapped with a colleague');
  await visible(page, 'managerUnavailability').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The search narrows the day to a location picked from the tree.
  await visible(page, 'managerRosterSearchButton').click();
  await visible(page, 'managerRosterSearch').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'roster-location-filter').click();
  await visible(page, 'rosterLocationPicker').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase roster location picker');
  await page.screenshot({ path: 'dist/e2e-cbroster-location-picker.png' });
  // Waits for a request, not an answer, and for one that has a locationId, so roster reads without
  // a location do not count. The value is left to the assertion below: a wrong location then fails
  // with both values shown instead of timing out.
  const narrowed = page.waitForRequest((request) => request.url().includes('/manager/rostershift') && new URL(request.url()).searchParams.has('locationId'), { timeout: scaled(20000) });
  await visible(page, 'roster-location-401').click();
  // Picking a place closes the picker and returns to the search, where the filter must now show
  // the place's name.
  await visible(page, 'managerRosterSearch').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await visible(page, 'roster-location-filter').innerText(), /Harbour Kitchen/);
  // Query parameters are read as text, hence '401' in quotes.
  assert.equal(new URL((await narrowed).url()).searchParams.get('locationId'), '401');
  await page.screenshot({ path: 'dist/e2e-cbroster-search.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
