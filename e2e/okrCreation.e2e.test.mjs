/*
 * Follows one goal on a phone-sized page from creation through a first key result and a rename to
 * check-ins on both. The helpers run in a fixed order, because creating the goal and the key
 * result yields the ids that later menus, cards and request addresses are built from. Each helper
 * that saves starts listening for the server's answer, submits, checks the status and then looks
 * for the result on screen. They share the page and the locator of the goal's detail, to which the
 * edits and check-ins return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-creation';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/** Scrolls `list` a screen at a time until `target` is drawn: the list draws only the rows near the view. */
async function scrollTo(list, target) {
  // isVisible() answers at once, so it is asked again after each scroll. Twenty screens is the
  // limit, which keeps a missing target from looping forever.
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    await list.evaluate(async (node) => {
      // The element that really scrolls may be the list or something inside it: the first whose
      // content is over a pixel taller than its box and whose overflow is not visible. The spare
      // pixel absorbs rounding. With no such element the list itself is used.
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') ?? node;
      scroller.scrollBy(0, scroller.clientHeight);
      // Two animation frames give the list time to draw the rows that came into view before
      // visibility is asked again.
      for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
    });
  }
  // If the loop ran out of steps, this wait is what fails the test.
  await target.waitFor({ state: 'visible', timeout: scaled(10000) });
}

/**
 * Hands back the pending promise: callers take it before the click and await it afterwards, so a
 * fast answer is not lost. Inside, test is the caller's check on the address and hides the
 * imported test function.
 */
const answerOf = (page, method, test) => page.waitForResponse((response) => response.request().method() === method && test(response.url()), { timeout: scaled(20000) });

/** The goal's status check-in from its menu on the detail: making progress, with a comment; back on the detail it shows. */
async function checkInGoal(page, detail, goal) {
  await byTestId(detail, `objective-menu-${goal}`).first().click();
  await byTestId(page, 'objective-menu-update_status').click();
  // This locator is the save button itself. Its appearance shows that the form is open, and
  // clicking it further down submits.
  const form = page.getByTestId('check-in-save').locator('visible=true');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The comment is focused from the start.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'check-in-comment', null, { timeout: scaled(10000) });
  // The keys go to whatever has the focus, so this relies on the wait above for the comment field.
  await page.keyboard.type('Busier mornings since the bundle.');
  await page.getByText('Making progress', { exact: true }).locator('visible=true').click();
  await checkAccessibility(page, 'the goal check-in');
  await page.screenshot({ path: 'dist/e2e-okr-goal-check-in.png' });
  const sent = answerOf(page, 'PATCH', (url) => url.endsWith(`/objectives/${goal}/checkin`));
  await form.click();
  assert.equal((await sent).status(), 200);
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await scrollTo(detail, detail.getByText('Busier mornings since the bundle.'));
}

/** A key result's check-in from its menu: a new value, off track; back on the detail the card shows the value. */
async function checkInKeyResult(page, detail, keyResult, value, shown) {
  await byTestId(detail, `key-result-menu-${keyResult}`).first().click();
  await byTestId(page, 'key-result-menu-update_status').click();
  const field = page.getByTestId('check-in-updated-value').locator('visible=true');
  await field.waitFor({ state: 'visible', timeout: scaled(20000) });
  const save = page.getByTestId('check-in-save').locator('visible=true');
  // A value that is no number must block saving. The status is chosen while it stands, so once a
  // number replaces it nothing else is left to fill in.
  await field.fill('abc');
  await page.getByText('Off track', { exact: true }).locator('visible=true').click();
  await page.getByText('Enter a number').locator('visible=true').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await field.fill(value);
  // The raw query cannot filter by visibility as the locator does, so it accepts any save button
  // in the page that is no longer disabled.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="check-in-save"]')].some((node) => node.getAttribute('aria-disabled') !== 'true'), null, { timeout: scaled(10000) });
  await checkAccessibility(page, 'the key-result check-in');
  await page.screenshot({ path: 'dist/e2e-okr-key-result-check-in.png' });
  const sent = answerOf(page, 'PATCH', (url) => url.endsWith(`/key_results/${keyResult}/checkin`));
  await save.click();
  assert.equal((await sent).status(), 200);
  // The expected text is given apart from the typed value, as a pattern: /120/ also matches when
  // the card adds a currency sign or decimals.
  await byTestId(detail, `key-result-card-${keyResult}`).getByText(shown).first().waitFor({ state: 'visible', timeout: scaled(20000) });
}

const pad = (value) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, as toISOString() would give the UTC day, which can differ from
 * the local one. Months count from zero: month 2 and day 5 end the key in -03-05.
 */
const dayKey = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const GOAL_NAME = 'Open a coffee cart at the station';

