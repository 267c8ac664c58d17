/*
 * Runs the rich-text commands on a Slate editor that no page renders. The tests load a value,
 * usually place a selection by path and offset, call a command and compare the value left in the
 * editor. Because loading normalises the value and Slate normalises again after each change, the
 * expected values also show the effects of leaf merging and of the empty leaves kept beside
 * inlines. Some tests call several commands in a row, each relying on the selection the previous
 * one left.
 */
import { createEditor, type Descendant, Editor, Transforms } from 'slate';
import { withHistory } from 'slate-history';

import type { RichTextMessage } from './richTextValue';
import { applyLink, insertMention, insertTextAtSelection, linkAtSelection, mentionSearchRange, runFormat, toolbarStateOf, withRichText } from './slateCommands';

// The web editor's commands on the editor model alone; the page's own editing is the browser test's.
function editorWith(value: unknown[]) {
  const editor = withRichText(withHistory(createEditor()));
  editor.children = value as Descendant[];
  // Assigning children directly marks nothing as changed, so without force the normaliser would
  // have no nodes to visit and a malformed value would stay as given.
  Editor.normalize(editor, { force: true });
  return editor;
}

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
/**
 * With `to` left out, both ends share one offset and the selection is a plain caret.
 */
const select = (editor: Editor, path: number[], from: number, to = from) => Transforms.select(editor, { anchor: { path, offset: from }, focus: { path, offset: to } });
const value = (editor: Editor) => editor.children as RichTextMessage;

describe('the web editor’s format commands', () => {
  it('bolds the selected words and reports the mark at the selection', () => {
    const editor = editorWith([paragraph({ text: 'Good morning' })]);
    // "Good " takes offsets 0 to 5 and "morning" runs from 5 to 12.
    select(editor, [0, 0], 5, 12);
    runFormat(editor, 'bold');
    expect(value(editor)).toEqual([paragraph({ text: 'Good ' }, { text: 'morning', bold: true })]);
    expect(toolbarStateOf(editor)).toMatchObject({ bold: true, italic: false, 'apply-link': false });

    // Removing the mark leaves two leaves with equal marks, which Slate merges back into one.
    runFormat(editor, 'bold');
    expect(value(editor)).toEqual([paragraph({ text: 'Good morning' })]);
  });

  it('turns blocks into a list and back, and a heading into a list item', () => {
    const editor = editorWith([{ type: 'heading-one', children: [{ text: 'One' }] }, paragraph({ text: 'Two' })]);
    Transforms.select(editor, { anchor: { path: [0, 0], offset: 0 }, focus: { path: [1, 0], offset: 3 } });
    runFormat(editor, 'numbered-list');
    expect(value(editor)).toEqual([
      { type: 'numbered-list', children: [{ type: 'list-item', children: [{ text: 'One' }] }, { type: 'list-item', children: [{ text: 'Two' }] }] },
    ]);
    expect(toolbarStateOf(editor)).toMatchObject({ 'numbered-list': true, 'bulleted-list': false });

    // The numbered list is now active, so the same command unwraps it and turns both items into
    // paragraphs; the heading type of the first block is not restored.
    runFormat(editor, 'numbered-list');
    expect(value(editor)).toEqual([paragraph({ text: 'One' }), paragraph({ text: 'Two' })]);
  });

  it('switches a list from one kind to the other', () => {
    const editor = editorWith([{ type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'One' }] }] }]);
    select(editor, [0, 0, 0], 1);
    // Only a list of the requested type counts as active, so the bulleted list is unwrapped and
    // its item wrapped anew instead of the two lists nesting.
    runFormat(editor, 'numbered-list');
    expect(value(editor)).toEqual([{ type: 'numbered-list', children: [{ type: 'list-item', children: [{ text: 'One' }] }] }]);
  });

  it('keeps list items in lists when a stored value has them loose', () => {
    // A list item at the top level becomes a paragraph, while a paragraph directly inside a list
    // becomes a list item.
    const editor = editorWith([{ type: 'list-item', children: [{ text: 'loose' }] }, { type: 'bulleted-list', children: [paragraph({ text: 'in' })] }]);
    expect(value(editor)).toEqual([paragraph({ text: 'loose' }), { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'in' }] }] }]);
  });
});

