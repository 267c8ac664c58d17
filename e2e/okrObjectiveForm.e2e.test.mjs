/*
 * Creates a goal through the first step of the form, leaves at the second, then renames the goal
 * from its detail. It is one test on one page, and the creation response ties it together: the
 * request body is compared with the choices made in the form, and the returned id locates the
 * goal's menu and its PATCH later on. Leaving the second step must keep the goal, as the list is
 * expected to show it afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-objective-form';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

const pad = (value) => String(value).padStart(2, '0');
/**
 * Builds the day from local date parts, because toISOString() would give the UTC day, which can
 * differ. getMonth() counts from 0, so 7 March gives 2, then 3, then "03", and the key ends in
 * "-03-07".
 */
const dayKey = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

test('the demo manager sets a goal from the goals tab, aligned to one of hers, leaves the second step and renames the goal', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  await tab.getByText('Lift weekday morning sales by 10%').waitFor({ state: 'visible', timeout: scaled(30000) });

  await byTestId(tab, 'createGoalButton').click();
  const form = byTestId(page, 'objective-step-one');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the goal creation form');

  // A name of blanks is refused at the field.
  await byTestId(form, 'objective-name').fill('   ');
  await byTestId(form, 'objective-create-submit').click();
  await form.getByText('This field is required').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(form, 'objective-name').fill('Run a coffee cart at the farmers market');

  // Today can be chosen: the picked day keeps the time the calendar opened at, after the form showed.
  await byTestId(form, 'objective-due-date').click();
  // The id is worked out from the date in Node, so the test process and the browser must agree on
  // what day it is.
  await byTestId(page, `objective-due-date-day-${dayKey(new Date())}`).click();
  await byTestId(page, 'objective-due-date-confirm').click();

  await byTestId(form, 'objective-owner').click();
  await byTestId(page, 'objective-owner-search').fill('priya');
  // The same id is expected as owner_id in the request body below.
  await byTestId(page, 'objective-owner-option-60101').click({ timeout: scaled(20000) });
  await byTestId(page, 'objective-owner-confirm').click();

  // The parent is searched as the manager types.
  await byTestId(form, 'objective-alignment').click();
  const parents = byTestId(page, 'objective-alignment-sheet');
  await parents.waitFor({ state: 'visible', timeout: scaled(10000) });
  // Compares the whole query, so a list read with another search text, or with none, does not end
  // the wait.
  const searched = page.waitForResponse((response) => response.url().includes('/okrs/objectives?') && new URL(response.url()).searchParams.get('query') === 'sales', { timeout: scaled(20000) });
  await byTestId(parents, 'objective-alignment-search').fill('sales');
  assert.equal((await searched).status(), 200);
  await checkAccessibility(page, 'the parent goal search');
  // Picking this goal is what makes parent_id 101 in the request.
  await parents.getByText('Lift weekday morning sales by 10%').click({ timeout: scaled(10000) });
  await byTestId(form, 'objective-feed-option-0').click({ timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-okr-objective-form-filled.png' });

  // endsWith leaves out list reads, whose URL goes on with a query string.
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/okrs/objectives'), { timeout: scaled(20000) });
  await byTestId(form, 'objective-create-submit').click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  const sent = answer.request().postDataJSON();
  // The due date depends on the day of the run, so its value is swapped for its type before
  // comparing. The other fields must match exactly, and a missing or extra one fails.
  assert.deepEqual(
    { ...sent, due_date: typeof sent.due_date },
    { name: 'Run a coffee cart at the farmers market', due_date: 'number', owner_id: 60101, objective_type: 'individual', feed_to_parent: true, parent_id: 101, visibility_type: 'everyone' },
  );
  // The value must be a whole multiple of 1000: 1700000000000 passes, while 1700000000123 leaves
  // 123 and fails.
  assert.equal(sent.due_date % 1000, 0);
  // The first step has to be gone before the back arrow is used, so that the arrow acts on the
  // second step.
  await form.waitFor({ state: 'detached', timeout: scaled(10000) });

  // The back arrow asks; cancel stays, discard leaves once the sheet has gone.
  await byTestId(page, 'okrBackButton').click();
  const sheet = byTestId(page, 'okrBackSheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the leave question');
  // The goal was already created with the 201 above, so discarding leaves the second step and the
  // goal still appears in the list.
  await byTestId(sheet, 'okrBackSheet-discard').click();
  await tab.getByText('Run a coffee cart at the farmers market').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Renamed from its detail's menu; the detail reads it again.
  const id = (await answer.json()).data.id;
  await tab.getByText('Run a coffee cart at the farmers market').click();
  const detail = byTestId(page, 'objective-detail-list');
  await byTestId(detail, `objective-menu-${id}`).click({ timeout: scaled(20000) });
  await byTestId(page, 'objective-menu-edit').click({ timeout: scaled(10000) });
  const edit = byTestId(page, 'objective-edit');
  await edit.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the goal edit form');
  // fill() replaces the old name entirely, with nothing to clear first.
  await byTestId(edit, 'objective-name').fill('Run a coffee cart every Saturday');
  const edited = page.waitForResponse((response) => response.request().method() === 'PATCH' && response.url().endsWith(`/okrs/objectives/${id}`), { timeout: scaled(20000) });
  await byTestId(edit, 'objective-edit-submit').click();
  assert.equal((await edited).status(), 200);
  // The new name is looked for inside the detail, so a match elsewhere on the page, such as in the
  // list, does not count.
  await detail.getByText('Run a coffee cart every Saturday').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Goal updated').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-okr-objective-form-edited.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
