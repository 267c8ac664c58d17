/*
 * Follows one job from search to saved list to overview, as a job seeker would. The result set
 * shrinks on the way, from 25 jobs to 3 by a search word and to 1 by a country, and the job that
 * remains is the one saved and opened. Each step relies on the state left by the one before, so
 * the order can't be changed freely.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-jobs';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

const app = browserAppForThisFile();
/**
 * Matches by test id prefix within the search results only; the saved list shows cards with the
 * same prefix and is queried separately.
 */
const cards = (page) => byTestId(page, 'job-list').locator('[data-testid^="job-card-"]');

test('a job seeker searches, scrolls to a second page, saves a job, finds it under Saved Jobs and opens its overview', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'ruby.adams');
  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'job-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Search thousands of roles from companies across the globe').waitFor({ timeout: scaled(20000) });

  // The whole board: 25 jobs in pages of ten.
  await byTestId(page, 'job-result-count').filter({ hasText: '25 jobs' }).waitFor({ timeout: scaled(20000) });
  // Only the first page is loaded here, which gives the scroll loop below its baseline of ten.
  assert.equal(await cards(page).count(), 10);
  await checkAccessibility(page, 'careers job search');
  // Wheel events go to whatever lies under the pointer, so the pointer is moved to the middle of
  // the list first. A box at x 100 that is 400 wide gives x 300.
  const box = await byTestId(page, 'job-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls at most 20 times and stops as soon as there are more than ten cards. Index 10 is the
  // eleventh card, the first of the second page. Its short wait may time out, and the catch turns
  // that into another scroll; the assertion after the loop decides the outcome.
  for (let step = 0; step < 20 && (await cards(page).count()) <= 10; step += 1) {
    await page.mouse.wheel(0, 1500);
    await cards(page).nth(10).waitFor({ state: 'attached', timeout: scaled(200) }).catch(() => undefined);
  }
  assert.ok((await cards(page).count()) > 10, 'the second page joins the list');

  // A search for chefs: page 1 again, with the words searched.
  await page.getByLabel('Search by job title').fill('Chef');
  await page.getByText('Search for jobs', { exact: true }).click();
  await byTestId(page, 'job-result-count').filter({ hasText: '3 jobs for Chef' }).waitFor({ timeout: scaled(20000) });
  // The count text is matched as a substring, so the cards themselves are counted too.
  assert.equal(await cards(page).count(), 3);

  // Filtered by a country: the chefs of New Zealand only.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await byTestId(page, 'filter-summary').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Countries' }).click();
  await page.getByRole('checkbox', { name: 'New Zealand' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'New Zealand' }).getAttribute('aria-checked'), 'true');
  await checkAccessibility(page, 'careers country filter');
  // Leaves the two filter screens from the inside out. Waiting for each to be detached keeps the
  // second press from landing on the Back button of the screen just left.
  for (const screen of ['filter-countries', 'filter-summary']) {
    await page.locator('[aria-label="Back"]:visible').first().click();
    await byTestId(page, screen).waitFor({ state: 'detached', timeout: scaled(20000) });
  }
  await byTestId(page, 'job-result-count').filter({ hasText: '1 jobs for Chef' }).waitFor({ timeout: scaled(20000) });
  // The button's name changes from "Filter" to "Filtered" once a country applies, and exact
  // matching tells the two apart.
  assert.equal(await page.getByRole('button', { name: 'Filtered', exact: true }).count(), 1);
  assert.equal(await cards(page).count(), 1);

  const first = cards(page).first();
  // Takes the id out of the test id, for example "job-card-42" becomes "42". It then names the
  // save button and finds the same job in the saved list.
  const jobId = (await first.getAttribute('data-testid')).replace('job-card-', '');
  await byTestId(page, `save-job-${jobId}`).click();
  // Both conditions must hold for one element, so this waits until the very button pressed has
  // turned into the one that removes the job.
  await byTestId(page, `save-job-${jobId}`).and(page.getByLabel('Remove from saved jobs')).waitFor({ timeout: scaled(20000) });

  await byTestId(page, 'careers-tab-saved_job_list').click();
  const saved = byTestId(page, 'saved-job-list');
  await saved.locator(`[data-testid="job-card-${jobId}"]`).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await saved.locator('[data-testid^="job-card-"]').count(), 1);
  await checkAccessibility(page, 'careers saved jobs');

  await saved.locator(`[data-testid="job-card-${jobId}"] [role="button"]`).first().click();
  const overview = byTestId(page, 'job-overview');
  await overview.waitFor({ state: 'visible', timeout: scaled(20000) });
  for (const heading of ['Description', 'Role Type', 'Pay Rate', 'Company Overview']) {
    await overview.getByText(heading, { exact: true }).waitFor({ timeout: scaled(20000) });
  }
  await checkAccessibility(page, 'careers job detail');
  await page.screenshot({ path: 'dist/e2e-careers-jobs-detail.png' });
  assert.deepEqual(problems, []);
});
