/*
 * Checks the payslip list and the PDF behind a row with the sensitive data switch off, and the
 * detour through the two-factor step with it on. Each test sets the switch before it opens a page,
 * so neither relies on the state the other left. Listeners are attached before the sign-in and
 * collect requests or answers into arrays, which the assertions then compare by count and order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-payslips';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { setSensitiveDataSwitch } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Expects a page that is already signed in; the longer timeout on the last click doubles as the
 * wait for the tab to appear.
 */
async function showPayslipTab(page) {
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'payslipTabBtn').click({ timeout: scaled(20000) });
}

async function openPayslipTab(page) {
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await showPayslipTab(page);
}

const listRow = (page) => byTestId(page, 'payslipRow-88103');

test('the payroll employee lists the demo payslips and opens one as a PDF, sent with the payroll bearer alone', async () => {
  await setSensitiveDataSwitch(false);
  const { page, problems } = await app.open();
  const pdfRequests = [];
  // The path must end in digits, which leaves out the two-factor address that the second test
  // watches.
  page.on('request', (request) => {
    if (/\/document\/payslip\/\d+$/.test(new URL(request.url()).pathname)) pdfRequests.push(request);
  });

  await openPayslipTab(page);
  await listRow(page).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'payslipRow-88102').waitFor({ state: 'visible' });
  assert.match(await listRow(page).innerText(), /Bluegum Coffee Roasters/);
  assert.match(await listRow(page).innerText(), /\$1,234\.50/);
  await checkAccessibility(page, 'crewbase payslips');

  await listRow(page).click();
  await byTestId(page, 'shareableFileDetail').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Attached is enough here: the viewer has to be in the document, not visible.
  await byTestId(page, 'shareableFileView').waitFor({ state: 'attached' });
  await byTestId(page, 'shareFileButton').waitFor({ state: 'visible' });
  // One click must cause exactly one download; a repeated fetch would fail here.
  assert.equal(pdfRequests.length, 1);
  // Header names come back in lower case, hence the lower-case keys below.
  const headers = await pdfRequests[0].allHeaders();
  assert.match(headers.authorization ?? '', /^Bearer .+/);
  assert.equal(headers['content-type'], undefined);
  // The route names the credential; its value is nowhere in the page's address.
  assert.doesNotMatch(page.url(), /Bearer|access/i);
  await page.screenshot({ path: 'dist/e2e-crewbase-payslips.png' });
  assert.deepEqual(problems, []);
});

test('with the switch on, the refusal leads through the two-factor step and back to the list, which then loads', async () => {
  await setSensitiveDataSwitch(true);
  const { page, problems } = await app.open();
  const twinAnswers = [];
  // Statuses are kept in order of arrival, so the array tells the refusal from the later success.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/document/payslip/kivorequired2fa')) twinAnswers.push(response.status());
  });

  await openPayslipTab(page);
  await byTestId(page, 'two-fa-verify').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Read once the code screen shows: by then there must have been a single attempt, and a refused
  // one.
  assert.deepEqual(twinAnswers, [403]);
  // The demo account's authenticator code (mocks/handlers/twoFactor/twoFactorHandlers.ts).
  await byTestId(page, 'two-fa-verify-code').fill('246813');
  await byTestId(page, 'two-fa-verify-button').click();
  await listRow(page).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Exactly one more answer after the code, so a second refusal in between would fail the
  // comparison.
  assert.deepEqual(twinAnswers, [403, 200]);
  await setSensitiveDataSwitch(false);
  // The refusal is the twin's answer, which the browser reports as a failed load.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 403')),
    [],
  );
});
