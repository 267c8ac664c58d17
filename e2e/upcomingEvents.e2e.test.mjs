import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-upcoming-events';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

// The demo's events sit on its today and on another day of this month: the 1st, or the 2nd on the 1st.
const today = new Date().toISOString().slice(0, 10);
const otherDay = `${today.slice(0, 8)}${today.endsWith('-01') ? '02' : '01'}`;

test("the demo HR employee opens the events tab, taps a marked day and sees its leave, birthday and anniversary under their headings", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'eventsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'eventsTabBody');
  // Today is chosen first: its one birthday shows.
  await tab.getByText('Priya Shah').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(tab, `eventsCalendar-mark-${otherDay}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the events tab');
  await page.screenshot({ path: 'dist/e2e-upcoming-events-today.png' });

  const dayLoaded = page.waitForResponse((response) => response.url().includes('/api/v1/events/in_range?') && response.url().includes(`start_date=${otherDay}`), { timeout: scaled(20000) });
  await byTestId(tab, `eventsCalendar-day-${otherDay}`).click();
  const answer = await dayLoaded;
  assert.equal(answer.status(), 200);
  assert.match(answer.url(), /in_range\?&types\[\]=LeaveRequest&types\[\]=Birthday&types\[\]=Anniversary&page=1&/);

  await tab.getByText('Tom Becker').waitFor({ state: 'visible', timeout: scaled(20000) });
  const list = byTestId(tab, 'upcomingEventsList');
  const headings = await list.getByRole('heading').allInnerTexts();
  assert.deepEqual(headings, ['Anniversaries', 'Birthdays', 'Leave requests']);
  await list.getByText('3rd anniversary').waitFor({ state: 'visible', timeout: scaled(10000) });
  await list.getByText('Jordan Ellis').waitFor({ state: 'visible', timeout: scaled(10000) });
  await list.getByText('Sam Lee').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal(await list.getByText('Priya Shah').count(), 0);
  await checkAccessibility(page, 'a day with events');
  await page.screenshot({ path: 'dist/e2e-upcoming-events-day.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
