/*
 * Walks one member through the whole 1-on-1s feature in a single browser session: list, session,
 * note, file, viewer, end of session, and list again. The steps depend on each other, since
 * session oo-101-s1 receives the note and the file before it is ended, and the list is then
 * expected to show it as held. Waits for back-end answers are set up before the click that causes
 * them and awaited after it, so a quick answer is not missed. Both the answer's status and what
 * the screen then shows are checked along the way.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-oneonone';
/**
 * A static import would be hoisted and run before the assignment above, so the harness is loaded
 * with a top-level await instead.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * mkdtempSync adds a random ending to the prefix, so two runs at once do not share a folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'one-on-ones-'));
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Writes a file holding just a PDF header and end marker, with no pages: it is there to be
 * uploaded and listed by name. Returns the full path, which the file chooser needs.
 */
const pdf = (name) => {
  const where = path.join(folder, name);
  writeFileSync(where, '%PDF-1.4\n%%EOF\n');
  return where;
};

/**
 * Earlier screens may stay in the document with a back button of their own, so the hidden ones are
 * passed over and the first visible one is clicked.
 */
const goBack = (page) => page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });

/**
 * Resolves with the answer for one page of the list. The question mark in the match keeps out
 * calls below a single meeting, such as /one_on_ones/oo-101/sessions/latest, and the index is
 * compared as text because searchParams.get returns a string.
 */
const listAnswer = (page, pageIndex) =>
  page.waitForResponse((response) => response.url().includes('/api/v1/one_on_ones?') && new URL(response.url()).searchParams.get('page_index') === String(pageIndex), {
    timeout: scaled(20000),
  });
/**
 * Matches on method and part of the address but not on status, so a failed answer resolves too and
 * the caller has to assert the status itself.
 */
const answerOf = (page, method, part) =>
  page.waitForResponse((response) => response.request().method() === method && response.url().includes(part), { timeout: scaled(20000) });

/** Scrolls the list down a screen at a time, two frames after each, until `done` holds. */
async function scrollUntil(list, done) {
  // `done` is asked before each scroll, so nothing moves if it already holds. After 20 screens the
  // loop ends without an error, which is why callers check the outcome afterwards.
  for (let step = 0; step < 20 && !(await done()); step += 1) {
    await list.evaluate(async (element) => {
      element.scrollBy(0, element.clientHeight);
      // A frame callback runs before that frame is painted, so the second one shows that the first
      // has been drawn and the list has had a chance to react to the scroll.
      for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
    });
  }
}

