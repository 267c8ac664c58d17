import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-thank-you-shout-out';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openFeedMenuEntry } = await import('./steps.mjs');

const app = browserAppForThisFile();

// A 1×1 PNG to send.
const folder = mkdtempSync(path.join(tmpdir(), 'orvane-thank-you-'));
after(() => rmSync(folder, { recursive: true, force: true }));
const PICTURE = path.join(folder, 'team-lunch.png');
writeFileSync(PICTURE, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'));

// Bluegum's store manager: her organisation has the enhanced composer off, so thank-yous go through the older form.
test('a Bluegum employee sends a private thank-you to a colleague with a photo, and the form closes', async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'priya.nair', 'shoutOut');

  const form = byTestId(page, 'thank-you-form');
  const editor = byTestId(form, 'thank-you-message');
  await editor.waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByText('Say thanks').first().waitFor();
  await checkAccessibility(page, 'the older thank-you form');

  // A colleague named from the mention list.
  await editor.click();
  await page.keyboard.type('Thanks @Bel');
  await page.getByText('Bella Chen').first().click({ timeout: scaled(20000) });
  await page.keyboard.type('for the roster');

  // Seen only by the people it mentions.
  await byTestId(form, 'thank-you-sharing-option-1').click();

  // A picture from the device, through the browser's file chooser.
  await byTestId(form, 'add-attachment-btn').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(10000) }), byTestId(page, 'select-photo-btn').click()]);
  await chooser.setFiles(PICTURE);
  await page.getByRole('img', { name: 'team-lunch.png' }).waitFor({ timeout: scaled(20000) });
  // One file at a time: the picker goes once one is picked.
  await byTestId(form, 'add-attachment-btn').waitFor({ state: 'detached', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-thank-you-written.png' });

  const upload = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/v1/upload/nomination'), { timeout: scaled(20000) });
  const create = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v2/nominations'), { timeout: scaled(20000) });
  await byTestId(form, 'thank-you-send').click();
  await upload;
  const body = (await create).postDataJSON();
  assert.equal(body.save_as_draft, false);
  assert.equal(body.nomination.nominationType, 'thank');
  assert.equal(body.nomination.is_private, true);
  assert.equal(body.nomination.nominee_ids.length, 1);
  assert.equal(body.nomination.file_ids.length, 1);
  assert.match(JSON.stringify(body.nomination.message), /Bella Chen/);

  // Sent, the form closes onto the feed she came from.
  await form.waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, 'announcement-app').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-thank-you-back.png' });
  assert.deepEqual(problems, []);
});