describe('the web editor’s links', () => {
  const link = (url: string, ...children: unknown[]) => ({ type: 'link', url, children });

  it('asks with the selected text, then makes it the link', () => {
    const editor = editorWith([paragraph({ text: 'See the plan' })]);
    select(editor, [0, 0], 4, 12);
    expect(linkAtSelection(editor)).toEqual({ text: 'the plan', url: '' });

    applyLink(editor, { text: 'the plan', url: 'https://plan.test' });

    // Slate keeps a text leaf on both sides of an inline, hence the empty one after the link.
    expect(value(editor)).toEqual([paragraph({ text: 'See ' }, link('https://plan.test', { text: 'the plan' }), { text: '' })]);
    expect(toolbarStateOf(editor)['apply-link']).toBe(true);
  });

  it('edits the link under the caret: its address, its words, or takes it away', () => {
    const editor = editorWith([paragraph({ text: 'See ' }, link('https://old.test', { text: 'plan', italic: true }), { text: '' })]);
    // The link is the paragraph's second child, so its leaf sits at [0, 1, 0].
    select(editor, [0, 1, 0], 2);
    expect(linkAtSelection(editor)).toEqual({ text: 'plan', url: 'https://old.test' });

    // The text equals the link's own, so only the address is set and the italic leaf is left
    // alone.
    applyLink(editor, { text: 'plan', url: 'https://new.test' });
    expect(value(editor)[0].children[1]).toEqual(link('https://new.test', { text: 'plan', italic: true }));

    // Different words replace the link with a single leaf that copies the marks of the old first
    // leaf. The caret is then put at the end of the new link, where the next call finds it.
    applyLink(editor, { text: 'the new plan', url: 'https://new.test' });
    expect(value(editor)[0].children[1]).toEqual(link('https://new.test', { text: 'the new plan', italic: true }));

    applyLink(editor, { text: 'the new plan', url: '' });
    expect(value(editor)).toEqual([paragraph({ text: 'See ' }, { text: 'the new plan', italic: true })]);
  });

  it('puts a new link at the caret, where the link request found it, and goes on typing after it', () => {
    const editor = editorWith([paragraph({ text: 'Read: ' })]);
    select(editor, [0, 0], 6);
    const requested = editor.selection;
    // The toolbar's sheet took the focus, and the selection with it.
    Transforms.deselect(editor);

    // The selection is null by now, so the saved range is passed in and selected again before the
    // link is inserted.
    applyLink(editor, { text: 'notes', url: 'https://notes.test' }, requested);
    // The caret was moved to the start of the leaf after the link, so the mark lands at [0, 2] and
    // not in the link's text.
    Editor.insertText(editor, '!');

    expect(value(editor)).toEqual([paragraph({ text: 'Read: ' }, link('https://notes.test', { text: 'notes' }), { text: '!' })]);
  });
});

describe('the web editor’s mentions', () => {
  const mention = { type: 'mention', data: { id: 'u-sam', name: 'Sam Lee' }, children: [{ text: '' }] };

  it('finds the search being typed and puts the mention in its place, followed by a blank', () => {
    const editor = editorWith([paragraph({ text: 'Thanks @sa' })]);
    select(editor, [0, 0], 10);
    expect(mentionSearchRange(editor)?.search).toBe('sa');

    insertMention(editor, { id: 'u-sam', name: 'Sam Lee' });

    expect(value(editor)).toEqual([paragraph({ text: 'Thanks ' }, mention, { text: ' ' })]);
    // The caret's leaf now holds just the blank, so there is no "@" before it to open another
    // search.
    expect(mentionSearchRange(editor)).toBeUndefined();
  });

  it('deletes a mention whole with one Backspace', () => {
    const editor = editorWith([paragraph({ text: 'Thanks ' }, mention, { text: '' })]);
    // The caret stands in the empty leaf right after the mention, so deleting backward meets the
    // void element and removes it as one unit.
    select(editor, [0, 2], 0);
    editor.deleteBackward('character');
    expect(value(editor)).toEqual([paragraph({ text: 'Thanks ' })]);
  });

  it('inserts at the end when the editor never had a caret', () => {
    const editor = editorWith([paragraph({ text: 'Well done ' })]);
    insertMention(editor, { id: 'u-sam', name: 'Sam Lee' });
    expect(value(editor)).toEqual([paragraph({ text: 'Well done ' }, mention, { text: ' ' })]);
  });
});

it('types text over the selection, or at the end of a value never selected', () => {
  const editor = editorWith([paragraph({ text: 'Hi' }), paragraph({ text: 'team' })]);
  // Nothing has been selected yet, so the text goes to the end of the last block.
  insertTextAtSelection(editor, '!');
  expect(value(editor)).toEqual([paragraph({ text: 'Hi' }), paragraph({ text: 'team!' })]);
  // This range covers all of "Hi", which the inserted text replaces.
  select(editor, [0, 0], 0, 2);
  insertTextAtSelection(editor, '👋');
  expect(value(editor)).toEqual([paragraph({ text: '👋' }), paragraph({ text: 'team!' })]);
});
