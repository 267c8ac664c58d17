/*
 * Walks a signed-in user through goal 101 in a browser: a reaction on key result 201, the
 * alignment view, a comment thread, then a comment on the key result itself. One test runs the
 * helpers in sequence on a single page, and each expects the screen the one before it left open.
 * openGoal returns the detail locator the middle steps search in, and openKeyResult returns the
 * one commentOnKeyResult needs. Helpers begin waiting for an API response before the click that
 * causes it, then check its status and what the page shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-detail';
/**
 * Dynamic imports run in statement order, whereas static ones would load the harness before the
 * assignment above had set E2E_OUTPUT_DIR.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();
const GOAL = 101;
const KEY_RESULT = 201;

/**
 * Returns a pending promise, so it must be called before the action that sends the request; a
 * response that arrived earlier is not seen. The method is compared too, because one URL can serve
 * several methods.
 */
const answerOf = (page, method, test) => page.waitForResponse((response) => response.request().method() === method && test(response.url()), { timeout: scaled(20000) });

/** From the Goals tab of the Vodu pillar, the goal's detail with its key results. */
async function openGoal(page) {
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  await tab.getByText('Lift weekday morning sales by 10%').waitFor({ state: 'visible', timeout: scaled(30000) });
  const read = answerOf(page, 'GET', (url) => url.includes(`/api/v2/organisations/12/okrs/objectives/${GOAL}`));
  await byTestId(tab, `objective-card-${GOAL}`).click();
  assert.equal((await read).status(), 200);
  const detail = byTestId(page, 'objective-detail-list');
  await byTestId(detail, `key-result-card-${KEY_RESULT}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('View goal alignment').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the goal detail');
  await page.screenshot({ path: 'dist/e2e-okr-detail-goal.png' });
  return detail;
}

/** Adds the manager's reaction beside the one a colleague left on the key result. */
async function reactToKeyResult(page, detail) {
  const card = byTestId(detail, `key-result-card-frame-${KEY_RESULT}`);
  // The pattern matches an accessible name ending in ", 1" and the anchor keeps out a count such
  // as 12. The locator is resolved again on each use, so once the count becomes 2 it no longer
  // finds the chip, and the last wait needs its own pattern.
  const chip = card.getByRole('button', { name: /, 1$/ });
  await chip.waitFor({ state: 'visible', timeout: scaled(20000) });
  const replaced = answerOf(page, 'POST', (url) => url.includes(`/key_results/${KEY_RESULT}/reactions/replace`));
  await chip.click();
  assert.equal((await replaced).status(), 200);
  await card.getByRole('button', { name: /, 2$/ }).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** The alignment of the goal: its parent and its two sub-goals; back to the detail. */
async function openAlignmentAndReturn(page, detail) {
  const read = answerOf(page, 'GET', (url) => url.includes(`/objectives/${GOAL}/alignment_info`));
  await detail.getByText('View goal alignment').click();
  assert.equal((await read).status(), 200);
  const tree = byTestId(page, 'objective-alignment');
  await tree.getByText('Grow the company newsletter to 5,000 readers').waitFor({ state: 'visible', timeout: scaled(20000) });
  await tree.getByText('2 sub-goals').waitFor({ state: 'visible', timeout: scaled(10000) });
  await tree.getByText('Learn to dial in the new grinder').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the goal alignment');
  await page.screenshot({ path: 'dist/e2e-okr-detail-alignment.png' });
  // The filter passes over Back buttons that are in the DOM but hidden, and first() keeps the
  // click from failing when several are visible.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  // Seeing the card again shows the detail is back in view, which the next helper relies on.
  await byTestId(detail, `key-result-card-${KEY_RESULT}`).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** The key result's own detail, read from its goal. */
async function openKeyResult(page, detail) {
  const read = answerOf(page, 'GET', (url) => url.includes(`/objectives/${GOAL}/key_results/${KEY_RESULT}`));
  await byTestId(detail, `key-result-card-${KEY_RESULT}`).click();
  assert.equal((await read).status(), 200);
  const keyResult = byTestId(page, 'key-result-detail-list');
  await keyResult.getByText('Sell 60 more coffees before 10am each weekday').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the key-result detail');
  await page.screenshot({ path: 'dist/e2e-okr-detail-key-result.png' });
  return keyResult;
}

/** Types into the comment field of `form`, naming a colleague from the mention list when `mention` is given, and sends. */
async function writeComment(page, form, text, mention) {
  // The scope matters: `form` picks one comment field where the page may hold several. The click
  // gives it focus, and the typing below goes to whatever has focus.
  const field = byTestId(form, 'commentField');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  if (mention) {
    // The colleague may already be named on the page (as an owner): the suggestion is the one added below the field.
    const named = page.getByText(mention, { exact: true });
    const before = await named.count();
    await page.keyboard.type(`${text} @${mention.slice(0, 3)}`);
    // The callback runs in the browser and cannot see this function's variables, so the name and
    // count are passed in. Only elements without children are counted, so a wrapper with the same
    // text does not count twice. With the name shown once beforehand, the wait ends when a second
    // one appears.
    await page.waitForFunction(
      ([name, count]) => [...document.querySelectorAll('div, span')].filter((node) => node.childElementCount === 0 && node.textContent === name).length > count,
      [mention, before],
      { timeout: scaled(20000) },
    );
    await named.last().click();
  } else {
    await page.keyboard.type(text);
  }
  await form.getByText('Send', { exact: true }).click();
}

/**
 * Takes the promise from answerOf, not a response. Awaiting it twice is fine, as a settled promise
 * gives the same response again. The status is checked first, so a refused post fails there and
 * not on a missing id.
 */
const postedId = async (response) => {
  assert.equal((await response).status(), 201);
  return (await (await response).json()).data.id;
};

/** A comment on the goal naming a colleague; its thread gets a reply that is edited, then deleted. */
async function discussGoal(page, detail) {
  // endsWith ties the wait to comments on the goal: a post to a key result's comments or to a
  // thread ends differently.
  const created = answerOf(page, 'POST', (url) => url.endsWith(`/objectives/${GOAL}/comments`));
  await writeComment(page, byTestId(detail, 'create-comment-form'), 'Great mornings,', 'Chloe Martin');
  const commentId = await postedId(created);
  const comment = byTestId(detail, `comment-${commentId}`);
  await comment.getByText('@Chloe Martin').waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(detail, `reply-button-${commentId}`).click();
  const thread = byTestId(page, 'thread');
  await thread.waitFor({ state: 'visible', timeout: scaled(20000) });
  const replied = answerOf(page, 'POST', (url) => url.endsWith(`/comments/${commentId}/threaded_comments`));
  await writeComment(page, byTestId(page, 'create-reply-form'), 'Thanks, team!');
  const replyId = await postedId(replied);
  await byTestId(thread, `comment-${replyId}`).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-okr-detail-thread.png' });

  await byTestId(thread, `comment-menu-${replyId}`).click();
  await page.getByText('Edit comment', { exact: true }).click();
  // The editor shares its test id with the other comment fields, so the last visible one is taken.
  const editor = byTestId(page, 'commentField').locator('visible=true').last();
  await editor.click();
  // Moves the caret to the end, so the typing appends and gives "Thanks, team! See you Monday."
  await page.keyboard.press('End');
  await page.keyboard.type(' See you Monday.');
  const edited = answerOf(page, 'PATCH', (url) => url.endsWith(`/threaded_comments/${replyId}`));
  await byTestId(page, 'edit-comment-send').click();
  assert.equal((await edited).status(), 200);
  await thread.getByText(/See you Monday\./).waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(thread, `comment-menu-${replyId}`).click();
  await page.getByText('Delete comment', { exact: true }).click();
  // The menu entry only opens a confirmation, so the wait starts here, just before the button that
  // sends the DELETE. That button has the same words as the menu entry, hence the lookup by role
  // and the last visible match.
  const deleted = answerOf(page, 'DELETE', (url) => url.endsWith(`/threaded_comments/${replyId}`));
  await page.getByRole('button', { name: 'Delete comment' }).locator('visible=true').last().click();
  assert.equal((await deleted).status(), 204);
  // Waits for the reply to leave the DOM; being hidden would not be enough.
  await byTestId(thread, `comment-${replyId}`).waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await byTestId(detail, `comment-${commentId}`).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** A comment on the key result, from its own detail. */
async function commentOnKeyResult(page, keyResult) {
  const created = answerOf(page, 'POST', (url) => url.endsWith(`/key_results/${KEY_RESULT}/comments`));
  await writeComment(page, byTestId(keyResult, 'create-comment-form'), 'Halfway there.');
  const commentId = await postedId(created);
  await byTestId(keyResult, `comment-${commentId}`).waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('the demo manager opens a goal, reacts to a key result, looks at its alignment, discusses the goal in a thread and comments on the key result', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  const detail = await openGoal(page);
  await reactToKeyResult(page, detail);
  await openAlignmentAndReturn(page, detail);
  await discussGoal(page, detail);
  // Comes after the goal's discussion because it leaves the goal detail, and nothing afterwards
  // goes back.
  const keyResult = await openKeyResult(page, detail);
  await commentOnKeyResult(page, keyResult);
  // Compared after the last step, so an entry added at any point of the walk fails the test.
  assert.deepEqual(problems, []);
  await page.close();
});
