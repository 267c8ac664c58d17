/*
 * Checks two kinds of notification settings, reached from the profile by way of Settings: the
 * weekly schedule and the marketing preferences of one channel. In the schedule test the times are
 * set in an order that first makes an invalid range and then a valid one, after which the saved
 * body and a second visit are compared. The marketing test switches one preference and checks both
 * the request and the switch. Elements are mostly found among the visible ones, since earlier
 * screens remain in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-notification-settings';
const { byTestId, openFromSearch, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');
const { pickTime } = await import('./timePicker.mjs');

const app = browserAppForThisFile();

// Screens left behind in the stacks stay in the page, hidden: act on the one shown.
const shown = (page, id) => byTestId(page, id).locator('visible=true');

test('the demo HR employee sets the notification schedule from Settings and is back on the list; a start after the end cannot be saved', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, 'alex.morgan');

  await openFromSearch(page, 'profile', 'View my profile');
  await shown(page, 'settings-entry').click({ timeout: scaled(20000) });
  await shown(page, 'notification_settings_item').click({ timeout: scaled(30000) });
  const list = shown(page, 'notification-settings-list');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the notification settings');
  await page.screenshot({ path: 'dist/e2e-notification-settings-list.png' });

  await shown(page, 'notification-schedule-row').click();
  const form = shown(page, 'notification-setting-form');
  await form.waitFor({ state: 'visible', timeout: scaled(30000) });

  // The demo schedule starts on weekdays; the member keeps Monday and Wednesday only.
  await shown(page, 'repeat-input').click();
  // Options count from zero at Monday and a click toggles one. From Monday to Friday chosen (0 to
  // 4), clicking 1, 3 and 4 takes away Tuesday, Thursday and Friday and leaves 0 and 2, Monday and
  // Wednesday.
  for (const index of [1, 3, 4]) await shown(page, `repeat-input-option-${index}`).click();
  await shown(page, 'repeat-input-confirm').click();
  await form.getByText('Monday, Wednesday').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The end is moved to 09:00 first, so that a start of 18:00 falls after it whatever times the
  // demo schedule began with.
  await pickTime(page, 'end-time-input', 9, 0);
  await pickTime(page, 'start-time-input', 18, 0);
  await form.getByText('The start time must not be later than the end time').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await shown(page, 'save-settings').getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'the schedule with its start refused');
  await page.screenshot({ path: 'dist/e2e-notification-settings-refused.png' });

  // The start goes first: 07:30 is already before the 09:00 end, so the range is valid from this
  // step on and stays so when the end moves to 17:00.
  await pickTime(page, 'start-time-input', 7, 30);
  await pickTime(page, 'end-time-input', 17, 0);
  assert.notEqual(await shown(page, 'save-settings').getAttribute('aria-disabled'), 'true');
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/notification_settings'));
  await shown(page, 'save-settings').click();
  // Days are sent as upper-case codes in week order, and times as zero-padded 24-hour text: 7, 30
  // becomes 07:30.
  assert.deepEqual((await saved).postDataJSON(), { repeat: ['MON', 'WED'], start_time: '07:30', end_time: '17:00' });

  // Back on the list, the schedule closed.
  await shown(page, 'notification-settings-list').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The old form must leave the page, not just be hidden. Otherwise the check after reopening
  // could read the values left in it instead of loaded ones.
  await shown(page, 'notification-setting-form').waitFor({ state: 'detached', timeout: scaled(20000) });

  // The saved schedule is what the next visit loads.
  await shown(page, 'notification-schedule-row').click();
  await shown(page, 'notification-setting-form').getByText('Monday, Wednesday').waitFor({ state: 'visible', timeout: scaled(30000) });

  assert.deepEqual(problems, []);
  await page.close();
});

test("the demo HR employee opens a channel's marketing preferences, grouped by module", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, 'alex.morgan');
  await openFromSearch(page, 'profile', 'View my profile');
  await shown(page, 'settings-entry').click({ timeout: scaled(20000) });
  await shown(page, 'notification_settings_item').click({ timeout: scaled(30000) });
  await shown(page, 'marketing-channel-email').click({ timeout: scaled(30000) });
  const preferences = shown(page, 'marketing-preferences');
  await preferences.getByText('Product updates').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the e-mail marketing preferences');
  // The address is matched with includes, so further query parameters after the channel would not
  // break the wait.
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/api/v1/marketing-preferences?channel=email'));
  await shown(page, 'marketing-preference-tips').click();
  // The click toggles the preference, so a body with subscribed true also shows that it was off
  // before.
  assert.deepEqual((await saved).postDataJSON(), { id: 'tips', subscribed: true });
  // The checked state is part of the selector, so this waits until the switch itself shows the
  // change.
  await page.locator('[data-testid="marketing-preference-tips"][aria-checked="true"]:visible').waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-notification-settings-marketing.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
