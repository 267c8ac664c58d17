/*
 * Drives the expense screens in a browser page, first as an employee who claims an expense and
 * then, in the same session, as a manager who declines one. The test goes from screen to screen by
 * test id and waits for each screen to show before it acts on it. Every submitting step is checked
 * twice, in the network answer and in the list shown afterwards. The id in the create answer names
 * the row to look for, so the request has to be caught before the list can be checked. The receipt
 * is a small file written to a temporary folder as the module loads.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-expenses';
/**
 * These imports are dynamic because static ones are hoisted: the harness would then load before
 * the assignment above and miss the folder name.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

const app = browserAppForThisFile();
/**
 * The filter skips hidden elements that carry the same test id, and first() keeps Playwright's
 * strict mode from failing on several matches. The locator is looked up again at each use, so it
 * can be made before the element exists.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * With the visible filter in the selector, an element that is still mounted but hidden counts as
 * detached. The wait also passes at once when nothing matches yet, so callers first wait for the
 * screen that would show the element.
 */
const gone = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first().waitFor({ state: 'detached', timeout: scaled(20000) });

const folder = mkdtempSync(path.join(tmpdir(), 'orvane-cbexpenses-'));
// The force option keeps the cleanup from failing if the folder is already gone.
after(() => rmSync(folder, { recursive: true, force: true }));
const RECEIPT = path.join(folder, 'receipt.png');
writeFileSync(RECEIPT, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));

/**
 * The sheet's test id is built from the field's: expense-category opens expense-category-sheet.
 * The exact match keeps an option that merely contains the text from being picked, and the last
 * wait holds the next step back until the sheet has left the page.
 */
async function choose(page, field, option) {
  await visible(page, field).click();
  await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
  await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

// The tab shows its view straight away, or the persona switch when the user holds both.
async function openExpenseView(page, tabId, tabName, listId) {
  await byTestId(page, tabId).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, tabId).click();
  const tab = page.getByRole('tab', { name: tabName });
  // Whichever shows first settles the race; the loser's later timeout is already handled by the
  // race and raises nothing. This wait has to come before the count below, which reads the page
  // once without waiting.
  await Promise.race([visible(page, listId).waitFor({ state: 'visible', timeout: scaled(30000) }), tab.first().waitFor({ state: 'visible', timeout: scaled(30000) })]);
  if ((await tab.count()) > 0) await tab.first().click();
}

test('the payroll employee claims an expense with a line and a receipt; as a manager, declines a pending claim of the team', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await openExpenseView(page, 'expenseTabBtn', 'My expenses', 'employeeExpenseList');
  // This row shows that the list has loaded before the total of its neighbour is read.
  await visible(page, 'expenseItem-9501').waitFor({ state: 'visible', timeout: scaled(30000) });
  // 10.5 and 4.25 in two lines.
  assert.match(await visible(page, 'expenseTotal-9502').innerText(), /\$14\.75/);
  await page.screenshot({ path: 'dist/e2e-cbexpenses-employee-list.png' });

  // A new claim: the description, one line and a receipt.
  await visible(page, 'newExpenseButton').click();
  await visible(page, 'createExpense').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'expenseDescriptionInput').fill('Coffee beans sample');
  await visible(page, 'addExpenseLineButton').click();
  await visible(page, 'expenseLineItemForm').waitFor({ state: 'visible', timeout: scaled(30000) });
  await pickDaysOn(page, 'dateIncurredInput', 0);
  await choose(page, 'expense-category', 'Meals');
  await visible(page, 'amountInput').fill('12.5');
  await checkAccessibility(page, 'crewbase expense line');
  await page.screenshot({ path: 'dist/e2e-cbexpenses-line.png' });
  // Saving the line leads back to the claim form, whose total must then show the one line: 12.5
  // typed becomes $12.50.
  await visible(page, 'saveLineItem').click();
  await visible(page, 'createExpense').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await visible(page, 'expenseFormTotal').innerText(), /\$12\.50/);
  await visible(page, 'add-attachment-button').click();
  // The wait for the chooser is started before the click in the same Promise.all, as the event
  // could otherwise fire with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'document-picker-file').click()]);
  await chooser.setFiles(RECEIPT);
  // The link carries the file's own name, so it shows that the receipt is on the form before the
  // claim is submitted.
  await page.getByRole('link', { name: 'receipt.png' }).waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase new expense claim');
  await page.screenshot({ path: 'dist/e2e-cbexpenses-new.png' });

  // Both waits start before the click so that a quick answer is not missed. The method check
  // leaves out a read of the same path, and the closing $ leaves out the attachment path, which
  // continues after "expense".
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && /\/ess\/55501\/expense$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  const uploaded = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/ess\/55501\/expense\/\d+\/attachment$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  await visible(page, 'submitExpense').click();
  // The claim's answer is awaited first for its id; the upload's wait has been running since
  // before the click, so its answer is kept even if it arrives meanwhile.
  const answer = await (await created).json();
  assert.equal((await uploaded).status(), 200);
  const row = `expenseItem-${answer.id}`;
  await visible(page, row).waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await visible(page, row).innerText(), /Coffee beans sample/);
  await page.screenshot({ path: 'dist/e2e-cbexpenses-listed.png' });

  // The business the demo account manages: a pending claim of the team, declined with a reason.
  await byTestId(page, 'homeTabBtn').click();
  await byTestId(page, 'organisation_7002').click();
  // The same helper serves the manager's tab, with the other persona's tab name and list.
  await openExpenseView(page, 'managerExpenseTabBtn', 'Expense management', 'managerExpenseList');
  await visible(page, 'expenseItem-9601').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'crewbase manager expenses');
  await page.screenshot({ path: 'dist/e2e-cbexpenses-manager-list.png' });
  await visible(page, 'expenseItem-9601').click();
  await visible(page, 'managerExpenseReview').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await visible(page, 'expenseEmployeeName').innerText(), /Priya Nair/);
  await visible(page, 'declineExpenseButton').click();
  await visible(page, 'declineReasonInput').waitFor({ state: 'visible', timeout: scaled(10000) });
  // The first confirmation is made with the reason left empty and must bring up the message
  // instead of closing the sheet.
  await visible(page, 'declineConfirmationButton').click();
  await page.getByText('Enter a reason for declining.').first().waitFor({ timeout: scaled(10000) });
  await visible(page, 'declineReasonInput').fill('Not a business expense');
  await checkAccessibility(page, 'crewbase decline expense');
  await page.screenshot({ path: 'dist/e2e-cbexpenses-decline.png' });
  // Started after the empty attempt, just before the confirmation that carries a reason.
  const declined = page.waitForResponse((response) => /\/manager\/56001\/expense\/9601\/decline$/.test(new URL(response.url()).pathname), { timeout: scaled(20000) });
  await visible(page, 'declineConfirmationButton').click();
  const decline = await declined;
  assert.equal(decline.status(), 200);
  // The comparison is strict, so an extra field in the body fails it too; a request without a body
  // is read as an empty object and fails as well.
  assert.deepEqual(JSON.parse(decline.request().postData() ?? '{}'), { reason: 'Not a business expense' });
  // The list has to be back before the row's absence means something, since the row is also out of
  // sight while the review covers the list. The neighbouring claim, 9602, then shows that the list
  // is filled and not just empty.
  await visible(page, 'managerExpenseList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await gone(page, 'expenseItem-9601');
  await visible(page, 'expenseItem-9602').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-cbexpenses-declined.png' });

  assert.deepEqual(problems, []);
});
