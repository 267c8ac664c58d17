/*
 * Takes a roster manager through the shift form: creating, editing and deleting a shift, then
 * approving a swap. Both tests begin with openManagement and open saved shifts with openShift,
 * while pick handles the form's choice sheets. Saving, deleting or approving is followed by
 * waiting for its message, and the cards or the reopened form then show the result. The first
 * test's steps depend on their order, since it edits the same published shift that it deletes at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-shift-form';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { waitForTime } = await import('./timePicker.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo roster manager of mocks/fixtures/accounts/rosterManager.ts, at Mei Tanaka's organisation.
const EMAIL = 'sam.rivera@orvane-demo.test';
// Planned shifts of mocks/fixtures/rosters/rosterManagementShifts.ts: Lena Park's published depot shift today, and
// Ana Lima Costa's roastery shift today whose swap waits for the manager.
const LENA_TODAY = '5a1b0000-0000-4000-8000-0000000000a1';
const SWAP_SHIFT = '5a1b0000-0000-4000-8000-0000000000a3';
const app = browserAppForThisFile();

/**
 * The same prefix selector is written out again in the wait after saving, because a function run
 * in the browser cannot use a Playwright locator.
 */
const cards = (page) => page.locator('[data-testid^="management-shift-"]');

/**
 * The management screen can be visible before its shifts are, so this also waits for one known
 * card. Without that, a count taken right after it returns could be of an empty list.
 */
async function openManagement() {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'aioRostersTabBtn').click();
  await byTestId(page, 'roster-tab-management').click();
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, `management-shift-${SWAP_SHIFT}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  return { page, problems };
}

/**
 * The undefined fills the argument slot of waitForFunction. With the options in second place they
 * would be handed to the page function and the timeout would not apply.
 */
const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });

/** Opens a picker once the last sheet has gone and chooses; a missing option fails with what the sheet showed. */
async function pick(page, field, option) {
  // A sheet that is still closing could take the click meant for the field, or offer its own
  // radios to the search below.
  await noSheetOpen(page);
  await byTestId(page, field).click();
  // Names match by substring unless exact is set: 'Roaster' would also match 'Roastery floor'.
  const choice = page.getByRole('radio', { name: option, exact: true });
  try {
    await choice.waitFor({ state: 'visible', timeout: scaled(30000) });
  } catch (error) {
    // allInnerTexts does not wait and gives an empty array when no sheet is open, so a message
    // ending in [] means that the sheet never opened or has closed. The timeout itself is kept as
    // the cause.
    const shown = await page.locator('[aria-modal="true"]').allInnerTexts();
    throw new Error(`${field}: no option "${option}" in ${JSON.stringify(shown)}`, { cause: error });
  }
  await choice.click();
}

/**
 * The delete button serves as the sign that the form has opened on a saved shift; the new shift is
 * awaited by shift-form instead.
 */
async function openShift(page, id) {
  await byTestId(page, `management-shift-${id}`).click();
  await byTestId(page, 'delete-shift').waitFor({ state: 'visible', timeout: scaled(30000) });
}

test('a roster manager creates a shift with its work site times and a roster warning, then edits and deletes a published shift', async () => {
  const { page, problems } = await openManagement();
  // Taken before anything is created, as the base for the count expected after saving.
  const before = await cards(page).count();

  await page.getByRole('button', { name: 'Manage shifts' }).click();
  await byTestId(page, 'roster-new-shift').click();
  await byTestId(page, 'shift-form').waitFor({ state: 'visible', timeout: scaled(30000) });

  // The roastery floor's shifts run 12:00 PM to 8:30 PM with a break at 4:00 PM.
  await pick(page, 'vodu-site-field', 'Roastery floor');
  // The times are awaited and not asserted at once, since they are filled in as a result of
  // choosing the site.
  await waitForTime(page, 'start-time', '12:00 PM');
  await waitForTime(page, 'end-time', '8:30 PM');
  await waitForTime(page, 'break-0-start', '4:00 PM');
  await pick(page, 'position-field', 'Roaster');
  // The option's full name includes the availability, so this pick also fails if she is listed as
  // anything but available.
  await pick(page, 'employee-field', 'Mei Tanaka (Available)');
  // From 12:00 PM to 8:30 PM is 8.5 hours, which is over the 8 that the warning names.
  await page.getByText('This shift is longer than 8 hours.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The employee sheet has closed.
  await noSheetOpen(page);
  await checkAccessibility(page, 'the new shift form');
  await page.screenshot({ path: 'dist/e2e-shift-form-new.png' });

  await byTestId(page, 'save-shift').click();
  await page.getByText('Shift created').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The expected count goes in as an argument because the function runs in the browser and cannot
  // see this test's variables. With 6 cards before, it waits until there are exactly 7.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="management-shift-"]').length === count, before + 1, { timeout: scaled(20000) });

  // Lena Park's depot shift is published: changing it is confirmed first.
  await openShift(page, LENA_TODAY);
  await byTestId(page, 'notes-input').fill('Take the van keys from the office');
  await byTestId(page, 'save-shift').click();
  const edit = page.getByRole('dialog', { name: 'Change a published shift' });
  await edit.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the published shift confirmation');
  await byTestId(page, 'edit-published-shift-sheet-confirm').click();
  await page.getByText('Shift saved').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(20000) });

  await openShift(page, LENA_TODAY);
  // The shift was opened afresh from its card, so the note comes from what was saved. A field's
  // typed text is its value and not its text content, hence inputValue.
  assert.equal(await byTestId(page, 'notes-input').inputValue(), 'Take the van keys from the office');
  await byTestId(page, 'delete-shift').click();
  await page.getByRole('dialog', { name: 'Delete a published shift' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'delete-published-shift-sheet-confirm').click();
  await page.getByText('Shift deleted').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Waiting for this one card to leave the page ties the deletion to the right shift, which a
  // lower count alone would not.
  await byTestId(page, `management-shift-${LENA_TODAY}`).waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('a roster manager approves a swap that waits for her from the shift form', async () => {
  const { page, problems } = await openManagement();
  await openShift(page, SWAP_SHIFT);
  const decision = byTestId(page, 'shift-swap-decision');
  await decision.waitFor({ state: 'visible', timeout: scaled(20000) });
  await decision.getByText('Ana Lima Costa').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the shift form with a swap');
  // Approval takes two presses: this one opens the confirmation and approve-swap-confirm carries
  // it out.
  await byTestId(page, 'swap-approve').click();
  await byTestId(page, 'approve-swap-confirmation').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'approve-swap-confirm').click();
  await page.getByText('Swap approved').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'roster-management').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
