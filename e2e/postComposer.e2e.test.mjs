/*
 * Drives the web app in a browser at phone size through two posts made from the feed menu: a
 * thank-you that names a colleague, and a regular post. Both attach the same small picture,
 * written to a temporary folder as the module loads, and both check the request that creates the
 * post. The first test ends back on the feed; the second goes on to the new card and its detail,
 * where one helper checks that the picture was really drawn. Each test ends by requiring an empty
 * problems list from the page it opened.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-post-composer';
/**
 * Awaited here because static imports run before any statement of the module, which would load the
 * harness before the folder name above is set.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { openFeedMenuEntry, topFeedCard } = await import('./steps.mjs');

const app = browserAppForThisFile();

// A 1×1 PNG to post.
const folder = mkdtempSync(path.join(tmpdir(), 'orvane-post-composer-'));
// Registered outside the tests, so the folder outlives both of them; `force` keeps a folder that
// is already gone from raising an error.
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * The tests look for this file name as the image's accessible name once it is attached, so the two
 * must change together.
 */
const PICTURE = path.join(folder, 'team-lunch.png');
writeFileSync(PICTURE, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));

test('the demo HR employee posts a thank-you from the feed menu, naming a colleague, with a picture, and is back on the feed', async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'alex.morgan', 'shoutOut');

  const editor = byTestId(page, 'message-editor');
  await editor.waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'post-type-field').getByText('Thank you').waitFor();
  await page.screenshot({ path: 'dist/e2e-post-composer.png' });

  // A colleague named from the mention list.
  await editor.click();
  await page.keyboard.type('Thanks @Bel');
  await page.getByText('Bella Chen').first().click({ timeout: scaled(20000) });
  await page.keyboard.type('for the roster');

  // A picture from the library, through the browser's file chooser.
  await byTestId(page, 'toolbar-attachments-button').click();
  // The wait for the chooser starts together with the click: started after it, the wait could miss
  // an event that had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(10000) }), byTestId(page, 'attachment-library').click()]);
  await chooser.setFiles(PICTURE);
  await page.getByRole('img', { name: 'team-lunch.png' }).waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-post-composer-written.png' });

  // Both waits are set up before the submit, so neither request can slip past, whichever of the
  // two goes out first.
  const upload = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/v1/upload/nomination'), { timeout: scaled(20000) });
  const create = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v1/thank_yous'), { timeout: scaled(20000) });
  await byTestId(page, 'post-submit').click();
  await upload;
  const body = (await create).postDataJSON();
  assert.equal(body.announcement_type, 'recognition_thank');
  assert.equal(body.nominee_ids.length, 1);
  // One picture was attached, so exactly one file id must travel with the post.
  assert.equal(body.file_ids.length, 1);
  assert.equal(body.public, true);
  assert.match(JSON.stringify(body.message), /Bella Chen/);

  // Posted, the composer closes onto the feed she came from.
  await editor.waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, 'announcement-app').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-post-composer-back.png' });
  assert.deepEqual(problems, []);
});

const { checkAccessibility } = await import('./accessibilityCheck.mjs');

/**
 * Waits until the first picture slot within `scope` has drawn its picture from the file service:
 * its skeleton gone, and no failed-load icon in its place.
 */
async function pictureDrawn(scope) {
  // The visible filter comes before `first()`, so a hidden copy of the slot earlier in the page is
  // not the one checked.
  const slot = scope.locator('[data-testid="image-slot-0-picture"]').locator('visible=true').first();
  await slot.locator('[data-testid="image-slot-0-picture-image"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await slot.locator('[data-testid="image-slot-0-picture-skeleton"]').waitFor({ state: 'detached', timeout: scaled(20000) });
  // `count()` does not wait, so this check comes last, once the picture is visible and its
  // skeleton has gone.
  assert.equal(await slot.locator('[data-testid="image-slot-0-picture-failed"]').count(), 0);
}

test('a picture posted from the feed menu shows on the new card and in its detail', async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'alex.morgan', 'regular');

  const editor = byTestId(page, 'message-editor');
  await editor.waitFor({ state: 'visible', timeout: scaled(30000) });
  await editor.click();
  await page.keyboard.type('The new roaster is in');
  await byTestId(page, 'toolbar-attachments-button').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(10000) }), byTestId(page, 'attachment-library').click()]);
  await chooser.setFiles(PICTURE);
  await page.getByRole('img', { name: 'team-lunch.png' }).waitFor({ timeout: scaled(20000) });

  // This waits for the response, not just the request, because the test needs the file id that the
  // service answers with.
  const uploaded = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/v1/upload/announcement'), { timeout: scaled(20000) });
  const create = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v2/announcements'), { timeout: scaled(20000) });
  await byTestId(page, 'post-submit').click();
  const [file] = (await (await uploaded).json()).data.files;
  // Comparing the whole array catches a missing id, a wrong one and an extra one alike.
  assert.deepEqual((await create).postDataJSON().file_ids, [file.id]);
  await editor.waitFor({ state: 'detached', timeout: scaled(20000) });

  // The new card, first in the feed, counts the picture and draws it from the file service.
  const card = await topFeedCard(page, 'The new roaster is in');
  await card.getByText('Attachments: 1').waitFor({ state: 'visible', timeout: scaled(10000) });
  await pictureDrawn(card);
  await checkAccessibility(page, 'the feed with the posted picture');
  await page.screenshot({ path: 'dist/e2e-post-composer-picture.png' });

  // Its detail, with the post in full above the comments, shows it too.
  await byTestId(card, 'comment-v2').getByRole('button').click();
  // The comment box shows that the detail has opened. Without this wait, the page-wide check below
  // could be met by the feed card just checked.
  await page.getByRole('textbox', { name: 'Write a comment' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await pictureDrawn(page);
  await checkAccessibility(page, 'the posted picture in the post detail');
  await page.screenshot({ path: 'dist/e2e-post-composer-picture-detail.png' });
  assert.deepEqual(problems, []);
});
