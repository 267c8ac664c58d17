/*
 * Follows a member through a whole return-to-work interview: opened from the leave request,
 * commented on, answered, given a file, then submitted. The steps share one page and build on each
 * other, so their order matters: the answer changes the counts checked earlier, and submitting
 * changes the row the journey began from. Most steps that send something are checked twice, by the
 * server's answer caught through answerOf and by what the screen then shows.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-return-to-work';
/**
 * Loaded with await import because static imports would run before the folder name above is set.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * mkdtempSync adds a random ending to the prefix, so runs side by side don't share a folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'return-to-work-'));
// Runs after the tests whether they pass or fail; force keeps a folder that is already gone from
// raising an error.
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * The name matters beyond the disk: the interview later lists the attachment under it. The content
 * is only a PDF header and end marker, with no pages.
 */
const pdf = (name) => {
  const where = path.join(folder, name);
  writeFileSync(where, '%PDF-1.4\n%%EOF\n');
  return where;
};

// harry.evans is member 55301; his approved request 553012 has the interview under way.
const APPROVED = '553012';
/**
 * The request number completes the last group of the id: 000000 followed by 553012 gives
 * 000000553012, the twelve digits a UUID ends with.
 */
const INTERVIEW = `9c4b7e21-3f6a-4d8e-b1c2-000000${APPROVED}`;

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Call this before the action that sends the request and await it afterwards, since
 * waitForResponse sees only responses arriving after it is called. The part is matched anywhere in
 * the URL, and the time limit starts running at the call.
 */
const answerOf = (page, method, part) =>
  page.waitForResponse((response) => response.request().method() === method && response.url().includes(part), { timeout: scaled(20000) });
const goBack = (page) => visible(page, 'backButton').click({ timeout: scaled(20000) });

