/*
 * Plays two journeys in the browser: a talking point with its comment and reply, from creation to
 * deletion, and feedback with a photo sent to a colleague. The steps of the first build on one
 * another, so a failure early on stops the rest: the reply needs the comment, and the comment
 * needs the point. The small helpers look for elements that are on screen, passing over hidden
 * ones with the same test id, and `answerOf` ties a click to the response it brings. The photo is
 * written to a temporary folder as the module loads and removed after the tests.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-talking-points';
/**
 * Has to stay below the assignment above and stay dynamic: a static import would be evaluated
 * first, and the harness would miss the folder name.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a folder
 * or delete each other's photo.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'feedback-'));
after(() => rmSync(folder, { recursive: true, force: true }));
// The smallest PNG there is: one pixel.
const photo = path.join(folder, 'latte-art.png');
// Written synchronously at load, so the file exists before a test hands its path to the file
// chooser.
writeFileSync(photo, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'));

/**
 * The filter drops hidden matches, and `first` avoids the error Playwright raises when an action
 * finds several elements. The result is a locator, searched anew at each use, so it can be made
 * before the element appears.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
/**
 * Listening starts with the call, so call it before the click and await it after. The method is
 * part of the match because one path can serve several: a GET that reads the points again must not
 * pass for the POST that adds one. `part` may sit anywhere in the address.
 */
const answerOf = (page, method, part) =>
  page.waitForResponse((response) => response.request().method() === method && response.url().includes(part), { timeout: scaled(20000) });
/**
 * Waits until at least one displayed element with the id is not marked `aria-disabled="true"`; a
 * missing attribute counts as enabled. The function runs inside the page and cannot see variables
 * of this module, so the id is passed in as an argument.
 */
const enabled = (page, id) =>
  page.waitForFunction((testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'), id, {
    timeout: scaled(20000),
  });

/** Types into the rich-text editor with the test id, once it is on screen. */
async function write(page, id, text) {
  const editor = visible(page, id);
  await editor.waitFor({ state: 'visible', timeout: scaled(20000) });
  // `keyboard.type` sends its keys to whatever has the focus, so the click must come first. Unlike
  // `fill`, typing keeps the text that is already there.
  await editor.click();
  await page.keyboard.type(text);
}

/** Opens an action of a row's menu, once the menu's sheet is up. */
async function chooseAction(page, moreButton, action) {
  // `moreButton` may be scoped to one row or thread, but the action is looked up on the whole
  // page, under a test id built from its name: 'edit' becomes `action-edit`.
  await moreButton.click({ timeout: scaled(20000) });
  await visible(page, `action-${action}`).click({ timeout: scaled(20000) });
}

