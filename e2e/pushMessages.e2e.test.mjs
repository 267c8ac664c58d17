import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-push-messages';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();

// The development entry's message: app/root/startup/developmentEntries.ts.
const STATUS_CHECK_IN = 'Good morning! Let your team know how you are working today';

test('an employee-status message arriving while the app is open shows as a pop-up, and opening it shows the status picker on the dashboard', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });

  // The development entry plays the message into the push platform, as a phone's would arrive.
  await pressInAccountMenu(page, 'development-entry-push-employee-status');
  const popUp = byTestId(page, 'push-notification-popup');
  await popUp.getByText(STATUS_CHECK_IN).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'push message pop-up');

  await popUp.getByRole('button', { name: 'Open' }).click();
  await popUp.waitFor({ state: 'hidden', timeout: scaled(10000) });
  const picker = byTestId(page, 'employee-status-picker');
  await picker.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The Work pillar's dashboard was opened for the message, its picker on the member's statuses.
  await page.locator('[data-testid="vodu-pillar"]:visible').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await picker.getByRole('radio', { name: 'In the office', checked: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'status picker opened from a push message');
  assert.deepEqual(problems, []);
  await page.close();
});
