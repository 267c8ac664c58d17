/*
 * Covers three ways a member reaches pay documents: the HR payslip list with its paging and PDF
 * polling, the payroll product's list with its token download, and the tax documents in the
 * employee file. The first two tests record matching requests before the tab opens and later
 * compare them with what the screen shows. That proves how the app got a document, not just that
 * one appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-payslip-lists';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { dismissCesSurvey, openPayslipsTab } = await import('./steps.mjs');

const app = browserAppForThisFile();

/** The pages the HR list asked for, by "page_index". */
function watchHrPages(page) {
  // The caller gets this same array, and it goes on filling as requests are made. Call it before
  // the tab opens, or the first page is missed.
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/members\/\d+\/payslips$/.test(url.pathname) && url.searchParams.has('page_index')) pages.push(url.searchParams.get('page_index'));
  });
  return pages;
}

test('an HR member scrolls the payslips to a second page and opens one whose PDF is ready after a few polls', async () => {
  const { page, problems } = await app.open();
  const pages = watchHrPages(page);
  const polls = [];
  page.on('request', (request) => {
    // Keeps the method and the last part of the path: a GET of /payslips/5300114 becomes 'GET
    // 5300114', and a POST to /payslips/5300114/pdf becomes 'POST pdf'.
    if (/\/payslips\/\d+(\/pdf)?$/.test(new URL(request.url()).pathname)) polls.push(`${request.method()} ${new URL(request.url()).pathname.split('/').at(-1)}`);
  });
  await openPayslipsTab(page, 'alex.morgan@orvane-demo.test');
  // The demo asks her about the payslips on her first look at the tab.
  await dismissCesSurvey(page);

  const list = byTestId(page, 'hrPayslipsList');
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'HR payslips');
  // The eleventh payslip is on the second page.
  for (let step = 0; step < 20 && (await byTestId(page, 'hrPayslipRow-5300104').count()) === 0; step += 1) {
    // The wheel event goes to whatever lies under the mouse, so the pointer must be over the list.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // A miss here is expected and swallowed, as the next turn scrolls further. The longer wait
    // after the loop is the one that fails the test.
    await byTestId(page, 'hrPayslipRow-5300104').waitFor({ state: 'attached', timeout: scaled(300) }).catch(() => undefined);
  }
  await byTestId(page, 'hrPayslipRow-5300104').waitFor({ state: 'attached', timeout: scaled(20000) });
  // The list starts at page 1 (the dashboard may have asked for it too) and asks page 2 once.
  assert.deepEqual([pages[0], pages.filter((index) => index === '2').length, pages.at(-1)], ['1', 1, '2']);

  // Scrolling to page 2 may have moved the first payslip out of view.
  await byTestId(page, 'hrPayslipRow-5300114').scrollIntoViewIfNeeded();
  await byTestId(page, 'hrPayslipRow-5300114').click();
  try {
    await byTestId(page, 'payslipPdfPreview').waitFor({ state: 'visible', timeout: scaled(40000) });
  } catch (error) {
    // A timeout alone would not tell whether the polling stalled or the preview failed to show, so
    // the calls made and the current address are added to the message.
    await page.screenshot({ path: 'dist/e2e-payslip-lists-hr-failed.png' });
    throw new Error(`${error.message}\n${JSON.stringify(polls)} ${page.url()}`);
  }
  // The browser shows the payslip from memory, with the viewer's own Download and Share.
  await page.locator('[data-testid="payslipPdfView"][src^="blob:"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'fileShareButton').waitFor({ state: 'visible', timeout: scaled(20000) });
  const gets = polls.filter((call) => call.startsWith('GET'));
  // Asked for once while waiting and once more when shown; the payslip polled until it named the PDF.
  assert.deepEqual(polls.filter((call) => call.startsWith('POST')).length, 2);
  // A minimum and not an exact number, since the count of polls depends on timing.
  assert.ok(gets.length >= 3, `polled ${gets.length} times`);
  await page.screenshot({ path: 'dist/e2e-payslip-lists-hr.png' });
  assert.deepEqual(problems, []);
});

test('a member paid through the payroll product opens a payslip from its list, downloaded with its token', async () => {
  const { page, problems } = await app.open();
  const downloads = [];
  page.on('request', (request) => {
    // The whole request is kept, not just its address, because its headers are read further down.
    if (/\/employees\/[^/]+\/payslips\/\d+$/.test(new URL(request.url()).pathname)) downloads.push(request);
  });
  await openPayslipsTab(page, 'lena.fischer@orvane-demo.test');
  const row = page.locator('[data-testid^="dudoPayslipRow-"]').first();
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll product payslips');
  await row.click();
  await byTestId(page, 'dudoPdfDetailViewer').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'shareFileButton').waitFor({ state: 'visible' });
  assert.equal(downloads.length, 1);
  // allHeaders gives header names in lower case. The empty fallback makes a missing header fail
  // the match.
  assert.match((await downloads[0].allHeaders()).authorization ?? '', /^Bearer demo-dudo-jwt-/);
  // The token belongs in the request header and must not show up in the page's address.
  assert.doesNotMatch(page.url(), /Bearer|jwt/i);
  assert.deepEqual(problems, []);
});

test('an Australian payroll-portal employee finds only Australian tax documents in the employee file and views a payment summary', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'crewbase-avatar-button').click({ timeout: scaled(20000) });
  const summaries = byTestId(page, 'employeeFileEntry-CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES');
  await summaries.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'employeeFileEntry-CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES').waitFor({ state: 'visible' });
  // The two expected entries are already visible here, so a count of zero means the form is not
  // offered, not that the menu is still loading. The last argument names the form in a failure.
  for (const other of ['EA_FORMS', 'PCB2_FORMS', 'IRAS_FORMS', 'P11DS', 'P60S']) {
    assert.equal(await page.locator(`[data-testid="employeeFileEntry-CREWBASE_EMPLOYEE_FILE_${other}"]`).count(), 0, other);
  }
  await summaries.click();
  await byTestId(page, 'taxDocumentRow-0').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await byTestId(page, 'taxDocumentRow-0').innerText(), /2024\/2025/);
  await checkAccessibility(page, 'payment summaries');
  await byTestId(page, 'taxDocumentRow-0').click();
  await byTestId(page, 'shareableFileDetail').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'shareFileButton').waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
});