test('the demo member adds a talking point, comments, replies, edits and deletes the reply, then edits and deletes the point', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'oneOnOnesTabBtn').click({ timeout: scaled(20000) });
  await byTestId(page, 'oneOnOneItem-oo-101').locator('visible=true').click({ timeout: scaled(30000) });
  const details = byTestId(page, 'sessionDetails').locator('visible=true');
  // The session starts with three points. Seeing the third one listed is what makes 4 the number
  // to expect for the new one.
  await details.getByText('3. Anything blocking you').waitFor({ state: 'visible', timeout: scaled(20000) });

  // A new point, numbered after the others.
  await byTestId(details, 'addTalkingPoint').click();
  await visible(page, 'talkingPointContentInput').fill('Coffee tasting day');
  await checkAccessibility(page, 'the new talking point');
  const added = answerOf(page, 'POST', '/api/v1/talking_points');
  await visible(page, 'saveTalkingPoint').click();
  assert.equal((await added).status(), 201);
  await page.getByText('Talking point added.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await details.getByText('4. Coffee tasting day').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-talking-point-added.png' });

  // A comment on it.
  await details.getByText('4. Coffee tasting day').click();
  const comments = byTestId(page, 'talkingPointComments').locator('visible=true');
  await comments.getByText('No comments yet.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await write(page, 'createTalkingPointComment-input', 'Friday after close?');
  // The submit button may still be disabled just after the keys are sent, so its state is awaited
  // before the click.
  await enabled(page, 'createTalkingPointComment-submit');
  const commented = answerOf(page, 'POST', '/comments');
  await visible(page, 'createTalkingPointComment-submit').click();
  assert.equal((await commented).status(), 201);
  await comments.getByText('Friday after close?').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the talking point comments');
  await page.screenshot({ path: 'dist/e2e-talking-point-comments.png' });

  // A reply, then its edit and delete; the count follows.
  await byTestId(comments, 'talkingPointComment-replies').click();
  const thread = byTestId(page, 'talkingPointThreadedComments').locator('visible=true');
  await thread.getByText('No replies yet.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await write(page, 'createThreadedComment-input', 'Works for me');
  await enabled(page, 'createThreadedComment-submit');
  const replied = answerOf(page, 'POST', '/threaded_comments');
  await visible(page, 'createThreadedComment-submit').click();
  assert.equal((await replied).status(), 201);
  await thread.getByText('Works for me').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-talking-point-reply.png' });

  await chooseAction(page, byTestId(thread, 'talkingPointReply-more'), 'edit');
  // The editor opens with the reply's text, so the leading space matters: 'Works for me' and '
  // too' make the 'Works for me too' awaited below.
  await write(page, 'editMessageInput', ' too');
  await enabled(page, 'saveEditedMessage');
  // With its closing slash, the part fits the address of a single comment and not the bare
  // collection. A reply is created under `/threaded_comments` but edited and deleted under
  // `/comments/`.
  const edited = answerOf(page, 'PUT', '/comments/');
  await visible(page, 'saveEditedMessage').click();
  assert.equal((await edited).status(), 200);
  await thread.getByText('Works for me too').waitFor({ state: 'visible', timeout: scaled(20000) });

  await chooseAction(page, byTestId(thread, 'talkingPointReply-more'), 'delete');
  // Choosing delete just opens a confirmation. The request follows the confirm button, so there is
  // still time to start listening here.
  const removed = answerOf(page, 'DELETE', '/comments/');
  await visible(page, 'confirmationConfirm').click();
  assert.equal((await removed).status(), 200);
  await thread.getByText('No replies yet.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'backButton').click();
  // Back from the thread, the comment must show the lowered count, which proves that the deletion
  // reached this screen as well.
  await comments.getByText('Replies: 0').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The point's own edit, then its delete, back on the session.
  await chooseAction(page, byTestId(comments, 'menu-talking-point'), 'edit');
  const input = visible(page, 'talkingPointContentInput');
  // `fill` replaces the whole text, unlike `write`, so the new wording is given in full. The point
  // keeps its number 4 after the edit.
  await input.fill('Coffee tasting, Friday');
  const changed = answerOf(page, 'PUT', '/api/v1/talking_points/');
  await visible(page, 'saveTalkingPoint').click();
  assert.equal((await changed).status(), 200);
  await comments.getByText('4. Coffee tasting, Friday').waitFor({ state: 'visible', timeout: scaled(20000) });

  await chooseAction(page, byTestId(comments, 'menu-talking-point'), 'delete');
  await visible(page, 'deleteTalkingPointSheet').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the talking point delete');
  const deleted = answerOf(page, 'DELETE', '/api/v1/talking_points/');
  // Searched for inside the sheet because the reply's deletion used a confirm button with the same
  // test id.
  await byTestId(page, 'deleteTalkingPointSheet').locator('[data-testid="confirmationConfirm"]').locator('visible=true').click();
  assert.equal((await deleted).status(), 200);
  await page.getByText('Talking point deleted.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Proves that the list is on screen before the next wait. Waiting for 'detached' succeeds at
  // once when the element is not found, so it would also pass if the session itself were not
  // displayed.
  await details.getByText('3. Anything blocking you').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The session is read again without the point.
  await details.getByText('4. Coffee tasting, Friday').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-talking-point-deleted.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the demo member sends feedback with a photo to a colleague and is back at the start after the success screen', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'peerFeedbackTabBtn').click({ timeout: scaled(20000) });
  const form = byTestId(page, 'createFeedbackForm').locator('visible=true');
  await form.waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the feedback form');

  await byTestId(form, 'whoIsFeedbackFor').click();
  // The predicate asks for the complete query, so a request sent when the list opens, or for part
  // of the name, is passed over. The paging values below are compared as strings, as
  // `searchParams` returns them.
  const searched = page.waitForRequest((request) => request.url().includes('/staffs') && new URL(request.url()).searchParams.get('query') === 'bella', { timeout: scaled(10000) });
  await visible(page, 'whoIsFeedbackFor-search').fill('bella');
  const request = await searched;
  assert.equal(new URL(request.url()).searchParams.get('page'), '0');
  assert.equal(new URL(request.url()).searchParams.get('per'), '20');
  await page.getByText('Bella Chen', { exact: true }).locator('visible=true').first().click({ timeout: scaled(20000) });
  // The name inside the form, and not just in the search results, shows that the choice was taken.
  await form.getByText('Bella Chen').waitFor({ state: 'visible', timeout: scaled(20000) });

  await write(page, 'feedbackTextInput', 'Thank you for covering the early shift.');
  // The wait for the chooser has to be in place before the click that opens it, or the event is
  // lost. `Promise.all` starts the wait first, then runs the two clicks in order, and the first
  // result is the chooser.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await visible(page, 'add-attachment-btn').click();
      await visible(page, 'select-photo-btn').click();
    })(),
  ]);
  await chooser.setFiles(photo);
  await form.getByText('latte-art.png').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the filled feedback form');
  await page.screenshot({ path: 'dist/e2e-feedback-form.png' });

  // Both waits are made before the one click, since sending uploads the photo and posts the
  // feedback without another action from the member.
  const uploaded = answerOf(page, 'POST', '/v1/upload/member_feedback');
  const posted = answerOf(page, 'POST', '/member_feedbacks');
  await visible(page, 'sendFeedback').click();
  assert.equal((await uploaded).status(), 200);
  const post = await posted;
  assert.equal(post.status(), 201);
  const body = post.request().postDataJSON();
  assert.equal(body.recipient_id, 60103);
  // The test touches no sharing option, so this is the choice the form sends by itself.
  assert.deepEqual(body.sharing_options, ['recipient_managers']);
  assert.equal(body.file_ids.length, 1);
  await visible(page, 'createMemberFeedbackSuccessScreen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the feedback success');
  await page.screenshot({ path: 'dist/e2e-feedback-sent.png' });
  // Two seconds on, the app is back at its first screen and the form starts afresh.
  await byTestId(page, 'createMemberFeedbackSuccessScreen').waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, 'peerFeedbackTabBtn').click({ timeout: scaled(20000) });
  // `count` reads the page at once and gives 0 when the form is absent, so the form must be
  // visible before the two checks below can show that it was emptied.
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await form.getByText('Bella Chen').count(), 0);
  assert.equal(await form.getByText('latte-art.png').count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
