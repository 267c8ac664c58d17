import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-expense-approval';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts; mocks/fixtures/expenses/expenses.ts holds the
// four claims of her team that wait for her (9101 … 9104).
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';
const app = browserAppForThisFile();

async function openClaim(page, claimText) {
  const list = byTestId(page, 'expenseApprovementList');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });
  await list.getByText(claimText).first().click();
  const detail = byTestId(page, 'expenseClaimApprovement');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  return detail;
}

test('the demo manager approves one claim and declines another from the dashboard card, and neither waits in the list any more', async () => {
  const { page, problems } = await app.open();
  const decisions = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/expenses\/\d+\/(approve|decline)$/.test(request.url())) decisions.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await signInToVoduPillar(page, MANAGER_EMAIL);

  // The pending card leads to the claims that wait for her, each with its claimant.
  const card = byTestId(page, 'pendingExpenseApproval');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.click();
  const list = byTestId(page, 'expenseApprovementList');
  await list.getByText('Training').waitFor({ state: 'visible', timeout: scaled(30000) });
  await list.getByText('Bella Chen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'claims to approve');

  // Approve the office supplies: asked first, then the outcome waits for its button.
  let detail = await openClaim(page, 'Office supplies');
  await detail.getByText('Paper & Co').waitFor({ state: 'visible', timeout: scaled(10000) });
  await detail.getByText('Which store is this for?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'claim to decide');
  await byTestId(page, 'expenseApprovementToolbar.approve').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Approve this expense?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
  const outcome = byTestId(page, 'expenseOutcomeScreen');
  await outcome.getByText('Expense approved').waitFor({ state: 'visible', timeout: scaled(20000) });
  await dialog.waitFor({ state: 'detached', timeout: scaled(10000) });
  await checkAccessibility(page, 'claim approved');
  await byTestId(page, 'expenseOutcomeScreen.gotIt').click();

  // Back on the claim, read again: decided, so nothing more to do on it.
  detail = byTestId(page, 'expenseClaimApprovement');
  await detail.getByText('Approved by manager', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'expenseApprovementToolbar').count(), 0);
  await page.getByRole('button', { name: /back/i }).first().click();

  // Decline the mileage claim with a reason.
  detail = await openClaim(page, 'Car mileage');
  await byTestId(page, 'mileageExpenseDetails').getByText('25').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(page, 'expenseApprovementToolbar.decline').click();
  const form = byTestId(page, 'declineExpenseClaim');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'declineExpenseClaim.send').isDisabled(), true);
  await byTestId(page, 'declineExpenseClaim.reason').fill('Deliveries go on the van account');
  await byTestId(page, 'declineExpenseClaim.send').click();
  await outcome.getByText('Expense declined').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'expenseOutcomeScreen.gotIt').click();
  await byTestId(page, 'expenseClaimApprovement').getByText('Declined by manager', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: /back/i }).first().click();

  // The list was read again: the two decided claims are gone, the other two still wait.
  await list.getByText('Training').waitFor({ state: 'visible', timeout: scaled(20000) });
  await list.getByText('Meals').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await list.getByText('Office supplies').count(), 0);
  assert.equal(await list.getByText('Car mileage').count(), 0);
  assert.deepEqual(decisions, ['PATCH /expenses/api/v1/expenses/9102/approve', 'PUT /expenses/api/v1/expenses/9103/decline']);
  await page.screenshot({ path: 'dist/e2e-expense-approval.png' });
  assert.deepEqual(problems, []);
});
