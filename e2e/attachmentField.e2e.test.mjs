/*
 * Drives an attachment field on a fixture page through the browser's file chooser and checks which
 * files it takes. The sample files are written to a temporary folder while the module loads, and
 * their paths are what the tests hand to the chooser. Each test opens the page, chooses files,
 * waits for a link or a refusal message, and then compares the names the page has stored with the
 * expected ones.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId } from './harness.mjs';

const page = fixturePageForThisFile('e2e/fixtures/attachmentField/index.tsx');

const LIMIT = 10 * 1024 * 1024;
const NOT_IMAGE_OR_PDF = 'Please choose an image or a PDF file.';
const TOO_LARGE = 'The total size of the attachments may not exceed 10 MB.';

// A 1×1 PNG, a one-line PDF, plain text, and a PDF one byte over the limit.
const folder = mkdtempSync(path.join(tmpdir(), 'orvane-attachments-'));
// Runs once the tests are done, because they read these files from disk; force keeps a missing
// folder from raising an error.
after(() => rmSync(folder, { recursive: true, force: true }));
const file = (name, content) => {
  const where = path.join(folder, name);
  writeFileSync(where, content);
  return where;
};
const PNG = file(
  'receipt.png',
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
);
const PDF = file('medical-certificate.pdf', '%PDF-1.4\n%%EOF\n');
const TEXT = file('notes.txt', 'not an attachment\n');
/**
 * The header takes 9 bytes, so 10,485,752 spaces follow it and the file comes to 10,485,761 bytes
 * against a limit of 10,485,760.
 */
const LARGE_PDF = file('scan.pdf', Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(LIMIT + 1 - 9, 0x20)]));

/** Opens the sheet, presses "Select a file" and answers the browser's file chooser with `where`. */
async function choose(tab, where) {
  await byTestId(tab, 'add-attachment-button').click();
  // The wait for the chooser starts together with the click, since the event can fire during the
  // click and a later wait would miss it.
  const [chooser] = await Promise.all([tab.waitForEvent('filechooser'), byTestId(tab, 'document-picker-file').click()]);
  await chooser.setFiles(where);
}

/**
 * Reads the element once without retrying for a value, so callers first wait for the link or
 * message that shows the choice was handled.
 */
const storedNames = async (tab) => JSON.parse(await byTestId(tab, 'stored-files').innerText());

test('an image and a PDF chosen through the file input are added to the field and the form', async () => {
  const { page: tab, problems } = await page.open();

  await choose(tab, PNG);
  await tab.getByRole('link', { name: 'receipt.png' }).waitFor();
  await choose(tab, PDF);
  await tab.getByRole('link', { name: 'medical-certificate.pdf' }).waitFor();

  assert.deepEqual(await storedNames(tab), ['receipt.png', 'medical-certificate.pdf']);
  await byTestId(tab, 'document-picker-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

for (const { kind, where, message } of [
  { kind: 'a text file', where: TEXT, message: NOT_IMAGE_OR_PDF },
  { kind: 'a PDF over 10 MB', where: LARGE_PDF, message: TOO_LARGE },
]) {
  test(`${kind} is refused with its message and nothing is added`, async () => {
    const { page: tab, problems } = await page.open();

    await choose(tab, where);
    const dialog = tab.getByRole('alertdialog');
    await dialog.getByText(message).waitFor();

    assert.deepEqual(await storedNames(tab), []);
    assert.equal(await tab.getByRole('link', { name: path.basename(where) }).count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });
}
