import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-roster-agreement';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo rosters follow the real clock in each organisation's zone (mocks/fixtures/rosters/rosteredShifts.ts):
// Bluegum, Alex Morgan's organisation, is in Sydney; Saltbush, Mei Tanaka's, too.
const app = browserAppForThisFile();
const ZONE = 'Australia/Sydney';

/** The wall clock of the organisation now, as minutes since its midnight, and its day ("2026-12-31"). */
function organisationNow() {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' })
      .formatToParts(new Date())
      .map(({ type, value }) => [type, value]),
  );
  return { day: `${parts.year}-${parts.month}-${parts.day}`, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
}

/** "9:00 AM" as minutes since midnight. */
function minutesOf(text) {
  const [, hours, minutes, half] = /(\d{1,2}):(\d{2})\s*([AP]M)/i.exec(text) ?? [];
  return ((Number(hours) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

test("a demo employee's dashboard, roster and clocking panel name the same shift, on the organisation's clock", async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, 'alex.morgan@orvane-demo.test');

  const upcoming = byTestId(page, 'rosteringCardSelectedUpcomingShift');
  await upcoming.waitFor({ state: 'visible', timeout: scaled(30000) });
  const shown = await upcoming.innerText();
  const [, start, end] = /(\d{1,2}:\d{2} [AP]M) - (\d{1,2}:\d{2} [AP]M)/.exec(shown) ?? [];
  assert.ok(start && end, `the upcoming shift shows its hours: ${shown}`);

  // The clocking panel agrees: a card of its own from an hour before the shift until it ends, else the no-shift card.
  const now = organisationNow();
  const today = /Today/.test(shown);
  const soon = today && now.minutes >= minutesOf(start) - 60 && now.minutes < minutesOf(end);
  const panel = byTestId(page, soon ? 'clocking-card' : 'empty-shift-widget');
  await panel.waitFor({ state: 'visible', timeout: scaled(20000) });
  if (!soon) await panel.getByText('No shift starting soon', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the Work home with the upcoming shift');

  // The roster opens on the shift's week and lists it, with the week headed in the app's date format.
  await upcoming.click();
  const roster = byTestId(page, 'rostered-shifts');
  await roster.waitFor({ state: 'visible', timeout: scaled(20000) });
  const title = await byTestId(page, 'rostered-week-title').innerText();
  assert.match(title, /^\d{2} \w{3} - \d{2} \w{3} \d{4}$/);
  // The roster writes the hours in the same time style as the card.
  const hours = `${start} - ${end}`;
  const row = roster.locator('[data-testid="rostered-shift-open"]', { hasText: hours }).first();
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the weekly roster');

  // Its row opens the shift's details.
  await row.click();
  await byTestId(page, 'shift-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-roster-agreement-details.png' });
  assert.deepEqual(problems, []);
});

test('a claimed open shift is confirmed, leaves the open shifts and joins the roster', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, 'mei.tanaka@orvane-demo.test');
  await byTestId(page, 'aioRostersTabBtn').click();
  await byTestId(page, 'open-shifts-tab').click();
  const open = byTestId(page, 'bidding-shifts').locator('[data-testid^="shift-item-"]');
  await open.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  const before = await open.count();
  const claimedId = (await open.first().getAttribute('data-testid')).replace('shift-item-', '');
  await open.first().click();

  await byTestId(page, 'claim-shift-btn').click();
  await byTestId(page, 'claim-shift-yes').click();
  await page.getByText('Shift claimed: it is on your roster now').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list reads again from its first page: the others come back, the claimed one does not.
  await page.waitForFunction(
    ([id, count]) => {
      const rows = [...document.querySelectorAll('[data-testid="bidding-shifts"] [data-testid^="shift-item-"]')];
      return rows.length === count && !rows.some((row) => row.getAttribute('data-testid') === `shift-item-${id}`);
    },
    [claimedId, before - 1],
    { timeout: scaled(20000) },
  );
  await checkAccessibility(page, 'the open shifts after a claim');
  assert.deepEqual(problems, []);
});
