/*
 * Opens the Support tab as the payroll account and checks that the support site loads inside a
 * frame, with no error shown in its place. Page loads under /support/ are recorded from before
 * sign-in, so the test can tell which address was loaded and that Reload causes exactly one more
 * load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-payroll-support';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();

test('the payroll account opens the Support tab and sees the support site in a frame, and reload loads it again', async () => {
  const { page, problems } = await app.open();
  const supportLoads = [];
  page.on('request', (request) => {
    // A frame's own navigation counts as a 'document' request, while the scripts, styles and
    // images it pulls in do not, so each entry is one page load.
    if (request.resourceType() === 'document' && new URL(request.url()).pathname.startsWith('/support/')) supportLoads.push(request.url());
  });

  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Support', { exact: true }).first().click();

  const tab = byTestId(page, 'supportTab');
  await tab.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Locators on the page do not reach into a frame, so the heading is looked up through it.
  const heading = page.frameLocator('[data-testid="webview"]').locator('#demo-support-heading');
  await heading.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'loadingIndicator').waitFor({ state: 'detached', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll support');
  // count() does not wait, so these two checks only mean something after the heading has shown; on
  // a page still loading they would pass at once.
  assert.equal(await page.getByText('does not support this platform').count(), 0);
  assert.equal(await byTestId(page, 'errorScreen').count(), 0);
  assert.match(supportLoads.at(-1) ?? '', /\/support\/hc\/en-us/);

  // Nothing the app opened lies behind or ahead of the first page yet.
  assert.equal(await tab.getByLabel('Back').getAttribute('aria-disabled'), 'true');
  assert.equal(await tab.getByLabel('Forward').getAttribute('aria-disabled'), 'true');

  // Reload asks the demo back end for the page again, and the page shows once more.
  const loadsBefore = supportLoads.length;
  // The old heading may still be visible right after the click, so the new request is awaited
  // before the heading is looked for again.
  const reloaded = page.waitForRequest((request) => request.resourceType() === 'document' && new URL(request.url()).pathname.startsWith('/support/'), {
    timeout: scaled(20000),
  });
  await tab.getByLabel('Reload').click();
  await reloaded;
  await heading.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'loadingIndicator').waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.equal(supportLoads.length, loadsBefore + 1);
  await page.screenshot({ path: 'dist/e2e-payroll-support.png' });
  assert.deepEqual(problems, []);
});
