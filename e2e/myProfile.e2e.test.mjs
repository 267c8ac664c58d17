/*
 * Follows one demo HR employee through My Profile in a single session: the overview and its
 * biography, employment history, super fund, and finally logging out. My Profile is the hub, and a
 * helper returns to it after each screen, so every visit must end one step away from it. Logging
 * out comes last because it ends the session the other steps need.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-my-profile';
const { openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, at the Australian Bluegum.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

/**
 * Picks the first displayed match, as an earlier screen may still be in the document with the same
 * ids.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * The undefined fills the argument slot of waitForFunction; without it the timeout would be passed
 * to the page function instead of being used as an option.
 */
const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });

/** Goes back one screen and waits for My Profile to be in view again. */
async function backToProfile(page) {
  // Goes back exactly one screen, and the personal details row is the sign that the profile is in
  // view.
  await shown(page, 'backButton').click({ timeout: scaled(20000) });
  await shown(page, 'personal_details_item').waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('the demo member opens My Profile, edits the overview biography, reads the employment history and the super fund, and logs out through the sheet', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await openFromSearch(page, 'profile', 'View my profile');
  await shown(page, 'personal_details_item').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'superannuation_item').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'my profile');
  await page.screenshot({ path: 'dist/e2e-my-profile.png' });

  // The overview, from the picture; the demo permissions let the member change the biography.
  await shown(page, 'avatar-upload').click();
  await shown(page, 'view-profile-overview').getByText('Front of house, Roastery').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'profile overview');
  await shown(page, 'edit-overview').click();
  const biography = shown(page, 'overview-biography');
  await biography.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Fill replaces the whole biography, so the overview should show this sentence afterwards.
  await biography.fill('Roasting on Fridays now.');
  await checkAccessibility(page, 'edit profile overview');
  await shown(page, 'save-overview').click();
  await shown(page, 'view-profile-overview').getByText('Roasting on Fridays now.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Saving must close the editor as well as show the new text. The single step back that follows
  // depends on it.
  assert.equal(await page.locator('[data-testid="save-overview"]:visible').count(), 0);
  await backToProfile(page);

  await shown(page, 'employment_history_item').click();
  const history = shown(page, 'EmploymentHistoryList');
  // Matched exactly, so a longer text that merely contains the word does not count.
  await history.getByText('Current', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await history.getByText('Kitchen hand').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'employment history');
  await backToProfile(page);

  await shown(page, 'superannuation_item').click();
  await shown(page, 'superannuation').getByText('Coastline Super').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'superannuation');
  await backToProfile(page);

  // Cancel keeps the member signed in; Log out then ends the session.
  await shown(page, 'logout-item').click();
  // Looked up inside the dialog, so the press lands on the sheet's own button.
  await page.getByRole('dialog').locator('[data-testid="cancel-btn"]').click({ timeout: scaled(20000) });
  // A sheet still on its way out could cover the row that is pressed next.
  await noSheetOpen(page);
  await shown(page, 'personal_details_item').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shown(page, 'logout-item').click();
  await page.getByRole('dialog').locator('[data-testid="logout-btn"]').click({ timeout: scaled(20000) });
  // Reaching the login screen is the evidence that the session has ended.
  await shown(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});