test('the demo member pages their 1-on-1s, opens one, writes their note, adds and opens a file and ends the session', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  // The list's pages as answered: a first page shorter than the screen asks the second at once.
  const answeredPages = new Map();
  // Listening starts before the tab opens because page 2 may be answered before the test gets
  // round to scrolling; a wait set up at that point would miss it. The map holds the latest status
  // for each index, keyed by text such as '2'.
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/one_on_ones?')) answeredPages.set(new URL(response.url()).searchParams.get('page_index'), response.status());
  });
  const firstPage = listAnswer(page, 1);
  await byTestId(page, 'oneOnOnesTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'oneOnOnesTabBody');
  const firstAnswer = await firstPage;
  assert.equal(firstAnswer.status(), 200);
  // Anchored at the end, so an added, missing or reordered parameter fails the test, as would
  // percent-encoded brackets.
  assert.match(firstAnswer.url(), /\?page_index=1&item_per_page=10&statuses\[\]=in_progress&statuses\[\]=completed&statuses\[\]=not_held$/);
  await tab.getByText('Weekly check-in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(tab, 'oneOnOneItem-oo-101').getByText('With Sam Lee').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(tab, 'oneOnOneItem-oo-101').getByText('Scheduled').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the 1-on-1s tab');
  await page.screenshot({ path: 'dist/e2e-oneonone-list.png' });

  // The end of each page in view asks the next, up to the third and last.
  const list = byTestId(tab, 'oneOnOnesList');
  // The row oo-111 in the document is the sign that the second page has been rendered, so its
  // status must be in the map by the next line. The row oo-123 does the same for the third page.
  await scrollUntil(list, async () => (await byTestId(tab, 'oneOnOneItem-oo-111').count()) > 0);
  assert.equal(answeredPages.get('2'), 200);
  await scrollUntil(list, async () => (await byTestId(tab, 'oneOnOneItem-oo-123').count()) > 0);
  assert.equal(answeredPages.get('3'), 200);
  await byTestId(tab, 'oneOnOneItem-oo-123').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-oneonone-list-end.png' });
  // The first meeting is opened next, so the list goes back to its top.
  await list.evaluate((element) => element.scrollTo(0, 0));

  // The first meeting's latest session.
  const latest = answerOf(page, 'GET', '/one_on_ones/oo-101/sessions/latest');
  await byTestId(tab, 'oneOnOneItem-oo-101').click({ timeout: scaled(10000) });
  assert.equal((await latest).status(), 200);
  // A locator is looked up afresh at each use, so `details` still finds the session after the note
  // form and the file viewer have come and gone.
  const details = byTestId(page, 'sessionDetails').locator('visible=true');
  await details.getByText('This session').waitFor({ state: 'visible', timeout: scaled(20000) });
  await details.getByText('Scheduled').waitFor({ state: 'visible', timeout: scaled(10000) });
  await details.getByText("Samantha's shared notes").waitFor({ state: 'visible', timeout: scaled(10000) });
  await details.getByText('Agenda - Roast schedule - Leave in March').waitFor({ state: 'visible', timeout: scaled(10000) });
  await details.getByText('1. How the new roaster is going').waitFor({ state: 'visible', timeout: scaled(10000) });
  await details.getByText('Comments: 2').waitFor({ state: 'visible', timeout: scaled(20000) });
  await details.getByText('Roastery rollout plan.pdf').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.getByRole('heading', { name: 'Sam Lee' }).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'a 1-on-1 session');
  await page.screenshot({ path: 'dist/e2e-oneonone-session.png' });

  // The member's own note, written and then shown in its preview.
  await details.getByText("Alex's shared notes").click();
  const form = byTestId(page, 'sessionSharedNoteForm').locator('visible=true');
  const editor = byTestId(form, 'sharedNoteInputField');
  await editor.waitFor({ state: 'visible', timeout: scaled(20000) });
  // page.keyboard types into whatever has the focus, so the editor must be clicked first.
  await editor.click();
  await page.keyboard.type('Bring the roast log');
  await checkAccessibility(page, 'the shared note');
  await page.screenshot({ path: 'dist/e2e-oneonone-note.png' });
  const created = answerOf(page, 'POST', '/sessions/oo-101-s1/notes');
  await byTestId(form, 'saveSharedNote').click();
  const createdAnswer = await created;
  assert.equal(createdAnswer.status(), 201);
  // Reads the body the app sent, not the answer, to pin the format in which the note is stored.
  assert.equal(createdAnswer.request().postDataJSON().note.content_type, 'slate_v058');
  await details.getByText('Bring the roast log').waitFor({ state: 'visible', timeout: scaled(20000) });

  // A file from the device goes up, onto the session.
  await byTestId(details, 'add-attachment-btn').click();
  const sheet = byTestId(page, 'oneOnOneAttachmentSheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the file sheet');
  // Choosing a file sets off both calls, the upload and then the attachment to the session. Both
  // waits are set up first, because the second call could be answered while the test is still
  // handling the first.
  const uploaded = answerOf(page, 'POST', '/v1/upload/one_on_one_attachment');
  const attached = answerOf(page, 'POST', '/sessions/oo-101-s1/attachments');
  // The chooser event fires during the click, so the wait for it has to start together with the
  // click.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(sheet, 'choose-file-btn').click()]);
  // The file's base name, 'Roast log.pdf', is the text looked for in the session below.
  await chooser.setFiles(pdf('Roast log.pdf'));
  assert.equal((await uploaded).status(), 200);
  assert.equal((await attached).status(), 200);
  await details.getByText('Roast log.pdf').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-oneonone-files.png' });

  // A file opens in the viewer.
  await details.getByText('Roastery rollout plan.pdf').click();
  await byTestId(page, 'webFileViewer').locator('visible=true').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-oneonone-viewer.png' });
  // The viewer covers the session, and the button that ends it is on the session's own screen.
  await goBack(page);

  // The end, confirmed, then the popup that leads back to the list.
  await byTestId(details, 'endSession').click({ timeout: scaled(20000) });
  const confirmation = byTestId(page, 'oneOnOneConfirmationSheet');
  await confirmation.waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the end confirmation');
  const ended = answerOf(page, 'PATCH', '/sessions/oo-101-s1/end_session');
  await byTestId(confirmation, 'confirmationConfirm').click();
  assert.equal((await ended).status(), 200);
  const popup = byTestId(page, 'completedPopup');
  await popup.getByText('Session completed').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the completed popup');
  await page.screenshot({ path: 'dist/e2e-oneonone-completed.png' });
  await byTestId(popup, 'completedPopupGotIt').click();
  await tab.getByText('Weekly check-in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list may already be visible beneath the popup, so the popup's removal is awaited as well.
  await popup.waitFor({ state: 'detached', timeout: scaled(10000) });
  // The list has read its first page again: the meeting's session is held now.
  await byTestId(tab, 'oneOnOneItem-oo-101').getByText('Held').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-oneonone-list-after.png' });
  // Checked last, so that problems collected during any of the steps count.
  assert.deepEqual(problems, []);
  await page.close();
});
