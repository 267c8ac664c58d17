import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-expenses-tab';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo employee of mocks/fixtures/accounts/alexMorgan.ts: one claim still open and 24 earlier ones in every status.
const EMPLOYEE_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
// The claims one answer of the member's list gave: the recycled list draws only the rows in view,
// so a long list's length is read from its answers.
const claimsAnswered = (page, pageIndex) =>
  page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return response.request().method() === 'GET' && url.pathname.endsWith('/api/v1/expenses') && (url.searchParams.get('page_index') ?? '1') === String(pageIndex);
    }, { timeout: scaled(30000) })
    .then(async (response) => (await response.json()).data.items.length);
const rowCount = (page, count) =>
  page.waitForFunction((expected) => document.querySelectorAll('[data-testid="expensesTabBody"] [data-testid="expenseItem"]').length === expected, count, { timeout: scaled(30000) });

async function chooseStatus(page, status, { checked }) {
  await byTestId(page, 'expensesTabBody').locator('[data-testid="FilterHeaderButton"]').click();
  const options = byTestId(page, 'expenseStatusOptions');
  await options.waitFor({ state: 'visible', timeout: scaled(20000) });
  const row = options.locator('[data-testid="listOption"]', { hasText: status });
  assert.equal(await row.locator('[data-testid="checkmark"]').count(), checked ? 1 : 0);
  await row.click();
  await noSheetOpen(page);
}

test('the demo employee pages through the claims of the Expenses tab, filters by a status and clears it, and opens a paid and an open claim', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, EMPLOYEE_EMAIL, { skipAdoption: true });
  await page.locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"]').first().waitFor({ state: 'visible', timeout: scaled(30000) });
  if ((await byTestId(page, 'vodu-pillar').count()) === 0) await byTestId(page, 'test-id-VoduApp').click();
  const firstPage = claimsAnswered(page, 1);
  await byTestId(page, 'expensesTabBtn').click();
  const tab = byTestId(page, 'expensesTabBody');
  const list = tab.locator('[data-testid="myExpenses"]');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });

  // The first page holds 20 claims; the end of the list asks for the rest.
  assert.equal(await firstPage, 20);
  await tab.locator('[data-testid="expenseItem"]').first().waitFor({ state: 'visible', timeout: scaled(30000) });
  const secondPage = claimsAnswered(page, 2);
  let asked = false;
  secondPage.then(() => (asked = true), () => {});
  for (let step = 0; step < 20 && !asked; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
  }
  assert.equal(await secondPage, 5);
  await checkAccessibility(page, 'expenses tab');

  // Paid shows only the paid claims; the first is read-only and its close control goes back.
  await chooseStatus(page, 'Paid', { checked: false });
  await rowCount(page, 5);
  for (const status of await tab.locator('[data-testid="expenseItem"]').allInnerTexts()) assert.match(status, /paid/i);
  await tab.locator('[data-testid="expenseItem"]').first().click();
  const detail = byTestId(page, 'myExpenseDetail');
  await detail.waitFor({ state: 'visible', timeout: scaled(30000) });
  await detail.getByText('Supplier 1').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText(/^paid$/i).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'editExpenseClaimForm').count(), 0);
  await checkAccessibility(page, 'paid claim');
  await page.screenshot({ path: 'dist/e2e-expenses-tab-paid-claim.png' });
  await byTestId(page, 'expenseDetailToolbar.close').click();
  await detail.waitFor({ state: 'detached', timeout: scaled(20000) });
  await rowCount(page, 5);

  // Pressing the chosen status again clears the filter.
  const unfiltered = claimsAnswered(page, 1);
  await chooseStatus(page, 'Paid', { checked: true });
  assert.equal(await unfiltered, 20);

  // The claim still open opens in the claim form.
  const open = tab.locator('[data-testid="expenseItem"]').first();
  await open.getByText(/^submitted$/i).waitFor({ state: 'visible', timeout: scaled(20000) });
  await open.click();
  await byTestId(page, 'editExpenseClaimForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'expenseDetailToolbar.resubmit').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-expenses-tab-open-claim.png' });
  assert.deepEqual(problems, []);
});