test('the guest opens their return-to-work interview from the leave request, comments, answers, adds a file and submits the declaration', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'harry.evans');
  await byTestId(page, 'leaveTabBtn').click({ timeout: scaled(20000) });
  await byTestId(page, `my-leave-request-${APPROVED}`).click({ timeout: scaled(20000) });
  // This locator is kept for the end of the test, where it is resolved again to read the row's new
  // status.
  const row = visible(page, 'return-to-work-status-section');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });

  // The interview: the leave period, its status and the talking points with their answer counts.
  const read = answerOf(page, 'GET', `/return_to_vodu_interviews/${INTERVIEW}`);
  const counted = answerOf(page, 'GET', '/return_to_vodu_talking_point/comments/count?');
  await row.click();
  assert.equal((await read).status(), 200);
  const details = visible(page, 'returnToVoduDetails');
  await details.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Only the shape is checked, two-digit days, three-letter months and four-digit years, so the
  // test doesn't depend on particular dates.
  assert.match(await visible(page, 'returnToVoduLeavePeriod').innerText(), /^Leave from \d\d [A-Z][a-z]{2} \d{4} to \d\d [A-Z][a-z]{2} \d{4}$/);
  await details.getByText('In progress').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal((await counted).status(), 200);
  await details.getByText('1. How are you feeling about coming back?').waitFor({ state: 'visible' });
  // The three counts belong to three talking points. Each wait allows just one match, so exactly
  // one point has no answers yet, the one answered further down.
  await details.getByText('Answers: 2').waitFor({ state: 'visible', timeout: scaled(20000) });
  await details.getByText('Answers: 1').waitFor({ state: 'visible' });
  await details.getByText('Answers: 0').waitFor({ state: 'visible' });
  await details.getByText('Welcome back plan.pdf').waitFor({ state: 'visible' });
  await page.getByRole('heading', { name: 'Return-to-work interview' }).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the return-to-work interview');
  await page.screenshot({ path: 'dist/e2e-return-to-work-details.png' });

  // A comment on the whole interview, posted with its toast.
  await visible(page, 'returnToVoduAddComment').click();
  const form = visible(page, 'returnToVoduCommentForm');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The keyboard types into whatever has focus, so the click on the input has to come first.
  await byTestId(form, 'returnToVoduCommentInput').click();
  await page.keyboard.type('Glad to be back next week.');
  await checkAccessibility(page, 'the interview comment');
  await page.screenshot({ path: 'dist/e2e-return-to-work-comment.png' });
  const posted = answerOf(page, 'POST', `/return_to_vodu_interviews/${INTERVIEW}/meeting_logs`);
  await byTestId(form, 'returnToVoduSaveComment').click();
  const postedAnswer = await posted;
  assert.equal(postedAnswer.status(), 201);
  // Only these two fields are picked from the body, so other fields can change without failing the
  // test.
  assert.deepEqual(
    { event_name: postedAnswer.request().postDataJSON().event_name, content_type: postedAnswer.request().postDataJSON().comment.content_type },
    { event_name: 'commented', content_type: 'slate_v058' },
  );
  await page.getByText('Your comment was posted.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await details.waitFor({ state: 'visible', timeout: scaled(20000) });

  // An answer to the point without any: the list and the interview's count show it.
  await details.getByText('3. Any support you need in your first weeks?').click();
  // The answers open as a view of their own, and goBack is needed later to return to the
  // interview.
  const answers = visible(page, 'returnToVoduTalkingPointComments');
  await answers.getByText('No answers yet.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(answers, 'returnToVoduAnswerForm-input').click();
  await page.keyboard.type('A quiet desk for the first week, please.');
  const answered = answerOf(page, 'POST', `/return_to_vodu_interviews/${INTERVIEW}/session/manage_answer`);
  await byTestId(answers, 'returnToVoduAnswerForm-submit').click();
  const answeredAnswer = await answered;
  assert.equal(answeredAnswer.status(), 201);
  assert.equal(answeredAnswer.request().postDataJSON().answer_action, 'create');
  // The question id is the interview's id with the point's position added, so the third point ends
  // in 553012-tp-3.
  assert.equal(answeredAnswer.request().postDataJSON().question_id, `${INTERVIEW}-tp-3`);
  await page.screenshot({ path: 'dist/e2e-return-to-work-answer-sent.png' });
  await answers.getByText('A quiet desk for the first week, please.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the talking point answers');
  await page.screenshot({ path: 'dist/e2e-return-to-work-answers.png' });
  await goBack(page);
  // The third point was the only one at zero, so once that text is gone the interview has picked
  // up the new answer.
  await details.getByText('Answers: 0').waitFor({ state: 'detached', timeout: scaled(20000) });

  // A PDF from the device goes up, onto the interview.
  await byTestId(details, 'returnToVoduAddAttachment').click();
  const sheet = byTestId(page, 'returnToVoduAttachmentSheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the interview file sheet');
  // Two requests follow the choice of a file: the upload itself, then the change that ties it to
  // the interview. Both waits start before the chooser opens so neither answer can be missed.
  const uploaded = answerOf(page, 'POST', '/v1/upload/one_on_one_attachment');
  const updated = answerOf(page, 'PATCH', `/return_to_vodu_interviews/${INTERVIEW}/session/attachments`);
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(sheet, 'returnToVoduChooseFile').click()]);
  await chooser.setFiles(pdf('Fit note.pdf'));
  assert.equal((await uploaded).status(), 200);
  assert.equal((await updated).status(), 200);
  await details.getByText('Fit note.pdf').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('The attachments were updated.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-return-to-work-files.png' });

  // The declaration, ticked, confirmed, then the completion.
  const declaration = byTestId(details, 'returnToVoduDeclaration');
  await declaration.scrollIntoViewIfNeeded();
  await declaration.click();
  // This press only brings up the confirmation sheet, so the wait for the acknowledgement is set
  // up later, just before the confirming press.
  await byTestId(details, 'returnToVoduSubmit').click();
  const confirmation = byTestId(page, 'returnToVoduSubmitSheet');
  await confirmation.getByText('Submit the interview?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the submit confirmation');
  const acknowledged = answerOf(page, 'PATCH', `/return_to_vodu_interviews/${INTERVIEW}/session/acknowledgement`);
  await byTestId(confirmation, 'confirmationConfirm').click();
  const acknowledgedAnswer = await acknowledged;
  assert.equal(acknowledgedAnswer.status(), 200);
  // Compares the whole body, unlike the comment's check above, so an extra field would fail here.
  assert.deepEqual(acknowledgedAnswer.request().postDataJSON(), { acknowledged: true });
  const completion = byTestId(page, 'returnToVoduCompletion');
  await completion.getByText('Interview submitted').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the interview completion');
  await page.screenshot({ path: 'dist/e2e-return-to-work-completed.png' });
  await byTestId(completion, 'returnToVoduCompletionGotIt').click();
  // Back on the leave request, whose row now shows the interview completed.
  await visible(page, 'my-leave-request-detail').waitFor({ state: 'visible', timeout: scaled(20000) });
  await row.getByText('Completed').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-return-to-work-leave-after.png' });
  // Compared last so that a problem recorded at any step of the journey fails the test.
  assert.deepEqual(problems, []);
});
