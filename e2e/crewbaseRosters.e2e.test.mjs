/*
 * Reads the roster screens as an employee and then as a manager, with one change in between: a
 * pending shift is accepted. The employee half goes from the home widget to the week list, accepts
 * the shift there and looks at the unavailability tab. The manager half switches business on the
 * same page and checks the sections of a day. Texts are read once and matched, so a wait for
 * something on the same screen comes before the reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-rosters';
/**
 * The harness is imported at run time, after the assignment above, because it takes the folder
 * name while it loads.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

test("the payroll employee's roster widget, weeks, a pending shift accepted and their unavailability; as a manager, the day's sections", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The home's widget: the next shift, two days ahead and waiting for an answer.
  const widget = visible(page, 'rosterWidget');
  // The widget's text is read a single time on the next line, so its content has to be there
  // first.
  await widget.getByText('Upcoming shift').waitFor({ state: 'visible', timeout: scaled(30000) });
  const card = await widget.innerText();
  assert.match(card, /9:00 AM - 5:30 PM/);
  assert.match(card, /Surry Hills/);
  // Letter case is ignored because innerText gives the text as styled, and a tag may be shown in
  // capitals.
  assert.match(card, /pending/i);
  assert.match(card, /View all/);
  await page.screenshot({ path: 'dist/e2e-cbroster-home.png' });

  // The Rosters tab opens on the week ending today; the next week holds the pending shift.
  await byTestId(page, 'rosterTabBtn').click();
  await visible(page, 'rostering-date-navigator').waitFor({ state: 'visible', timeout: scaled(30000) });
  // A shift of the opening week shows that its list has loaded, which gives the check for a
  // missing tag below its meaning.
  await visible(page, 'shift-6101').waitFor({ state: 'visible', timeout: scaled(20000) });
  // A shift that has ended carries no tag.
  assert.equal(await page.locator('[data-testid="shiftStatus-6101"]:visible').count(), 0);
  const before = await visible(page, 'rostering-date-navigator-value').innerText();
  await visible(page, 'rostering-date-navigator-next').click();
  // Without this wait the checks that follow could run against the week being left. The old label
  // goes in as an argument, since the function runs inside the page.
  await page.waitForFunction((text) => document.querySelector('[data-testid="rostering-date-navigator-value"]')?.textContent !== text, before, { timeout: scaled(10000) });
  await visible(page, 'shift-6103').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await visible(page, 'shiftStatus-6103').innerText(), /pending/i);
  await checkAccessibility(page, 'crewbase employee rosters');
  await page.screenshot({ path: 'dist/e2e-cbroster-week.png' });

  // Accepting it through its sheet: the list reads again and shows it assigned.
  await visible(page, 'shift-6103-accept').click();
  // The sheet's question is looked for inside the sheet, so the same words elsewhere on the page
  // would not do.
  const sheet = visible(page, 'acceptShiftSheet');
  await sheet.getByText('Do you want to accept this shift?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-cbroster-accept.png' });
  await visible(page, 'acceptShiftSheet-confirm').click();
  // The tag is polled because it changes some time after the confirmation. A tag that is missing
  // for a moment reads as empty text and keeps the wait going.
  await page.waitForFunction(() => /assigned/i.test(document.querySelector('[data-testid="shiftStatus-6103"]')?.textContent ?? ''), null, { timeout: scaled(20000) });
  // The count does not wait, so it comes after the new tag has appeared; an accepted shift must no
  // longer offer the button.
  assert.equal(await page.locator('[data-testid="shift-6103-accept"]:visible').count(), 0);
  await page.screenshot({ path: 'dist/e2e-cbroster-assigned.png' });

  // The unavailability tab lists the two records.
  await byTestId(page, 'unavailabilityTabBtn').click();
  await visible(page, 'unavailability-7201').waitFor({ state: 'visible', timeout: scaled(20000) });
  const unavailability = await visible(page, 'unavailabilityList').innerText();
  assert.match(unavailability, /Dentist/);
  assert.match(unavailability, /Every Sunday/);
  assert.match(unavailability, /All day, On an ongoing basis/);
  await checkAccessibility(page, 'crewbase unavailability');
  await page.screenshot({ path: 'dist/e2e-cbroster-unavailability.png' });

  // The business the account manages: the day's sections.
  await byTestId(page, 'homeTabBtn').click();
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerRosterTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'managerRosterTabBtn').click();
  const management = page.getByRole('tab', { name: 'Roster management' });
  // Either outcome ends the wait: the day's list itself, or the persona switch that has to be
  // pressed to reach it.
  await Promise.race([visible(page, 'managerShiftList').waitFor({ state: 'visible', timeout: scaled(30000) }), management.first().waitFor({ state: 'visible', timeout: scaled(30000) })]);
  if ((await management.count()) > 0) await management.first().click();
  await visible(page, 'manager-date-navigator').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'managerAssignedShifts').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Each remaining section must be showing before the list's text is read as a whole; the shorter
  // timeout follows the longer wait for the assigned shifts.
  for (const section of ['managerBiddableShifts', 'managerUnassignedShifts', 'managerUnavailability', 'managerLeaveRequests']) {
    await visible(page, section).waitFor({ state: 'visible', timeout: scaled(10000) });
  }
  const day = await visible(page, 'managerShiftList').innerText();
  assert.match(day, /Priya Natarajan/);
  assert.match(day, /Missing/);
  assert.match(day, /9:00 AM - 5:30 PM/);
  await checkAccessibility(page, 'crewbase manager roster');
  await page.screenshot({ path: 'dist/e2e-cbroster-manager.png' });
  // Compared at the very end, so that problems recorded at any earlier step of either half fail
  // the test.
  assert.deepEqual(problems, []);
});
