/*
 * Follows one certification through its renewal on a phone-sized page: from the list to its detail
 * and resource, through a form whose first file is refused and whose second is accepted, and back
 * to the list. The checks pair what the screen shows with the network answers behind it, so
 * response listeners are set up before the presses that cause them. The files to upload are
 * written to a temporary folder that lasts as long as the run. The form stays open between the two
 * submits, which is why the second needs only a new file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-certs';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * `mkdtempSync` adds random characters to the prefix, so two runs at once do not share a folder.
 * The `after` hook removes it when the tests have ended, whether they passed or failed.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'certifications-'));
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Every file gets the same few bytes, a PDF header and an end marker, so only the name tells them
 * apart. The refused upload and the accepted one therefore differ by name, not by content.
 */
const pdf = (name) => {
  const where = path.join(folder, name);
  writeFileSync(where, '%PDF-1.4\n%%EOF\n');
  return where;
};

/**
 * Only a back button on show is pressed, as `:visible` passes over any that are in the document
 * but hidden.
 */
const goBack = (page) => page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });

/** Opens the sheet, presses the device's files and answers the browser's file chooser with `where`. */
async function choose(page, form, where) {
  await byTestId(form, 'certificationAddFile').click();
  const sheet = byTestId(page, 'certificationFileSheet');
  // The listener and the press start together, since a chooser that opened before anyone listened
  // would be lost. The sheet is looked up from the page, while the button that opens it is looked
  // up inside the form.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(sheet, 'certificationChooseFile').click()]);
  await chooser.setFiles(where);
}

test('the demo member opens a certification from the Vodu tab, reads its resource, renews it with a new file and sees it in review', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'certificationsTabBtn.badge').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'certificationsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'certificationsTabBody');
  await tab.getByText('Forklift Licence (LF)').waitFor({ state: 'visible', timeout: scaled(30000) });
  await tab.getByRole('heading', { name: 'Requires action' }).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await tab.getByRole('heading', { name: 'In review' }).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the certifications tab');
  await page.screenshot({ path: 'dist/e2e-certs-list.png' });

  // The detail, with the employer's file named by the file service.
  await tab.getByText('Forklift Licence (LF)').click();
  // A locator is looked up afresh at each use, so this one still serves after the file viewer and
  // the form have come and gone.
  const detail = byTestId(page, 'certificationDetails').locator('visible=true');
  await detail.getByText('Outstanding').waitFor({ state: 'visible', timeout: scaled(20000) });
  const resource = detail.getByText('Forklift operator guide.pdf');
  await resource.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'a certification');
  await page.screenshot({ path: 'dist/e2e-certs-detail.png' });
  await resource.click();
  await byTestId(page, 'webFileViewer').locator('visible=true').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-certs-resource.png' });
  await goBack(page);

  // The form: the dates, then a file the scanner refuses.
  await byTestId(detail, 'certificationEditButton').click({ timeout: scaled(20000) });
  const form = byTestId(page, 'editCertification').locator('visible=true');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The dates are picked once. After the refusal only the file is replaced, so the second submit
  // relies on the form having kept them.
  await pickDaysOn(page, 'certificationIssueDate', -10);
  await pickDaysOn(page, 'certificationExpiryDate', 400);
  await choose(page, form, pdf('licence-virus.pdf'));
  await form.getByText('licence-virus.pdf').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the certification form');
  // Left without `await` on purpose: the listener must be in place before the press, and awaiting
  // it here would block the press it waits for.
  const refused = page.waitForResponse((response) => response.url().includes('/v1/upload/certification'), { timeout: scaled(20000) });
  await byTestId(form, 'certificationSubmit').click();
  assert.equal((await refused).status(), 422);
  await byTestId(form, 'certificationDocumentsError').getByText('This file looks unsafe').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-certs-virus.png' });

  // Another file instead: it goes up, the update follows with it, and the success shows.
  await byTestId(form, 'certificationRemoveFile-licence-virus.pdf').click();
  await choose(page, form, pdf('forklift-licence.pdf'));
  await form.getByText('forklift-licence.pdf').waitFor({ state: 'visible', timeout: scaled(10000) });
  // All three listeners precede the single press that sets off the upload, the update and the
  // count. They are created only after the 422 has been received, so `uploaded` cannot settle with
  // that earlier answer from the same address.
  const uploaded = page.waitForResponse((response) => response.url().includes('/v1/upload/certification'), { timeout: scaled(20000) });
  const updated = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/certifications/7101'), { timeout: scaled(20000) });
  const counted = page.waitForResponse((response) => response.url().endsWith('/certifications/count'), { timeout: scaled(30000) });
  await byTestId(form, 'certificationSubmit').click();
  const upload = await uploaded;
  assert.equal(upload.status(), 200);
  const update = await updated;
  assert.equal(update.status(), 200);
  const { data } = await upload.json();
  // The update must carry exactly the ids the upload returned. `deepEqual` compares arrays
  // position by position, so a missing, extra or reordered id fails.
  assert.deepEqual(update.request().postDataJSON().file_ids, data.files.map((file) => file.id));
  await page.getByText('Your certification has been sent for review.').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-certs-success.png' });
  // `counted` holds the first count answered after its listener was set, so a figure loaded with
  // the list earlier on is not mistaken for it.
  assert.deepEqual((await (await counted).json()).data, { outstanding: 1, total: 5 });

  // Back on the detail by itself: in review, with the new document.
  await detail.getByText('In review').waitFor({ state: 'visible', timeout: scaled(20000) });
  await detail.getByText('forklift-licence.pdf').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-certs-updated.png' });
  await goBack(page);
  // The list read again: the licence has left the certifications that require action.
  const top = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;
  // This is the id the update was sent to, so the row is followed by its certification and not by
  // its text.
  const row = byTestId(tab, 'certificationItem-7101');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  const inReview = byTestId(tab, 'certificationSection-inReview').first();
  await inReview.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The y coordinate grows downwards: a row at 420 is under a heading at 300, as 420 > 300.
  assert.ok((await top(row)) > (await top(inReview)), 'the licence shows under the in-review heading');
  // The headings as drawn, top to bottom: the pinned one over the list is its first section's.
  const headings = await tab.getByRole('heading').evaluateAll((elements) =>
    elements
      .map((element) => ({ text: element.textContent, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ text }) => text),
  );
  // A Set drops repeats and keeps the order of first appearance. A pinned "In review" drawn above
  // the section's own "In review" therefore counts once, and the four names remain in drawn order.
  assert.deepEqual([...new Set(headings)], ['In review', 'Requires action', 'Active', 'Archived']);
  await byTestId(page, 'certificationsTabBtn.badge').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-certs-list-after.png' });
  // The refused file is answered 422, which the browser logs.
  assert.deepEqual(problems.filter((problem) => !/Failed to load resource.*422/.test(problem)), []);
  await page.close();
});
