/*
 * Two phone-sized browser runs follow the payroll employee sam.lee: the first opens, shares and
 * acknowledges a document, the second edits a qualification and attaches a scan. Both open a page
 * from the shared `app`, find controls by test id, and end by asserting that `problems` is empty.
 * Request listeners fill arrays along the way, so they are attached before the click whose calls
 * they count. The scan is written to a temporary folder while the module loads, ready for the
 * second test to pick.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewdocs';
/**
 * Loaded with `await import` because static imports are evaluated before the module's own
 * statements, which would load the harness before the assignment above.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openCrewbaseEmployeeFile } = await import('./steps.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

const app = browserAppForThisFile();

/**
 * mkdtempSync adds random characters to the prefix, so two runs at once don't share a folder. The
 * after hook removes it with its content, and `force` keeps a folder already gone from failing the
 * run.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'orvane-crewdocs-'));
after(() => rmSync(folder, { recursive: true, force: true }));
const SCAN = path.join(folder, 'licence-scan.png');
// Playwright is given this file by its path, and its base name, licence-scan.png, is the link text
// the second test waits for.
writeFileSync(SCAN, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));

/**
 * `:visible` skips hidden elements with the same test id, and `first()` avoids Playwright's error
 * when several still match. The locator is resolved again at each use, so it keeps working after a
 * render.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

test('the payroll employee opens a document from the home card, shares it and acknowledges it', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The employee's tabs are in the Vodu pillar; its Home tab holds the documents card.
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  const card = visible(page, 'outstandingDocuments');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  // The demo account starts with two outstanding documents. Acknowledging 6101 below leaves one,
  // which the last step looks for.
  assert.match(await card.innerText(), /2/);
  await card.click();

  await visible(page, 'otherDocumentsList').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'otherDocument-6103').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'crewbase other documents');
  await page.screenshot({ path: 'dist/e2e-crewdocs-list.png' });

  // Attached before the document opens, so an acknowledgement sent too early, on opening or on
  // sharing, would be counted too.
  const acknowledgements = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/document\/acknowledge\/\d+$/.test(new URL(request.url()).pathname)) acknowledgements.push(new URL(request.url()).pathname);
  });
  await visible(page, 'otherDocument-6101').click();
  await visible(page, 'documentDetails').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'acknowledgeDocumentButton').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'crewbase document details');
  await page.screenshot({ path: 'dist/e2e-crewdocs-document.png' });

  // In the browser, sharing the file arrives as a download. The wait stands first in the array so
  // that it is already listening when the click starts the download.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: scaled(20000) }), visible(page, 'shareFileButton').click()]);
  assert.equal(download.suggestedFilename(), 'Workplace health and safety policy.pdf');

  await visible(page, 'acknowledgeDocumentButton').click();
  // The list comes back, read again: the document is acknowledged now.
  await visible(page, 'otherDocumentsList').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'otherDocument-6101').getByText('Acknowledged').waitFor({ state: 'visible', timeout: scaled(20000) });
  // By now the row reads Acknowledged, so the request has been recorded. A second POST would make
  // this 2.
  assert.equal(acknowledgements.length, 1);
  assert.match(acknowledgements[0], /\/api\/v2\/ess\/55501\/document\/acknowledge\/6101$/);

  // Back home, the card counts the one left.
  await page.locator('[data-testid="backButton"]:visible').first().click();
  // `\b1\b` takes a 1 standing alone, not the one in 10 or 12. The null fills the argument slot of
  // waitForFunction; without it the options would be passed to the page function and the timeout
  // lost.
  await page.waitForFunction(() => /\b1\b/.test(document.querySelector('[data-testid="outstandingDocumentsTag"]')?.textContent ?? ''), null, { timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('the payroll employee edits a qualification from the employee file and sees its row change without a new fetch', async () => {
  const { page, problems } = await app.open(PHONE);
  await openCrewbaseEmployeeFile(page);
  // Attached before the entry is opened, so the first read of the list counts. The `$` keeps out
  // longer paths, such as those of a single qualification.
  const listFetches = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/api\/v2\/ess\/55501\/qualification$/.test(new URL(request.url()).pathname)) listFetches.push(request.url());
  });
  await byTestId(page, 'employeeFileEntry-CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS').click({ timeout: scaled(20000) });
  await visible(page, 'qualificationsList').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await visible(page, 'qualificationTag-301').innerText(), 'Current');
  assert.equal(await visible(page, 'qualificationTag-302').innerText(), 'Expiring');
  assert.equal(await visible(page, 'qualificationTag-303').innerText(), 'Expired');
  // `count()` doesn't wait, so a zero means something only because the three tags read above prove
  // that the rows are drawn.
  assert.equal(await page.locator('[data-testid="qualificationTag-304"]').count(), 0);
  await checkAccessibility(page, 'crewbase qualifications');
  await page.screenshot({ path: 'dist/e2e-crewdocs-qualifications.png' });
  assert.equal(listFetches.length, 1);

  // The expired one gets a new expiry date a year on, a reference and a scan.
  await visible(page, 'qualification-303').click();
  await visible(page, 'editQualification').waitFor({ state: 'visible', timeout: scaled(20000) });
  // With the switch on, the form has no expiry date field. The steps go from off to on, where the
  // field count is 0, and back to off, where the field returns and can be filled.
  const expirySwitch = visible(page, 'expirySwitch');
  assert.equal(await expirySwitch.getAttribute('aria-checked'), 'false');
  await expirySwitch.click();
  assert.equal(await expirySwitch.getAttribute('aria-checked'), 'true');
  assert.equal(await page.locator('[data-testid="qualification-expiryDate"]:visible').count(), 0);
  await expirySwitch.click();
  await visible(page, 'qualification-expiryDate').waitFor({ state: 'visible' });
  // The distance matters: the date must be far enough ahead for row 303 to turn from Expired to
  // Current, not to Expiring.
  await pickDaysOn(page, 'qualification-expiryDate', 440);
  await visible(page, 'qualification-referenceNumber').fill('RSA-55120');
  await visible(page, 'add-attachment-button').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'document-picker-file').click()]);
  await chooser.setFiles(SCAN);
  await page.getByRole('link', { name: 'licence-scan.png' }).waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase qualification form');
  await page.screenshot({ path: 'dist/e2e-crewdocs-edit-qualification.png' });

  // The attachment's path carries 4403, not the row's 303. Listening starts just before the save,
  // so the count covers what saving sends.
  const uploads = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/qualification\/4403\/attachment$/.test(new URL(request.url()).pathname)) uploads.push(request);
  });
  await visible(page, 'saveQualificationButton').click();
  await visible(page, 'qualificationsList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'qualificationTag-303').getByText('Current').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(uploads.length, 1);
  // Still 1 after the tag has turned to Current: reading the list again would have made it 2, so
  // the row changed without that fetch.
  assert.equal(listFetches.length, 1);

  // The saved record opens with its new reference and attachment.
  await visible(page, 'qualification-303').click();
  await visible(page, 'editQualification').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await visible(page, 'qualification-referenceNumber').inputValue(), 'RSA-55120');
  await page.getByRole('link', { name: 'licence-scan.png' }).waitFor({ timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
