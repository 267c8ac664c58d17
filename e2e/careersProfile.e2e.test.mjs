/*
 * Edits a job on the candidate's resume, then visits the visibility settings and the milestones in
 * the same session. The save is checked twice: the new company name must appear in the profile,
 * and the status banner must have gone through its two messages in order. As the first message may
 * vanish quickly, watchBanner records the texts inside the browser instead of polling from the
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-profile';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');

const SHOTS = 'dist/e2e-careers-profile';
const { signInAsCandidate } = await import('./steps.mjs');
const app = browserAppForThisFile();

/** Every text the profile banner shows from now on, in order. */
const watchBanner = (page) =>
  page.evaluate(() => {
    const seen = [];
    // The window property and seen are the same array, so texts pushed later are there when the
    // test reads it in another evaluate call.
    window.__bannerTexts = seen;
    const note = () => {
      // The icon's glyph (a private-use character) is no part of the message.
      const text = (document.querySelector('[data-testid="profile-update-status"]')?.textContent ?? '').replace(/\p{Co}/gu, '');
      // One change of the banner can trigger several callbacks. Empty texts and repeats of the
      // last entry are dropped, so "Updating", "Updating", "updated" is kept as two entries.
      if (text && seen.at(-1) !== text) seen.push(text);
    };
    // Observes the whole body because the banner may not exist yet, and an observer on a missing
    // element can't be set up.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

test('the candidate edits a job on My Resume, sees it saved, visits the visibility settings and reaches the milestones from the home', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInAsCandidate(page);

  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'careers-tab-profile').click({ timeout: scaled(20000) });
  const profile = byTestId(page, 'profile-screen');
  // Picks the card by its employer, so the test doesn't depend on the order of the jobs.
  const job = profile.locator('[data-testid="employment-compact-card"]').filter({ hasText: 'Bean There' });
  await job.waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-my-resume.png` });

  await job.locator('[data-testid="employment-compact-card-more"]').click();
  await page.getByText('Edit', { exact: true }).click();
  const company = byTestId(page, 'field-company');
  await company.waitFor();
  await company.fill('Bean There Roasters');
  // Has to be installed before the press on Save; started afterwards, it could miss the "Updating"
  // message.
  await watchBanner(page);
  await page.getByText('Save', { exact: true }).last().click();

  await profile.getByText('Bean There Roasters', { exact: true }).waitFor({ timeout: scaled(20000) });
  await byTestId(page, 'profile-update-status').getByText('Profile updated successfully.').waitFor({ timeout: scaled(20000) });
  // evaluate returns a serialized copy, so the array is read only after the success message has
  // shown.
  const banner = await page.evaluate(() => window.__bannerTexts);
  // Compares only the last two entries, so an earlier banner text doesn't matter, but nothing may
  // come between or after these two.
  assert.deepEqual(banner.slice(-2), ['Updating your profile...', 'Profile updated successfully.']);
  await page.screenshot({ path: `${SHOTS}-saved.png` });

  await byTestId(page, 'profile-header-more').click();
  await page.getByText('Profile visibility', { exact: true }).click();
  await byTestId(page, 'profile-visibility').getByText('Set visibility').waitFor({ timeout: scaled(20000) });
  await byTestId(page, 'public-profile-switch').waitFor();
  await page.screenshot({ path: `${SHOTS}-visibility.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await byTestId(page, 'profile-screen').waitFor({ timeout: scaled(20000) });

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  const boost = byTestId(page, 'profile-health-boost-card');
  await boost.waitFor({ timeout: scaled(30000) });
  await boost.click();
  const milestones = byTestId(page, 'zer-uvaz-milestone');
  await milestones.getByText('Get you in front of employers').waitFor({ timeout: scaled(20000) });
  // Belongs to the same screen as the heading above, which has already been awaited, so the
  // default timeout is enough.
  await milestones.getByText('Get employers contacting you').waitFor();
  await page.screenshot({ path: `${SHOTS}-milestones.png` });
  assert.deepEqual(problems, []);
  await close();
});
