import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-legacy-announcement';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openFeedMenuEntry, topFeedCard } = await import('./steps.mjs');

const app = browserAppForThisFile();

// A 1×1 PNG to send.
const folder = mkdtempSync(path.join(tmpdir(), 'orvane-announcement-'));
after(() => rmSync(folder, { recursive: true, force: true }));
const PICTURE = path.join(folder, 'winter-menu.png');
writeFileSync(PICTURE, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));

// Bluegum's store manager: her organisation has the enhanced composer off, so announcements go through the older form.
test('a Bluegum employee announces with a photo to everyone from the feed menu through the older form, which posts, closes and shows it first', async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'priya.nair', 'announcement');

  const form = byTestId(page, 'announcement-form');
  const editor = byTestId(form, 'announcement-message');
  await editor.waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the older announcement form');

  await editor.click();
  await page.keyboard.type('The winter menu starts on Monday.');

  // A picture from the device, through the browser's file chooser.
  await byTestId(form, 'add-attachment-btn').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(10000) }), byTestId(page, 'select-photo-btn').click()]);
  await chooser.setFiles(PICTURE);
  await page.getByRole('img', { name: 'winter-menu.png' }).waitFor({ timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-legacy-announcement-written.png' });

  // The create goes only once the upload has answered, naming the stored file.
  const upload = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/v1/upload/announcement'), { timeout: scaled(20000) });
  const create = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v2/announcements'), { timeout: scaled(20000) });
  await byTestId(form, 'announcement-submit').click();
  const stored = await (await upload).json();
  const body = (await create).postDataJSON();
  assert.equal(body.announcement.public, true);
  assert.deepEqual(body.announcement.audiences, []);
  assert.equal(body.announcement.announcement_type, 'default');
  assert.deepEqual(body.announcement.file_ids, stored.data.files.map((file) => file.id));
  assert.match(JSON.stringify(body.announcement.message), /winter menu starts on Monday/);

  // Posted, the form closes onto the feed, the new announcement first.
  await form.waitFor({ state: 'detached', timeout: scaled(20000) });
  await topFeedCard(page, 'The winter menu starts on Monday.');
  await page.screenshot({ path: 'dist/e2e-legacy-announcement-closed.png' });
  assert.deepEqual(problems, []);
});
