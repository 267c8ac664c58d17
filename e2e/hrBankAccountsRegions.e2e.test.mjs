/*
 * Adds a bank account as a member from each of four countries and waits for it to appear in the
 * list. openBankAccounts opens the app, signs in and gives back the page, its collected problems
 * and a locator for that country's list. Each test then fills the fields its country's form asks
 * for, saves, and reads the result through that locator. The problems, less the 404s, are compared
 * last, so those reported during the whole walk count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-hr-bank-accounts-regions';
/**
 * Imported dynamically because static imports are hoisted and would run before the line above sets
 * the variable.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');

// The country members of mocks/fixtures/accounts/countryMembers.ts, each allowed to edit bank accounts outside Australia.

const app = browserAppForThisFile();

/** Signs in and opens bank accounts from search; resolves once the country's list shows. */
async function openBankAccounts(email, region) {
  const { page, problems } = await app.open();
  await signInToHome(page, email);
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('bank');
  await page.getByText('View my bank accounts').first().click();
  // A locator finds its element anew at each use, so nothing is looked up here. The wait below is
  // on the add button; a wrong region would first show when a test looks for text inside the list.
  const list = byTestId(page, `bank-accounts-screen-${region}`);
  await byTestId(page, 'bank-accounts-add').waitFor({ state: 'visible', timeout: scaled(20000) });
  return { page, problems, list };
}

/**
 * Opens a field's list and presses the option at a position, not by its label: field bank_id with
 * index 1 presses bank-account-field-bank_id-option-1. Reordering the demo lists therefore changes
 * what gets saved.
 */
async function choose(page, field, index) {
  await byTestId(page, `bank-account-field-${field}`).click();
  await byTestId(page, `bank-account-field-${field}-option-${index}`).click();
}

// Search also asks for a staff directory and profile the demo back end does not hold for these members.
const realProblems = (problems) => problems.filter((problem) => !problem.includes('status of 404'));

test('the New Zealand member adds an account by amount', async () => {
  const { page, problems, list } = await openBankAccounts('aria.white@orvane-demo.test', 'nz');
  await byTestId(page, 'bank-accounts-add').click();
  await byTestId(page, 'bank-account-field-account_name').fill('Holiday');
  await byTestId(page, 'bank-account-field-account_number').fill('0212345678901234');
  // The money prefix shows that the form takes an amount here, which is why the 50 typed next is
  // expected as $50 in the list.
  assert.equal(await byTestId(page, 'bank-account-field-amount-prefix-money').textContent(), '$');
  await byTestId(page, 'bank-account-field-amount').fill('50');
  await byTestId(page, 'bank-account-save').click();
  // getByText matches part of a text and ignores case, and waitFor fails on more than one match.
  // The new name must therefore be unlike those of the accounts already listed.
  await list.getByText('Holiday').waitFor({ state: 'visible', timeout: scaled(20000) });
  await list.getByText('$50').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(realProblems(problems), []);
});

test('the Singaporean member adds an account at a bank and branch from the lists', async () => {
  const { page, problems, list } = await openBankAccounts('wei.ling@orvane-demo.test', 'sg');
  await byTestId(page, 'bank-accounts-add').click();
  await choose(page, 'account_type', 0);
  await choose(page, 'bank_id', 1);
  // Picked after the bank. The label Orchard (101) awaited below depends on this position and on
  // the bank's.
  await choose(page, 'bank_branch_id', 0);
  await byTestId(page, 'bank-account-field-account_number').fill('998877');
  await byTestId(page, 'bank-account-field-account_name').fill('Rainy day');
  await byTestId(page, 'bank-account-field-amount').fill('10');
  await byTestId(page, 'bank-account-save').click();
  await list.getByText('Rainy day').waitFor({ state: 'visible', timeout: scaled(20000) });
  await list.getByText('Orchard (101)').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(realProblems(problems), []);
});

test('the Malaysian member adds an account at a bank from the Malaysian list', async () => {
  const { page, problems, list } = await openBankAccounts('aiman.hakim@orvane-demo.test', 'my');
  await byTestId(page, 'bank-accounts-add').click();
  await choose(page, 'account_type', 1);
  await byTestId(page, 'bank-account-field-account_name').fill('Simpanan');
  await byTestId(page, 'bank-account-field-account_number').fill('7001234567');
  await choose(page, 'bank_code', 1);
  await byTestId(page, 'bank-account-field-amount').fill('10');
  await byTestId(page, 'bank-account-save').click();
  await list.getByText('Simpanan').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The form was given only a position in the bank list, so the bank's name in the list shows
  // which entry was saved.
  await list.getByText('CIMB Bank').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(realProblems(problems), []);
});

test('the United Kingdom member adds an account and turns another into cash or cheque', async () => {
  const { page, problems, list } = await openBankAccounts('harry.evans@orvane-demo.test', 'gb');
  await byTestId(page, 'bank-accounts-add').click();
  await choose(page, 'account_type', 0);
  await byTestId(page, 'bank-account-field-account_name').fill('Joint');
  await byTestId(page, 'bank-account-field-account_number').fill('87654321');
  await byTestId(page, 'bank-account-field-bsb').fill('20-00-00');
  await byTestId(page, 'bank-account-field-amount').fill('5');
  await byTestId(page, 'bank-account-save').click();
  await list.getByText('Joint').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Second half: an account already on file is edited, so the change is not tested on the one just
  // added.
  await byTestId(page, 'bank-account-item-7602').click();
  await byTestId(page, 'bank-account-edit').click();
  await choose(page, 'account_type', 1);
  // All four fields must still be in the form, because inputValue waits for an element and fails
  // without one. Each value is read once with no retry, so the emptying has to be done by the time
  // the new type is chosen.
  for (const field of ['account_name', 'account_number', 'bsb', 'roll_number']) {
    assert.equal(await byTestId(page, `bank-account-field-${field}`).inputValue(), '', `${field} is emptied`);
  }
  await page.screenshot({ path: 'dist/e2e-hr-bank-accounts-gb-cash.png' });
  await byTestId(page, 'bank-account-save').click();
  // Looked for inside this one row, so that another account's text cannot satisfy the wait.
  await byTestId(page, 'bank-account-item-7602').getByText('Cash/Cheque').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(realProblems(problems), []);
});
