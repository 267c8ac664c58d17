import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-expense-receipt-scan';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { openNewClaimFromSearch } = await import('./steps.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo employee of mocks/fixtures/accounts/alexMorgan.ts, at Bluegum Coffee Roasters.
const EMPLOYEE_EMAIL = 'alex.morgan@orvane-demo.test';
// The smallest PNG there is.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const app = browserAppForThisFile();

test('the demo employee has a receipt read into a new claim, then opens a submitted claim and sees its status', async () => {
  const { page, problems } = await app.open();
  await openNewClaimFromSearch(page, EMPLOYEE_EMAIL);

  const polls = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/v1/receipt_processing_jobs/')) polls.push(request.url());
  });
  await byTestId(page, 'receiptScanPicker').click();
  await byTestId(page, 'document-picker-sheet').waitFor({ state: 'visible', timeout: scaled(10000) });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'document-picker-library').click()]);
  await chooser.setFiles({ name: 'cafe-receipt.png', mimeType: 'image/png', buffer: PNG });

  // The demo job is done at its second poll, 5000 ms after the first.
  await byTestId(page, 'documentScanningProcess').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'receipt being read');
  await byTestId(page, 'pickedDocument').getByText('Scanned receipt').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await byTestId(page, 'supplierField').inputValue(), 'Harbour Cafe');
  assert.equal(await byTestId(page, 'amountPaidField').inputValue(), '18.4');
  // Too unsure to be filled in.
  assert.equal(await byTestId(page, 'taxField').inputValue(), '');
  assert.equal(polls.length, 2);
  // No check here: the kit's date field names itself by its label alone once it holds a date.
  await page.screenshot({ path: 'dist/e2e-expense-receipt-scan.png' });

  // The rest by hand, then the claim goes and the list opens; the new claim is first.
  for (const [field, option] of [['expenseCategoryField', 'Meals'], ['costCentreField', 'Head office']]) {
    await byTestId(page, field).click();
    await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
    await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
  }
  await byTestId(page, 'taxField').fill('1.67');
  await byTestId(page, 'createExpenseToolbar.submit').click();
  const list = byTestId(page, 'myExpenses');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });
  const row = list.locator('[data-testid="expenseItem"]').first();
  await row.getByText('18.40', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await row.click();

  const detail = byTestId(page, 'myExpenseDetail');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(detail, 'expenseStatus').getByText('Submitted').waitFor({ state: 'visible', timeout: scaled(10000) });
  await detail.getByText('Harbour Cafe').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'claim detail');
  assert.deepEqual(problems, []);
});
