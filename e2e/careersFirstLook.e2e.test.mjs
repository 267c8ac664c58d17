/*
 * Plays a demo candidate's first visit to the careers area in a browser. Both tests start from
 * signInToIntroduction, which leaves the introduction dialog open, and then leave it in different
 * ways: one by its close button, the other by "Not now". The second goes on from the job list to
 * the applications and back to a job's overview, checking titles, dates and pay as a reader sees
 * them. Each test opens its own page and expects its list of problems to be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-first-look';
/**
 * A dynamic import runs in statement order, while a static one would be hoisted above the
 * assignment to E2E_OUTPUT_DIR and load the harness too early.
 */
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const SHOTS = 'dist/e2e-careers-first-look';
const INTRODUCTION = 'Gain access to more job opportunities';
// A day as the app's named formats write it: "01 Dec 2026".
const APP_DAY = /^\d{2} [A-Z][a-z]{2} \d{4}$/;

const app = browserAppForThisFile();
const introduction = (page) => page.getByRole('dialog', { name: INTRODUCTION });
/**
 * Waits for the absence of any modal, not just the introduction. The null before the options fills
 * the argument slot, so that the timeout is read as an option.
 */
const noDialog = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
/**
 * The expected title travels as an argument because the callback runs in the browser, where this
 * function's variables don't exist.
 */
const titled = (page, title) => page.waitForFunction((expected) => document.title === expected, title, { timeout: scaled(20000) });
/**
 * Reads the tabs in document order, so a deepEqual on the result checks their order as well as
 * their labels.
 */
const tabNames = (page) =>
  byTestId(page, 'jobs-home')
    .locator('[role="tab"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

async function signInToIntroduction(page) {
  await signInAs(page, 'ruby.adams', { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  await introduction(page).waitFor({ state: 'visible', timeout: scaled(30000) });
}

test('the job-matching introduction closes with its own button, and offers My Resume beside ZerUvaz', async () => {
  const { page, problems } = await app.open();
  await signInToIntroduction(page);
  const sheet = introduction(page);
  await sheet.getByText('Go to My Resume', { exact: true }).waitFor();
  await checkAccessibility(page, 'job-matching introduction');
  await page.screenshot({ path: `${SHOTS}-introduction.png` });

  const close = byTestId(page, 'zer-uvaz-introduction-close');
  assert.equal(await close.getAttribute('aria-label'), 'Close');
  await close.click();
  await noDialog(page);
  await titled(page, 'Orvane – Home');
  assert.deepEqual(problems, []);
  await page.close();
});

test('after "Not now" a new candidate reads the Jobs pillar: its own page titles, formatted pay and app-format dates', async () => {
  const { page, problems } = await app.open();
  await signInToIntroduction(page);
  await introduction(page).getByRole('button', { name: 'Not now' }).click();
  await noDialog(page);

  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  // evaluateAll in tabNames takes whatever tabs exist at that moment, so a first tab must be on
  // screen before they are read.
  await byTestId(page, 'jobs-home').locator('[role="tab"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await titled(page, 'Orvane – Job Search');
  assert.deepEqual(await tabNames(page), ['Home', 'Activity Feed', 'ZerUvaz', 'Job Search', 'Applications', 'Saved Jobs', 'My Resume', 'Support']);

  const list = byTestId(page, 'job-list');
  const card = list.locator('[data-testid^="job-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Collects the texts of the listed cards into one flat array without waiting; the wait on the
  // first card keeps it from being read too early.
  const cardTexts = await list.locator('[data-testid^="job-card-"] div[dir="auto"]').allInnerTexts();
  assert.ok(
    cardTexts.some((text) => APP_DAY.test(text.trim())),
    `a card dated as the app dates: ${JSON.stringify(cardTexts.slice(0, 12))}`,
  );
  // Rejects relative or numeric dates such as "3d", "01/12/26" and "today". Filtering down to the
  // offenders makes a failure print them.
  assert.deepEqual(
    cardTexts.filter((text) => /^\d+d$|^\d{2}\/\d{2}\/\d{2}$|^today$/.test(text.trim())),
    [],
  );

  await byTestId(page, 'careers-tab-application_list').click();
  await titled(page, 'Orvane – Applications');
  const applications = byTestId(page, 'application-list');
  await applications.locator('[data-testid^="application-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  const applied = await applications.getByText(/^Applied /).first().innerText();
  assert.match(applied, /^Applied \d{2} [A-Z][a-z]{2} \d{4}$/);
  await checkAccessibility(page, 'careers applications');

  await byTestId(page, 'careers-tab-job_list').click();
  // Locators are looked up again at each use, so list still works after the detour through the
  // Applications tab.
  await list.locator('[data-testid^="job-card-"] [role="button"]').first().click();
  const overview = byTestId(page, 'job-overview');
  await overview.waitFor({ state: 'visible', timeout: scaled(20000) });
  await titled(page, 'Orvane – Job');
  // The demo board pays in whole dollars a year: "$60,000–80,000 a year".
  await overview.getByText(/^\$\d{1,3}(,\d{3})*–\d{1,3}(,\d{3})* a year$/).waitFor({ timeout: scaled(20000) });
  // count() doesn't wait, so it follows the awaited pay line; before that, a zero could just mean
  // an overview still loading.
  assert.equal(await overview.getByText(/AUD|Annually/).count(), 0);
  await page.screenshot({ path: `${SHOTS}-job.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