/** Step one from the Goals tab: the goal, due in two weeks, owned by the manager. */
async function createGoal(page) {
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  await tab.getByText('Lift weekday morning sales by 10%').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(tab, 'createGoalButton').click();
  const form = byTestId(page, 'objective-step-one');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(form, 'objective-name').fill(GOAL_NAME);
  await byTestId(form, 'objective-due-date').click();
  const due = new Date();
  // setDate carries over the end of the month: the 25th plus 14 is day 39, which is the 9th of the
  // next month after one of 30 days. Two weeks never reach further than the next month, so one
  // step forward in the calendar is enough.
  due.setDate(due.getDate() + 14);
  // The calendar opens on this month; the day two weeks on may be in the next.
  const day = byTestId(page, `objective-due-date-day-${dayKey(due)}`);
  if ((await day.count()) === 0) await byTestId(page, 'objective-due-date-next').click();
  await day.click({ timeout: scaled(10000) });
  await byTestId(page, 'objective-due-date-confirm').click();
  await byTestId(form, 'objective-owner').click();
  await byTestId(page, 'objective-owner-search').fill('priya');
  await byTestId(page, 'objective-owner-option-60101').click({ timeout: scaled(20000) });
  await byTestId(page, 'objective-owner-confirm').click();
  const created = answerOf(page, 'POST', (url) => url.endsWith('/okrs/objectives'));
  await byTestId(form, 'objective-create-submit').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  // The server's id for the new goal; the later steps need it for their test ids and addresses.
  return (await answer.json()).data.id;
}

/** Step two: one money key result, in the organisation's currency; the new goal's detail follows. */
async function addMoneyKeyResult(page, goal) {
  const form = byTestId(page, 'key-result-form');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Step 2 of 2').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(form, 'key-result-name').fill('Take $500 a week at the cart');
  await byTestId(form, 'key-result-owner').click();
  const owners = page.getByRole('dialog', { name: 'Owner' });
  await owners.getByRole('radio', { name: 'Priya Nair' }).click({ timeout: scaled(20000) });
  await owners.getByRole('button', { name: 'Confirm' }).click();
  await byTestId(form, 'key-result-metric').click();
  const metrics = page.getByRole('dialog', { name: 'Metric' });
  await metrics.getByRole('radio', { name: 'Money' }).click();
  await metrics.getByRole('button', { name: 'Save' }).click();
  // The sheet has to be gone before the fields behind it are filled in.
  await metrics.waitFor({ state: 'hidden', timeout: scaled(10000) });
  await form.getByText('AUD (Australian Dollar)').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(form, 'key-result-start').fill('0');
  await byTestId(form, 'key-result-target').fill('500');
  await byTestId(form, 'key-result-due-date').click();
  // No day is picked: confirming accepts the date the calendar opened with.
  await byTestId(page, 'key-result-due-date-confirm').click();
  await checkAccessibility(page, 'the second creation step');
  await page.screenshot({ path: 'dist/e2e-okr-creation-step-two.png' });
  // The address holds the goal's id, which proves that the key result is stored under the goal
  // made in step one.
  const created = answerOf(page, 'POST', (url) => url.endsWith(`/objectives/${goal}/key_results`));
  await byTestId(page, 'key-result-submit').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  const { data } = await answer.json();
  assert.equal(data.sub_unit, 'AUD');
  const detail = byTestId(page, 'objective-detail-list');
  await byTestId(detail, `key-result-card-${data.id}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText(GOAL_NAME).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  // The detail is returned as a locator, which is looked up anew at each use and so still works
  // after other screens have been opened and closed.
  return { detail, keyResult: data.id };
}

/** The goal renamed from its menu on the detail. */
async function renameGoal(page, detail, goal, name) {
  await byTestId(detail, `objective-menu-${goal}`).first().click({ timeout: scaled(20000) });
  await byTestId(page, 'objective-menu-edit').click();
  const edit = byTestId(page, 'objective-edit');
  await edit.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(edit, 'objective-name').fill(name);
  // The address must end in the goal's id, so a check-in, also a PATCH but ending in /checkin,
  // would not be taken for the edit.
  const edited = answerOf(page, 'PATCH', (url) => url.endsWith(`/okrs/objectives/${goal}`));
  await byTestId(edit, 'objective-edit-submit').click();
  assert.equal((await edited).status(), 200);
  await detail.getByText(name).first().waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('the demo manager creates a goal in two steps with a money key result, edits it and records a check-in on the goal and on its key result', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  const goal = await createGoal(page);
  const { detail, keyResult } = await addMoneyKeyResult(page, goal);
  await renameGoal(page, detail, goal, 'Run a coffee cart at the station');
  await checkInGoal(page, detail, goal);
  // The value is typed as 120, on a key result that runs from 0 to 500.
  await checkInKeyResult(page, detail, keyResult, '120', /120/);
  await page.screenshot({ path: 'dist/e2e-okr-checked-in.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
