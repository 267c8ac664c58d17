/*
 * Checks the goals tab against the requests it sends: paging, the archived filter, the team view
 * with its name search, and archiving from a goal's menu. It is one long test on a single page,
 * and each part starts from the list state the previous part left. Reads of the list are
 * recognised by their query parameters through goalsAnswer, which is called before the action that
 * triggers the read. The page's text is then checked to show that the answer was drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-goals';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * The question mark limits this to list reads, leaving out a single goal such as
 * /okrs/objectives/142. Parsing the URL makes the order of the parameters irrelevant.
 */
const goalsAnswer = (page, test) =>
  page.waitForResponse((response) => response.url().includes('/okrs/objectives?') && test(new URL(response.url()).searchParams), { timeout: scaled(20000) });

test('the demo manager pages through her goals, shows an archived one, finds a team member by name and archives a goal from its menu', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  // Opening the tab sends this read, so the wait has to exist before the click.
  const firstPage = goalsAnswer(page, (query) => query.get('scope') === 'mine' && query.get('page_index') === '1');
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  assert.equal((await firstPage).status(), 200);
  await tab.getByText('Lift weekday morning sales by 10%').waitFor({ state: 'visible', timeout: scaled(30000) });
  // count() does not wait. It is meaningful only after the goal above is visible; on a list still
  // loading it would be 0 anyway.
  assert.equal(await tab.getByText('Retire the old loyalty cards').count(), 0);
  await checkAccessibility(page, 'the goals tab');
  await page.screenshot({ path: 'dist/e2e-okr-goals-mine.png' });

  // The end of the first page in view asks the second.
  const secondPage = goalsAnswer(page, (query) => query.get('scope') === 'mine' && query.get('page_index') === '2');
  await tab.getByText('Run a latte art evening each month').scrollIntoViewIfNeeded({ timeout: scaled(10000) });
  assert.equal((await secondPage).status(), 200);
  // The rows recycle: the last one is drawn once the list is scrolled down to it.
  const lastGoal = tab.getByText('Set up compost collection for grounds');
  // Scrolls one list height at a time, at most 20 times. isVisible() answers at once without
  // waiting, which is why each step lets the list draw before the next check.
  for (let step = 0; step < 20 && !(await lastGoal.isVisible()); step += 1) {
    // Scrolled, then two frames: the list has drawn the rows now in view.
    await byTestId(tab, 'myGoalsList').evaluate(async (list) => {
      list.scrollBy(0, list.clientHeight);
      for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
    });
  }
  // Fails the test if the 20 steps ended without reaching the goal.
  await lastGoal.waitFor({ state: 'visible', timeout: scaled(10000) });

  // Archived goals too: the list starts over from page 1.
  const withArchived = goalsAnswer(page, (query) => query.get('scope') === 'mine' && query.get('page_index') === '1' && query.get('show_archived_goals') === 'true');
  await byTestId(tab, 'goalsArchivedFilter').click();
  assert.equal((await withArchived).status(), 200);
  await tab.getByText('Retire the old loyalty cards').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-okr-goals-archived.png' });

  // A team's members, searched by name.
  await byTestId(tab, 'goalsTab-team_goals').click();
  await byTestId(tab, 'team-6').click({ timeout: scaled(20000) });
  const members = byTestId(page, 'teamMembersGoals');
  await members.getByRole('heading', { name: 'Bella Chen' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(members, 'teamMembersSearch').fill('chloe');
  // Bella's heading has to go first: Chloe's could already be there in the unfiltered list, so
  // seeing it alone would not prove that the search worked.
  await members.getByRole('heading', { name: 'Bella Chen' }).waitFor({ state: 'detached', timeout: scaled(10000) });
  await members.getByRole('heading', { name: 'Chloe Martin' }).waitFor({ state: 'visible', timeout: scaled(10000) });
  await members.getByText('Write the new closing checklist').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, "a team's goals");

  // Archived from the goal's menu: the list reads again without it.
  await byTestId(members, 'objective-menu-142').click();
  const sheet = byTestId(page, 'objective-menu-sheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the goal menu');
  // The method is part of the test because the same URL could also be read with GET.
  const archived = page.waitForResponse((response) => response.request().method() === 'PATCH' && response.url().includes('/okrs/objectives/142'), { timeout: scaled(20000) });
  await byTestId(sheet, 'objective-menu-archive').click();
  const answer = await archived;
  assert.equal(answer.status(), 200);
  // An exact comparison: the request may carry the archived flag and no other field.
  assert.deepEqual(answer.request().postDataJSON(), { archived: true });
  await members.getByText('Write the new closing checklist').waitFor({ state: 'detached', timeout: scaled(20000) });
  // A second goal still in view shows that the list lost one entry and was not simply emptied.
  await members.getByText('Lead the Saturday opening shift').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.getByText('Goal archived').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-okr-goals-team.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
