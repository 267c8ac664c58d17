import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-hr-bank-accounts';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, at the Australian Bluegum, who may edit AU bank accounts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

test('the AU member opens her bank accounts from search, adds one at 15% and sees it listed', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('bank');
  await page.getByText('View my bank accounts').first().click();

  const list = byTestId(page, 'bank-accounts-screen-au');
  await byTestId(page, 'bank-account-item-7101').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'bank-account-item-7101').getByText('Remaining').waitFor({ state: 'visible' });

  await byTestId(page, 'bank-accounts-add').click();
  await byTestId(page, 'bank-account-field-account_name').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'bank-account-field-account_name').fill('Holiday');
  await byTestId(page, 'bank-account-field-bsb').fill('123-456');
  await byTestId(page, 'bank-account-field-account_number').fill('55512345');
  await byTestId(page, 'bank-account-field-amount').fill('15');
  await byTestId(page, 'bank-account-save').click();

  await list.getByText('Holiday').waitFor({ state: 'visible', timeout: scaled(20000) });
  await list.getByText('15%').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'bank-account-item-7101').getByText('Remaining').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/e2e-hr-bank-accounts-added.png' });
  assert.deepEqual(problems, []);
});

test('a member without either banking permission sees the read-only view', async () => {
  const { page, problems } = await app.open();
  // The daily-timesheet employee of mocks/fixtures/accounts/timesheetMembers.ts, with no accounts on file.
  await signInToHome(page, 'tom.okafor');

  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('bank');
  await page.getByText('View my bank accounts').first().click();

  await byTestId(page, 'legacy-bank-accounts').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('You have no bank accounts yet').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'bank-accounts-add').count(), 0);
  // The demo back end holds no staff directory or profile for this member, which search also asks for.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 404')),
    [],
  );
});
