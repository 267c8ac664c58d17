import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-nz-tax-code';
const { byTestId, openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { NOT_FOUND_LOG, openHrOrganisationBesidePayroll, watchNotFound } = await import('./steps.mjs');

const app = browserAppForThisFile();

const answer = (page, testID, text) => byTestId(page, testID).getByRole('radio', { name: text, exact: true }).click();

/** One stroke across the signature area, as a finger or the mouse draws it. */
async function sign(page) {
  const area = byTestId(page, 'tax-signature-field');
  await area.scrollIntoViewIfNeeded();

  const box = await area.boundingBox();
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 40 + step * 30, box.y + 40 + (step % 2) * 30);
  await page.mouse.up();
}

test('the demo employee at its NZ organisation fills in, signs and submits the tax code declaration, then opens the signed form', async () => {
  const { page, problems } = await app.open();
  // Search's staff lookup at Kauri Studios answers 404; any other failed load is a problem.
  const missing = watchNotFound(page);
  await openHrOrganisationBesidePayroll(page, '20');

  await openFromSearch(page, 'tax code', 'View my tax code declaration');
  const ird = byTestId(page, 'ird-number-field');
  await ird.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'new NZ declaration');
  // No declaration is stored: the form opens for editing, and shows the number in its dashed form.
  await ird.fill('136410132');
  assert.equal(await ird.inputValue(), '136-410-132');

  await byTestId(page, 'source-of-income-field').click();
  await page.getByText('Main or highest source of income').last().click();
  await answer(page, 'income-applied-to-tested-benefit', 'No');
  await answer(page, 'new-zealand-resident', 'Yes');
  await answer(page, 'meets-main-income-means-test', 'No');
  await answer(page, 'ftc-overseas-super-or-pension', 'No');
  await answer(page, 'student-loan', 'Yes');
  await answer(page, 'eligible-for-sdr', 'No');
  // The code follows the answers as they are given: a main income with a student loan.
  assert.equal(await byTestId(page, 'tax-code-field').inputValue(), 'M SL');

  await sign(page);
  await byTestId(page, 'tax-code-declaration-save').click();
  await page.getByText('Your tax code declaration has been saved').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'tax-code-declaration-edit').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'tax-code-field').inputValue(), 'M SL');
  await page.screenshot({ path: 'dist/e2e-nz-tax-code-saved.png' });
  await checkAccessibility(page, 'stored NZ declaration');

  // The signed form is made on the server: the app asks again until it is ready, then opens the
  // file screen. (The browser build's file system downloads nothing, so the viewer's body is not checked.)
  const signed = page.getByRole('button', { name: 'Tax code declaration (IR330)' });
  await signed.click({ timeout: scaled(20000) });
  await byTestId(page, 'header-title').filter({ hasText: /^File$/ }).waitFor({ state: 'visible', timeout: scaled(20000) });

  assert.deepEqual(missing, []);
  assert.deepEqual(
    problems.filter((problem) => problem !== NOT_FOUND_LOG),
    [],
  );
});
