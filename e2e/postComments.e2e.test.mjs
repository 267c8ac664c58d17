import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-post-comments';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openFeedTab } = await import('./steps.mjs');

const app = browserAppForThisFile();

/** Selects the last `count` characters before the caret. */
async function selectBack(page, count) {
  for (let step = 0; step < count; step += 1) await page.keyboard.press('Shift+ArrowLeft');
}

/** Selects the last `word` typed: a busy editor may drop a key of the selection, so it starts again from the end. */
async function selectLastWord(page, word) {
  for (let attempt = 1; ; attempt += 1) {
    await page.keyboard.press('End');
    await selectBack(page, word.length);
    try {
      await page.waitForFunction((expected) => window.getSelection()?.toString() === expected, word, { timeout: scaled(attempt < 3 ? 3000 : 10000) });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

test("the demo HR employee comments on a post with a bold word and a link, edits and deletes the comment, and opens the post's picture", async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedTab(page, 'alex.morgan');
  // The card's comment line opens the post's comments, once the feed has its counts.
  const line = byTestId(byTestId(page, 'announcement-card-1013'), 'comment-v2').getByRole('button');
  await line.getByText('Comments: 2').waitFor({ timeout: scaled(30000) });
  // A press landing while the feed redraws its cards is lost: press again until the comment screen answers.
  const opening = page.locator('[data-testid="lazyScreenLoading"]:visible, [data-testid="comment-list-loading"], [data-testid="comment-list"]');
  for (let press = 1; ; press += 1) {
    await line.click();
    try {
      await opening.first().waitFor({ state: 'attached', timeout: scaled(5000) });
      break;
    } catch (error) {
      if (press === 3) throw error;
    }
  }

  const card = byTestId(byTestId(page, 'comment-list'), 'announcement-card-1013');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  const rows = byTestId(page, 'comment-item');
  await rows.nth(1).waitFor({ timeout: scaled(20000) });
  assert.equal(await rows.count(), 2);
  await checkAccessibility(page, "a post's comments");
  await page.screenshot({ path: 'dist/e2e-post-comments.png' });

  // A bold word and a link, from the toolbar's format row and its link sheet.
  const editor = page.getByRole('textbox', { name: 'Write a comment' });
  await editor.click();
  await page.keyboard.type('Great work');
  // Keys reach the editor in order, but a busy page may not have drawn them yet: wait for the text before selecting in it.
  const editorText = (text) =>
    page.waitForFunction((expected) => document.querySelector('[role="textbox"][aria-label="Write a comment"]')?.textContent?.endsWith(expected), text, { timeout: scaled(10000) });
  await editorText('Great work');
  await selectBack(page, 'work'.length);
  await byTestId(page, 'toolbar-format-button').click();
  await byTestId(page, 'format-button-bold').click();
  await byTestId(page, 'format-button-bold').and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: scaled(10000) });
  await checkAccessibility(page, 'the format row');
  await page.keyboard.press('End');
  await byTestId(page, 'format-button-bold').click();
  await byTestId(page, 'format-button-bold').and(page.locator('[aria-pressed="false"]')).waitFor({ timeout: scaled(10000) });
  await page.keyboard.type(' on the handover');
  await editorText('on the handover');
  await selectLastWord(page, 'handover');
  await byTestId(page, 'format-button-add-link').click();
  const sheet = byTestId(page, 'upsert-link-sheet');
  await sheet.getByText('Add link').waitFor({ timeout: scaled(10000) });
  assert.equal(await byTestId(sheet, 'text-input').inputValue(), 'handover');
  await byTestId(sheet, 'url-input').fill('plans.test/handover');
  await byTestId(sheet, 'link-save-button').click();
  await sheet.getByText('Enter a full web address, such as https://example.com').waitFor({ timeout: scaled(10000) });
  await checkAccessibility(page, 'the link sheet with its address refused');
  await byTestId(sheet, 'url-input').fill('https://plans.test/handover');
  await byTestId(sheet, 'link-save-button').click();
  await sheet.waitFor({ state: 'detached', timeout: scaled(10000) });
  await byTestId(page, 'toolbar-send-button').click();

  // The new comment is the third, its word bold and its link a link.
  const written = rows.nth(2);
  await written.waitFor({ timeout: scaled(20000) });
  await written.getByText('work', { exact: true }).waitFor();
  const weight = await written.getByText('work', { exact: true }).evaluate((element) => getComputedStyle(element).fontWeight);
  assert.ok(Number(weight) >= 600, `the bold word is drawn at weight ${weight}`);
  await written.getByText('handover', { exact: true }).waitFor();
  await page.screenshot({ path: 'dist/e2e-post-comments-written.png' });

  // Edited from its menu: the text grows, and the row says it was edited.
  await byTestId(written, 'comment-menu').click();
  await byTestId(page, 'comment-menu-editComment').click();
  await byTestId(page, 'toolbar-send-button').getByText('Save').waitFor({ timeout: scaled(10000) });
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' today');
  await byTestId(page, 'toolbar-send-button').click();
  await written.getByText(/today/).waitFor({ timeout: scaled(20000) });
  await byTestId(written, 'comment-edited').waitFor({ timeout: scaled(10000) });

  // Deleted after the question; it leaves once the service has taken it.
  await byTestId(written, 'comment-menu').click();
  await byTestId(page, 'comment-menu-deleteComment').click();
  await checkAccessibility(page, 'the question before a comment is deleted');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-item"]').length === 2, undefined, { timeout: scaled(20000) });

  // The post's first picture, in the gallery.
  await byTestId(card, 'image-slot-0').click();
  const position = byTestId(page, 'gallery-position');
  await position.waitFor({ timeout: scaled(10000) });
  assert.equal(await position.innerText(), 'Picture 1 of 2');
  await checkAccessibility(page, 'the gallery');
  await page.screenshot({ path: 'dist/e2e-post-comments-gallery.png' });
  await byTestId(page, 'gallery-next').click();
  await position.filter({ hasText: 'Picture 2 of 2' }).waitFor({ timeout: scaled(10000) });
  await byTestId(page, 'gallery-close-button').click();
  await position.waitFor({ state: 'detached', timeout: scaled(10000) });

  assert.deepEqual(problems, []);
  await page.close();
});
