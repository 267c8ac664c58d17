import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-personal-details';
const { byTestId, openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, at the Australian Bluegum.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });

/** Opens a searchable picker, types into its search and picks the option reading `option`. */
async function searchAndPick(page, field, text, option) {
  await noSheetOpen(page);
  await page.locator(`[data-testid="${field}"]:visible`).first().click();
  await byTestId(page, `${field}-search`).fill(text);
  const choice = page.getByRole('radio', { name: option, exact: true });
  await choice.waitFor({ state: 'visible', timeout: scaled(20000) });
  await choice.click();
  await noSheetOpen(page);
}

const visibleInput = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Waits until the field shows `text`: as its value in the form, as the end of its row on the record's own screen. */
const fieldShows = (page, testID, text) =>
  page.waitForFunction(
    ([id, expected]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => (node.value ?? node.textContent ?? '').endsWith(expected)),
    [testID, text],
    { timeout: scaled(20000) },
  );

test('the demo member edits personal details from the profile, finds a nationality and a suburb, saves, and is asked before leaving unsaved edits', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);

  await openFromSearch(page, 'profile', 'View my profile');
  await byTestId(page, 'personal_details_item').click();
  await byTestId(page, 'view-personal-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await fieldShows(page, 'first-name-input', 'Alex');
  await checkAccessibility(page, 'personal details');

  await byTestId(page, 'edit-personal-details').click();
  await byTestId(page, 'save-personal-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visibleInput(page, 'preferred-name-input').fill('Lex');
  await searchAndPick(page, 'nationality-field', 'brit', 'British');
  await searchAndPick(page, 'au-suburb-field', 'fitz', 'Fitzroy, 3065, VIC');
  await checkAccessibility(page, 'edit personal details');
  await page.screenshot({ path: 'dist/e2e-personal-details-edit.png' });

  await byTestId(page, 'save-personal-details').click();
  await byTestId(page, 'save-personal-details').waitFor({ state: 'detached', timeout: scaled(20000) });
  await fieldShows(page, 'preferred-name-input', 'Lex');
  await page.locator('[data-testid="nationality-field"]:visible').getByText('British').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.locator('[data-testid="au-suburb-field"]:visible').getByText('Fitzroy, 3065, VIC').waitFor({ state: 'visible', timeout: scaled(20000) });

  // An unsaved edit asks before leaving; Discard puts the saved value back.
  await byTestId(page, 'edit-personal-details').click();
  await byTestId(page, 'save-personal-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visibleInput(page, 'preferred-name-input').fill('Alexis');
  await page.locator('[data-testid="backButton"]:visible').first().click();
  await byTestId(page, 'discardButton').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'discardButton').click();
  await byTestId(page, 'save-personal-details').waitFor({ state: 'detached', timeout: scaled(20000) });
  await fieldShows(page, 'preferred-name-input', 'Lex');
  assert.deepEqual(problems, []);
});
