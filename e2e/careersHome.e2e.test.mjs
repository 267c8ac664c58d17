/*
 * Checks which careers tabs two kinds of user get and how those tabs behave. Both tests go through
 * openCareers, which signs in, presses the given pillar and returns once the tabs can be read. The
 * job seeker's test then moves on to the saved jobs, while the employee's opens the embedded help
 * page and counts its loads across a reload. Tab names and the selected tab come from
 * accessibility attributes, so the tests also fix what a screen reader is told.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-home';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo accounts of mocks/demoAccounts.ts; every HR account has this password.

const app = browserAppForThisFile();

const tabNames = (page) =>
  byTestId(page, 'jobs-home')
    .locator('[role="tab"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * Reading an attribute needs exactly one match, so this also fails if two tabs claim to be
 * selected at once.
 */
const selectedTab = (page) => byTestId(page, 'jobs-home').locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

/**
 * The pillar is a test id, which lets one helper serve both the external and the internal careers
 * entry. It waits for a first tab as well as the container, since tabNames reads without waiting.
 */
async function openCareers(page, email, pillar) {
  await signInToHome(page, email);
  await byTestId(page, pillar).click({ timeout: scaled(20000) });
  await byTestId(page, 'jobs-home').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'jobs-home').locator('[role="tab"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('a job seeker opens the External jobs pillar on Job Search, with the tabs her careers flags allow', async () => {
  const { page, problems } = await app.open();
  await openCareers(page, 'ruby.adams@orvane-demo.test', 'test-id-ExternalJobsApp');
  assert.deepEqual(await tabNames(page), ['Home', 'Activity Feed', 'ZerUvaz', 'Job Search', 'Applications', 'Saved Jobs', 'My Resume', 'Support']);
  assert.equal(await selectedTab(page), 'Job Search');
  await byTestId(page, 'job-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'careers home of a job seeker');

  await byTestId(page, 'careers-tab-saved_job_list').click();
  await byTestId(page, 'saved-job-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The attribute is read once, without retrying for a new value, so the saved list must be
  // visible first.
  assert.equal(await selectedTab(page), 'Saved Jobs');
  await page.screenshot({ path: 'dist/e2e-careers-home-candidate.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('an employee gets the internal careers tabs, and Support shows the help page with back, forward and reload', async () => {
  const { page, problems } = await app.open();
  const helpLoads = [];
  // Keeps only page loads under /support/, which includes loads inside a frame; scripts and images
  // of the help page don't count. Listening starts before sign-in so that the first load can't be
  // missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && new URL(request.url()).pathname.startsWith('/support/')) helpLoads.push(request.url());
  });
  await openCareers(page, 'alex.morgan@orvane-demo.test', 'test-id-JobsApp');
  assert.deepEqual(await tabNames(page), ['Job Search', 'Applications', 'Saved Jobs', 'Referrals', 'Support']);
  assert.equal(await selectedTab(page), 'Job Search');

  await byTestId(page, 'careers-tab-support').click();
  const support = byTestId(page, 'careers-support');
  await support.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The heading lives in the embedded frame's own document, which page-level locators don't reach
  // into. Once it is visible, the help page's request has been recorded.
  await page.frameLocator('[data-testid="careers-support-page"]').locator('#demo-support-heading').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(helpLoads.at(-1) ?? '', /\/support\/hc\/en-au\/sections\/internal-careers/);
  // Nothing the app opened lies behind or ahead of the first page.
  assert.equal(await support.getByLabel('Back').getAttribute('aria-disabled'), 'true');
  assert.equal(await support.getByLabel('Forward').getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'careers support');

  const loadsBefore = helpLoads.length;
  // The wait is set up before the press because it sees only requests made after it starts; a
  // quick reload could otherwise slip past.
  const reloaded = page.waitForRequest((request) => request.resourceType() === 'document' && new URL(request.url()).pathname.startsWith('/support/'), {
    timeout: scaled(20000),
  });
  await support.getByLabel('Reload').click();
  await reloaded;
  await page.frameLocator('[data-testid="careers-support-page"]').locator('#demo-support-heading').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Exactly one more load is expected: with one load before the press the list must hold two, so
  // both a missing and a doubled reload fail.
  assert.equal(helpLoads.length, loadsBefore + 1);
  await page.screenshot({ path: 'dist/e2e-careers-home-support.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
