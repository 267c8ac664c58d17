/*
 * Walks one signed-in member through two edits reached from search: the tax declaration, then the
 * passport inside the work eligibility. Both follow the same path, from opening the screen and
 * checking its accessibility to changing a value, saving and waiting for the confirmation. The
 * second edit starts from the search screen that the first one returns to, so the order of the
 * steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-au-tax-declaration';
/**
 * Loaded dynamically because static imports are hoisted and would run before the folder is set
 * above; a folder already named in the environment is kept.
 */
const { byTestId, openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, at the Australian Bluegum.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

// A destination opened from search goes back to the search screen, which stays open for the next query.
test('the AU member saves the tax declaration from search, then edits the passport of the work eligibility', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await openFromSearch(page, 'tax', 'View my tax declaration');
  const edit = byTestId(page, 'tax-declaration-form-edit');
  await edit.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'AU tax declaration');
  await edit.click();
  await byTestId(page, 'tax-field-has_study_and_training_loan-option-0').click();
  await byTestId(page, 'tax-declaration-form-save').click();
  // The message is matched as a substring, and the first match is taken because a locator with
  // several matches makes the wait fail.
  await page.getByText('Your tax declaration has been saved.', { exact: false }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The edit button coming back shows that the form has left its editing state before the picture
  // is taken.
  await byTestId(page, 'tax-declaration-form-edit').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-au-tax-declaration-saved.png' });
  await byTestId(page, 'backButton').first().click();
  await byTestId(page, 'search-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await openFromSearch(page, 'eligib', 'View my work eligibility');
  await byTestId(page, 'residency-section').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'vevo-check-history').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'work eligibility');
  await byTestId(page, 'residency-edit').click();

  const number = byTestId(page, 'passport-field-passport_number');
  await number.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'passport edit');
  await number.fill('PA9876543');
  await byTestId(page, 'passport-save').click();
  await page.getByText('Your work eligibility has been saved').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Text matching does not look at what an input holds, so this passes once the section itself
  // displays the new number.
  await byTestId(page, 'residency-section').getByText('PA9876543').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-au-work-eligibility-saved.png' });
  assert.deepEqual(problems, []);
});
