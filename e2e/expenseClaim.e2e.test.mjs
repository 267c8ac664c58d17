/*
 * Takes a purchase claim through the browser from two starting points, global search and the
 * Expenses tab, with the same form-filling helpers. The first test follows the data: it records
 * the create requests the page sends, compares the body with what was typed, then looks for the
 * claim at the top of the list. The second follows navigation: after the submit it presses Back on
 * the list and expects the tab, with no success screen or form left behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-expense-claim';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { openNewClaimFromSearch } = await import('./steps.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo employee of mocks/fixtures/accounts/alexMorgan.ts, at Bluegum Coffee Roasters.
const EMPLOYEE_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

/**
 * Picks one option from a field's sheet, whose test id is the field's own plus "-sheet", as in
 * costCentreField-sheet. It returns only once the sheet has left the page, so the next field's
 * click cannot land on a sheet that is still closing.
 */
async function choose(page, field, option) {
  await byTestId(page, field).click();
  await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
  await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

/**
 * Fills the form but leaves the submit to the caller. The date is whatever the picker offers on
 * opening, simply confirmed, which is why the first test checks only its format.
 */
async function fillPurchase(page) {
  await byTestId(page, 'purchaseDateField').click();
  await byTestId(page, 'purchaseDateField-confirm').click();
  await choose(page, 'expenseCategoryField', 'Office supplies');
  await choose(page, 'costCentreField', 'Roastery');
  await byTestId(page, 'supplierField').fill('Paper Mill Co');
  await byTestId(page, 'detailsField').fill('Receipt printer rolls');
  await byTestId(page, 'amountPaidField').fill('24.50');
  await byTestId(page, 'taxField').fill('2.23');
}

test('the demo employee makes a purchase claim from global search, sees it submitted, then finds it in the claim list', async () => {
  const { page, problems } = await app.open();
  // Global search sits on the home dashboard.
  await openNewClaimFromSearch(page, EMPLOYEE_EMAIL);
  await checkAccessibility(page, 'new expense claim');

  // A submit with nothing filled in sends nothing and names the missing fields.
  const creates = [];
  // Listens before the first submit so that an early request would be caught. The method test
  // keeps the list's own GET, which has the same path, out of the count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v1/expenses')) creates.push(request.postDataJSON());
  });
  await byTestId(page, 'createExpenseToolbar.submit').click();
  await page.getByText('This field is required').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  // Zero means something only after the message above has appeared, since by then the form has
  // reacted to the press.
  assert.equal(creates.length, 0);

  await fillPurchase(page);
  await page.screenshot({ path: 'dist/e2e-expense-claim-form.png' });

  await byTestId(page, 'createExpenseToolbar.submit').click();
  await byTestId(page, 'successScreen').getByText('Your expense claim has been submitted.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The count covers both presses: none from the empty form and exactly one from the filled one.
  assert.equal(creates.length, 1);
  assert.equal(creates[0].supplier, 'Paper Mill Co');
  // The text 24.50 is sent as the number 24.5, and the chosen Roastery is sent as its code,
  // CC-200, not its label.
  assert.equal(creates[0].amount, 24.5);
  assert.equal(creates[0].location_external_id, 'CC-200');
  assert.match(creates[0].purchase_date, /^\d{4}-\d{2}-\d{2}$/);

  // 2000 ms later the claim list opens with the new claim first.
  const list = byTestId(page, 'myExpenses');
  await list.waitFor({ state: 'visible', timeout: scaled(20000) });
  const row = list.locator('[data-testid="expenseItem"]').first();
  await row.getByText('Office supplies').waitFor({ state: 'visible', timeout: scaled(20000) });
  await row.getByText('Submitted').waitFor({ state: 'visible', timeout: scaled(10000) });
  // The list writes the amount with two decimals again, so the 24.5 that was sent has to read
  // 24.50 here.
  assert.match(await row.innerText(), /24\.50/);
  await checkAccessibility(page, 'claim list');
  await page.screenshot({ path: 'dist/e2e-expense-claim-list.png' });
  assert.deepEqual(problems, []);
});

test('a claim made from the Expenses tab ends on the claim list, and Back from the list returns to the tab, not to the success screen', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, EMPLOYEE_EMAIL, { skipAdoption: true });
  await page.locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"]').first().waitFor({ state: 'visible', timeout: scaled(30000) });
  // count() does not wait, so it is reliable only after one of the two pillars has shown. The
  // switcher entry is pressed only when the app opened on the other pillar.
  if ((await byTestId(page, 'vodu-pillar').count()) === 0) await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'expensesTabBtn').click();
  await byTestId(page, 'expensesTabBody').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'newExpenseClaimButton').first().click();
  await byTestId(page, 'createExpenseClaimForm').waitFor({ state: 'visible', timeout: scaled(30000) });

  await fillPurchase(page);
  await byTestId(page, 'createExpenseToolbar.submit').click();
  await byTestId(page, 'successScreen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The tab holds a list with the same test id, so any match inside the tab body is excluded;
  // otherwise the wait could find the tab's list instead of the one opened after the submit.
  const list = page.locator('[data-testid="myExpenses"]:not([data-testid="expensesTabBody"] *)');
  await list.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Screens further down the stack can keep their own back button in the page, so the last visible
  // one is pressed.
  await page.locator('[data-testid="backButton"]:visible').last().click();

  await byTestId(page, 'expensesTabBody').waitFor({ state: 'visible', timeout: scaled(20000) });
  // A count of zero means gone from the page, not merely covered by the tab.
  assert.equal(await byTestId(page, 'successScreen').count(), 0);
  assert.equal(await byTestId(page, 'createExpenseClaimForm').count(), 0);
  assert.deepEqual(problems, []);
});
