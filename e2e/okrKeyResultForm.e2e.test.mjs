/*
 * Creates a money key result on goal 101 through the form, then reopens it from its menu and
 * raises its target. createKeyResult hands over the id the server gave, and editKeyResult uses it
 * to find the card, the menu and the PATCH URL. Along the way the form must refuse a start equal
 * to the target, come back filled in for editing, and send a single PATCH when saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-key-result-form';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();
const GOAL = 101;
/**
 * Shared by creation and edit, so the edit form can be checked for the very name that was typed at
 * creation.
 */
const NAME = 'Sell 40 bags of the house blend';

/**
 * Call this before the click that sends the request: it sees only responses arriving after the
 * call, and its timeout starts then.
 */
const answerOf = (page, method, test) => page.waitForResponse((response) => response.request().method() === method && test(response.url()), { timeout: scaled(20000) });

async function openGoal(page) {
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  await tab.getByText('Lift weekday morning sales by 10%').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(tab, `objective-card-${GOAL}`).click();
  const detail = byTestId(page, 'objective-detail-list');
  // The add button is what the next step clicks, so its appearance serves as the sign that the
  // detail is ready.
  await byTestId(detail, 'add-key-result').waitFor({ state: 'visible', timeout: scaled(20000) });
  return detail;
}

/** Chooses the metric in its sheet and saves it. */
async function chooseMetric(form, page, text) {
  await byTestId(form, 'key-result-metric').click();
  const sheet = page.getByRole('dialog', { name: 'Metric' });
  await sheet.getByRole('radio', { name: text }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The form is used again right after this, so the sheet must be out of the way first.
  await sheet.waitFor({ state: 'hidden', timeout: scaled(10000) });
}

/** A money key result with the organisation's currency, owned by the manager, due when its goal is (the date the picker opens on). */
async function createKeyResult(page, detail) {
  await byTestId(detail, 'add-key-result').click();
  const form = byTestId(page, 'key-result-form');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(form, 'key-result-name').fill(NAME);
  await byTestId(form, 'key-result-owner').click();
  const owners = page.getByRole('dialog', { name: 'Owner' });
  await owners.getByRole('radio', { name: 'Priya Nair' }).click({ timeout: scaled(20000) });
  await owners.getByRole('button', { name: 'Confirm' }).click();
  await chooseMetric(form, page, 'Money');
  // Nothing here picks a currency; the text has to appear from choosing the money metric alone.
  await form.getByText('AUD (Australian Dollar)').waitFor({ state: 'visible', timeout: scaled(10000) });
  // Start and target are both 10 to test the limit: the start must be strictly below the target,
  // so equal values are refused with the target named in the message.
  await byTestId(form, 'key-result-start').fill('10');
  await byTestId(form, 'key-result-target').fill('10');
  await byTestId(page, 'key-result-submit').click();
  await form.getByText('Enter a number less than 10').waitFor({ state: 'visible', timeout: scaled(10000) });
  // Now valid, since 1.2 is below 1.8, and the fractions check that decimals are accepted.
  await byTestId(form, 'key-result-start').fill('1.2');
  await byTestId(form, 'key-result-target').fill('1.8');
  await byTestId(form, 'key-result-due-date').click();
  await byTestId(page, 'key-result-due-date-confirm').click();
  await checkAccessibility(page, 'the key-result creation');
  await page.screenshot({ path: 'dist/e2e-okr-key-result-create.png' });
  // Set up only after the refused submit, so the 201 belongs to the corrected values.
  const created = answerOf(page, 'POST', (url) => url.endsWith(`/objectives/${GOAL}/key_results`));
  await byTestId(page, 'key-result-submit').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  const { data } = await answer.json();
  // Looked up from the page once the form has been submitted, and returned so the edit step works
  // on the detail now shown.
  const shown = byTestId(page, 'objective-detail-list');
  await byTestId(shown, `key-result-card-${data.id}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Key result created').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  return { detail: shown, id: data.id };
}

/** Raises the target from the key result's menu; the detail shows the change. */
async function editKeyResult(page, detail, id) {
  await byTestId(detail, `key-result-menu-${id}`).click();
  await byTestId(page, 'key-result-menu-edit').click();
  const form = byTestId(page, 'key-result-form');
  await byTestId(form, 'key-result-name').waitFor({ state: 'visible', timeout: scaled(20000) });
  // inputValue() reads the field as it stands, so this shows the edit form was loaded with the
  // saved key result before anything is changed.
  assert.equal(await byTestId(form, 'key-result-name').inputValue(), NAME);
  await byTestId(form, 'key-result-target').fill('2.5');
  await checkAccessibility(page, 'the key-result edit');
  await page.screenshot({ path: 'dist/e2e-okr-key-result-edit.png' });
  const patches = [];
  // waitForResponse settles on the first match and would miss a repeat. This listener records each
  // matching request, and it has to be attached before the submit.
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith(`/key_results/${id}`)) patches.push(request.url());
  });
  const saved = answerOf(page, 'PATCH', (url) => url.endsWith(`/objectives/${GOAL}/key_results/${id}`));
  await byTestId(page, 'key-result-submit').click();
  assert.equal((await saved).status(), 200);
  await page.getByText('Key result updated').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  // The dot is escaped so that only a literal 2.5 matches, not 205 for instance. The target was
  // 1.8, so the figure can only come from the edit.
  await byTestId(page, `key-result-card-${id}`).getByText(/2\.5/).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-okr-key-result-edited.png' });
  // Checked last, after the card has been redrawn, which gives a second PATCH time to show up; a
  // double submit would make the length 2.
  assert.equal(patches.length, 1);
}

test('the demo manager adds a money key result to a goal and raises its target', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  const detail = await openGoal(page);
  const { detail: shown, id } = await createKeyResult(page, detail);
  // Takes the locator and id from the creation, as the server chooses the id and it cannot be a
  // constant like GOAL.
  await editKeyResult(page, shown, id);
  assert.deepEqual(problems, []);
  await page.close();
});
