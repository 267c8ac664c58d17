import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-settings-area';
const { byTestId, openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR account of mocks/fixtures/accounts/alexMorgan.ts, in the Sydney zone at the start.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

// Screens left behind in the stacks stay in the page, hidden: act on the one shown.
const shown = (page, id) => byTestId(page, id).locator('visible=true');
const noModal = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });

test('the demo member opens Settings from the profile, changes the time zone and the language, and sends a bug report', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await openFromSearch(page, 'profile', 'View my profile');
  await shown(page, 'settings-entry').click({ timeout: scaled(20000) });
  const timeZoneRow = shown(page, 'time_zone_item');
  await timeZoneRow.getByText('(GMT+10:00) Sydney').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'settings');

  // The list marks the current zone; a tap saves the new one and returns to the settings.
  await timeZoneRow.click();
  await shown(page, 'time-zone-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await shown(page, 'time-zone-Australia/Sydney').getAttribute('aria-selected'), 'true');
  await shown(page, 'time-zone-Australia/Perth').click();
  await shown(page, 'time_zone_item').getByText('(GMT+08:00) Perth').waitFor({ state: 'visible', timeout: scaled(30000) });

  await shown(page, 'language_item').click();
  await shown(page, 'language-en-NZ').click({ timeout: scaled(20000) });
  // The app switches once the server has saved the choice.
  await page.locator('[data-testid="language-en-NZ"][aria-selected="true"]:visible').waitFor({ timeout: scaled(30000) });
  await page.locator('[data-testid="backButton"]:visible').first().click();
  await shown(page, 'language_item').getByText('English (New Zealand)').waitFor({ state: 'visible', timeout: scaled(30000) });

  await shown(page, 'report_a_bug_item').click();
  const form = shown(page, 'report-a-bug');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await form.locator('[data-testid="report-topic"]').fill('Payslip will not open');
  await form.locator('[data-testid="report-description"]').fill('Tapping the latest payslip shows a blank page.');
  await noModal(page);
  await form.locator('[data-testid="report-a-bug-submit"]').click();
  await page.getByText('Thanks, your report has been sent.').waitFor({ state: 'visible', timeout: scaled(30000) });
  await shown(page, 'configuration-settings').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
