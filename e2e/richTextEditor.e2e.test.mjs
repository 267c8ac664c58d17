import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId, scaled } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/richTextEditor/index.tsx');

/** What the editor reported last, once its record shows (or no longer shows) a text. */
async function recorded(tab, { hasText, hasNotText }) {
  const record = byTestId(tab, 'recorded');
  await record.filter(hasText ? { hasText } : { hasNotText }).waitFor();
  return JSON.parse(await record.innerText());
}

/**
 * Selects the word before the caret with the keyboard, as a member would, until the page says it is
 * selected. One press selects the whole word: letter by letter, the editor may catch the selection
 * between two presses and hand that back to the page.
 */
async function selectLastWord(tab, word) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await tab.keyboard.press('End');
    await tab.keyboard.press('Control+Shift+ArrowLeft');
    const selected = await tab.waitForFunction((wanted) => String(window.getSelection()) === wanted, word, { timeout: scaled(2000) }).then(
      () => true,
      () => false,
    );
    if (selected) return;
  }
  assert.fail(`could not select "${word}"`);
}

const SAM = { type: 'mention', data: { id: 'u-sam', name: 'Sam Lee' }, children: [{ text: '' }] };

test('the web rich-text editor: text typed, bolded from its channel, a mention chosen from its list and deleted whole', async () => {
  const { page: tab, problems } = await page.open();
  const editor = tab.getByRole('textbox', { name: 'Message' });
  await editor.waitFor();
  assert.equal(await editor.getAttribute('aria-multiline'), 'true');
  assert.equal(await editor.getAttribute('data-testid'), 'editor');

  await editor.click();
  await tab.keyboard.type('Good morning');
  let seen = await recorded(tab, { hasText: 'Good morning' });
  assert.deepEqual(seen.value, [{ type: 'paragraph', children: [{ text: 'Good morning' }] }]);
  assert.equal(seen.supportsFormatting, true);

  // A toolbar's press takes the focus; the command still reaches the selection.
  // An echo of the typed value may land mid-selection and move the caret: select again until the
  // selection holds the whole word.
  await selectLastWord(tab, 'morning');
  await byTestId(tab, 'bold').click();
  seen = await recorded(tab, { hasText: '"bold":true' });
  assert.deepEqual(seen.value, [{ type: 'paragraph', children: [{ text: 'Good ' }, { text: 'morning', bold: true }] }]);

  // The toolbar handed the focus back: the member goes on typing, the bold switched off first.
  await tab.keyboard.press('End');
  await byTestId(tab, 'bold').click();
  await tab.keyboard.type(' thanks @sa');
  const suggestions = byTestId(tab, 'suggestions');
  await suggestions.getByText('Sam Lee', { exact: true }).waitFor();
  assert.equal(await suggestions.getByText('Ana Ruiz').count(), 0);
  await tab.screenshot({ path: 'dist/e2e-rich-text-editor.png' });

  await suggestions.getByText('Sam Lee', { exact: true }).click();
  await suggestions.waitFor({ state: 'detached' });
  seen = await recorded(tab, { hasText: '"mention"' });
  assert.deepEqual(seen.value, [{ type: 'paragraph', children: [{ text: 'Good ' }, { text: 'morning', bold: true }, { text: ' thanks ' }, SAM, { text: ' ' }] }]);
  // Its one empty leaf is the editor's zero-width spacer.
  assert.equal((await editor.locator('[data-mention-id="u-sam"]').innerText()).replace(/[\s\ufeff]+$/, ''), '@Sam Lee');
  await tab.screenshot({ path: 'dist/e2e-rich-text-editor-mention.png' });

  // The blank after the mention, then the whole mention: no letter of the name is left behind.
  await tab.keyboard.press('Backspace');
  await tab.keyboard.press('Backspace');
  seen = await recorded(tab, { hasNotText: '"mention"' });
  assert.deepEqual(seen.value, [{ type: 'paragraph', children: [{ text: 'Good ' }, { text: 'morning', bold: true }, { text: ' thanks ' }] }]);
  assert.equal((await editor.innerText()).trim(), 'Good morning thanks');

  assert.deepEqual(problems, []);
});
