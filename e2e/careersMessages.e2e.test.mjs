/*
 * Takes a job seeker from an unread item in the Activity Feed into its message thread and sends an
 * answer with an attachment. The test reads the seeded messages first, then attaches a file, types
 * and sends. It ends by checking that the new message carries the attachment and that the input
 * has been emptied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-messages';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

const SHOTS = 'dist/e2e-careers-messages';
/**
 * The file exists only in memory: the chooser accepts a name, a type and bytes, so nothing has to
 * be on disk.
 */
const PDF = { name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% demo certificate\n') };

const app = browserAppForThisFile();
/**
 * Skips hidden elements with the same test id and takes the first visible one, so a screen kept in
 * the page but out of sight doesn't get in the way.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });

// The demo candidate has an unread message from the Barista role's hiring team (mocks/fixtures/careers/careersMessaging.ts).
test('a job seeker opens a message from the Activity Feed, reads the thread and answers with a PDF', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'ruby.adams');
  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'jobs-home').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'careers-tab-activity_feed_list').click({ timeout: scaled(20000) });

  await waitFor(page, 'activity-feed-item-careers-note-1');
  await page.getByText('Barista at Harbour Cafe Group', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'activity feed');
  await page.screenshot({ path: `${SHOTS}-feed.png` });
  await visible(page, 'activity-feed-item-careers-note-1').click();

  await waitFor(page, 'message-thread-detail');
  await page.getByText('Hi Ruby, thanks for your application for the Barista role.', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Harbour Cafe Group sent an email', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'message-sent-dm-2');

  // The click opens the file chooser, so the event must already be awaited when it happens.
  // Starting the click first could let the event pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'dm-attachment-uploader').click()]);
  await chooser.setFiles(PDF);
  // The file name has to show before sending, so that the message goes out with its attachment.
  await page.getByText('certificate.pdf', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'dm-message-input').fill('Here is my certificate.');
  await checkAccessibility(page, 'message thread');
  await visible(page, 'dm-send').click();

  // The prefix leaves out the seeded "message-sent-dm-2", and the text filter then picks the
  // answer just written.
  const mine = page.locator('[data-testid^="message-sent-message-"]').filter({ hasText: 'Here is my certificate.' });
  await mine.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await mine.first().locator('[data-testid^="message-attachment-"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Checked after the sent message appears, since the value is read once and might still hold the
  // text before that.
  assert.equal(await visible(page, 'dm-message-input').inputValue(), '');
  await page.screenshot({ path: `${SHOTS}-sent.png` });
  assert.deepEqual(problems, []);
});
