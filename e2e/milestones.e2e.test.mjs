import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-milestones';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openFeedMenuEntry } = await import('./steps.mjs');

const app = browserAppForThisFile();

test("the demo HR employee schedules a message for a colleague's work anniversary and is back on the list, the row now tagged", async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'alex.morgan', 'scheduleMilestoneMessage');

  const list = byTestId(page, 'ScheduleMessageListV2');
  const anniversary = byTestId(list, 'milestone-vodu_anniversary2102');
  await anniversary.waitFor({ state: 'visible', timeout: scaled(30000) });
  // The birthday already has its message; the anniversary has none yet.
  await byTestId(byTestId(list, 'milestone-birthday2101'), 'milestone-scheduled-tag').waitFor({ timeout: scaled(10000) });
  assert.equal(await byTestId(anniversary, 'milestone-scheduled-tag').count(), 0);
  await checkAccessibility(page, 'the milestone list');
  await page.screenshot({ path: 'dist/e2e-milestones-list.png' });

  await anniversary.click();
  const form = byTestId(page, 'ScheduleMessageForm');
  await byTestId(form, 'milestone-message').fill('Congratulations on your work anniversary, Tom!');
  // A quarter past is refused at the field; the half hour passes.
  const time = byTestId(form, 'milestone-time');
  await time.fill('14:15');
  await time.press('Tab');
  await byTestId(form, 'milestone-submit').click();
  await form.getByText('Choose a time on the hour or the half hour').waitFor({ timeout: scaled(10000) });
  await checkAccessibility(page, 'the schedule form with its time refused');
  await time.fill('14:30');
  await time.press('Tab');
  await page.screenshot({ path: 'dist/e2e-milestones-form.png' });
  await byTestId(form, 'milestone-submit').click();

  // Back on the list read afresh, not on the form.
  await byTestId(byTestId(page, 'ScheduleMessageListV2'), 'milestone-vodu_anniversary2102').locator('[data-testid="milestone-scheduled-tag"]').waitFor({ timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'ScheduleMessageForm').count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
