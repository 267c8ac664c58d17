import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-documents';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();
const goBack = (page) => page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });

test('the demo HR employee reads HR documents drawn from their template and from a PDF, and opens an uploaded document', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');

  await byTestId(page, 'hrDocumentsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'hrDocumentsTabBody');
  await tab.getByText('Employment agreement').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the HR documents tab');
  await page.screenshot({ path: 'dist/e2e-documents-list.png' });

  // Page 2 comes at the list's end.
  const secondPage = page.waitForResponse((response) => response.url().includes('/finalised_documents?page_index=2&item_per_page=20'), { timeout: scaled(30000) });
  let answered = false;
  secondPage.then(
    () => (answered = true),
    () => undefined,
  );
  // The list draws its rows as they scroll in: the last one drawn is brought into view until the end is reached.
  for (let turn = 0; turn < 10 && !answered; turn += 1) {
    const last = byTestId(tab, 'hr-document-item').last();
    await last.scrollIntoViewIfNeeded();
    await last.hover();
    await page.mouse.wheel(0, 600);
  }
  assert.equal((await secondPage).status(), 200);
  await tab.getByText('Payroll details form 2023').waitFor({ state: 'visible', timeout: scaled(20000) });

  // A document drawn from its template: its sections, its list and its values, in a sandboxed frame.
  await tab.getByText('Employment agreement').scrollIntoViewIfNeeded();
  await tab.getByText('Employment agreement').click();
  await byTestId(page, 'hrDocumentDetail').waitFor({ state: 'visible', timeout: scaled(30000) });
  const frame = page.frameLocator('[data-testid="hrDocumentDetail"]');
  await frame.getByText('Senior Barista').waitFor({ state: 'visible', timeout: scaled(20000) });
  await frame.getByText('Train new staff').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await frame.getByText('Not shown to the member.').isVisible(), false);
  assert.equal(await byTestId(page, 'hrDocumentDetail').getAttribute('sandbox'), '');
  await checkAccessibility(page, 'a rendered HR document');
  await page.screenshot({ path: 'dist/e2e-documents-rendered.png' });
  await goBack(page);

  // A document with a PDF attachment, its values drawn on it.
  const attachment = page.waitForResponse((response) => response.url().includes('/demo/document-files/offer-letter.pdf'), { timeout: scaled(30000) });
  await tab.getByText('Letter of offer').click({ timeout: scaled(20000) });
  assert.equal((await attachment).status(), 200);
  await byTestId(page, 'hrDocumentPdf').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'a PDF HR document');
  await page.screenshot({ path: 'dist/e2e-documents-pdf.png' });
  await goBack(page);

  await byTestId(page, 'uploadDocumentsTabBtn').click({ timeout: scaled(20000) });
  const uploaded = byTestId(page, 'uploadDocumentsTabBody');
  await uploaded.getByText('Working with children check').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the uploaded documents tab');
  await page.screenshot({ path: 'dist/e2e-documents-uploaded.png' });
  await uploaded.getByText('Working with children check').click();
  await byTestId(page, 'file-detail').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.screenshot({ path: 'dist/e2e-documents-file.png' });

  assert.deepEqual(problems, []);
  await page.close();
});
