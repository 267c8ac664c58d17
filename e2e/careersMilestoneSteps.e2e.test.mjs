/*
 * Runs two linked journeys of a candidate on a phone-sized app: finishing the first milestone,
 * then filling the profile from an uploaded resume. The milestone part steps through three pages,
 * checks the request that marks it complete and looks at the profile preview. The resume part
 * starts from the home again, uploads a file, waits for the parsing and adds the reviewed result
 * to the profile. Both share one page and one sign-in, so a failure in the first part stops the
 * second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-milestone-steps';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');

const SHOTS = 'dist/e2e-careers-milestone-steps';
const PDF = { name: 'ruby-resume.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% demo resume\n') };
const { signInAsCandidate } = await import('./steps.mjs');
const app = browserAppForThisFile();

/**
 * Takes the last match in document order, so an earlier page's "Next" that is still present
 * doesn't make the click ambiguous.
 */
const next = (page) => page.getByRole('button', { name: 'Next' }).last().click();

test('the candidate completes the first milestone and previews the profile, then fills the profile from an uploaded resume', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInAsCandidate(page);

  const boost = byTestId(page, 'profile-health-boost-card');
  await boost.waitFor({ timeout: scaled(30000) });
  await boost.click();
  await byTestId(page, 'milestone-card-get_to_employer').click({ timeout: scaled(20000) });

  await page.getByText('Tell us a bit more about yourself').waitFor({ timeout: scaled(20000) });
  // One dot for each page walked below: name, contact info and most recent job. Only visible dots
  // count, as hidden copies would raise the number.
  assert.equal(await page.locator('[data-testid^="milestone-dot"]:visible').count(), 3);
  await page.screenshot({ path: `${SHOTS}-name.png` });
  await next(page);
  await page.getByText('What is your contact info?').waitFor({ timeout: scaled(20000) });
  await next(page);
  await page.getByText('What is your most recent job?').waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-recent-job.png` });
  // Set up before the third "Next", which is the press that sends the request; the first two only
  // move between pages.
  const marked = page.waitForRequest((request) => request.url().endsWith('/kivo_milestones') && request.method() === 'PUT');
  await next(page);
  // postData() is null for a request without a body. The fallback lets the comparison fail with a
  // clear message rather than in the parser.
  assert.equal(JSON.parse((await marked).postData() ?? '{}').milestone, 'get_to_employer');
  await page.getByText('Milestone complete!').waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-complete.png` });
  await page.getByRole('button', { name: 'Preview profile' }).click();
  await byTestId(page, 'milestone-profile-preview').getByText('How hiring managers see you').waitFor({ timeout: scaled(20000) });
  // The preview is not one of the numbered steps, so the step indicator must be gone while it
  // shows.
  assert.equal(await page.locator('[data-testid="milestone-page-indicator"]:visible').count(), 0);
  await page.screenshot({ path: `${SHOTS}-preview.png` });
  await byTestId(page, 'milestone-profile-preview').getByRole('button', { name: 'Back to milestones' }).click();
  // The visible filter picks the card on the current screen, and "Completed" shows that the
  // finished state has reached the list.
  await page.locator('[data-testid="milestone-card-get_to_employer"]:visible').getByText('Completed').first().waitFor({ timeout: scaled(20000) });

  await page.screenshot({ path: `${SHOTS}-milestones.png` });
  await page.locator('[role="button"][aria-label="Back"]:visible').first().click();
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'careers-tab-profile').click({ timeout: scaled(20000) });
  await byTestId(page, 'resume-tile').click({ timeout: scaled(20000) });
  await byTestId(page, 'upload-resume').waitFor({ timeout: scaled(20000) });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'file-uploader-resumeParsing').click()]);
  await chooser.setFiles(PDF);
  // This text shows only while the parsing runs, so it is awaited straight after the file is
  // chosen.
  await page.getByText('We are parsing your resume. Please wait...').waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-parsing.png` });
  const review = page.getByRole('button', { name: 'Review and add to profile' });
  await review.waitFor({ timeout: scaled(30000) });
  await review.click();
  const form = byTestId(page, 'profile-populate-form');
  // The uploaded bytes don't contain this employer, so the form is filled from the parsing result
  // and not from anything readable in the file.
  await form.getByText('Grind House').waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-review.png` });
  await form.getByRole('button', { name: 'Add to my profile' }).click();
  await byTestId(page, 'profile-populate-status').getByText('Profile updated successfully.').waitFor({ timeout: scaled(30000) });
  await page.screenshot({ path: `${SHOTS}-populated.png` });
  assert.deepEqual(problems, []);
  // Uses the close function that came with the page from open(), rather than closing the page
  // alone.
  await close();
});
