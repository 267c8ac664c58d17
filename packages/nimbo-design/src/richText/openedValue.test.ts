/*
 * Checks how a stored value of unknown shape becomes one an editor can open: unusable input falls
 * back to the shared empty value, sound input comes back untouched, and mixed input is mended
 * block by block.
 */
import { openedValue } from './openedValue';
import { EMPTY_RICH_TEXT_VALUE, type RichTextMessage } from './richTextValue';

describe('the value an editor opens', () => {
  it.each([
    ['no value', undefined],
    ['a text', 'Hello'],
    ['an empty list', []],
    ['a list of nothing an editor can hold', [null, 3, { type: 'paragraph' }]],
  ])('is the empty value for %s', (_case, value) => {
    // Identity is compared here, so an equal copy of the frozen constant would fail.
    expect(openedValue(value)).toBe(EMPTY_RICH_TEXT_VALUE);
  });

  it('is the stored value itself when it is sound', () => {
    const value = [{ type: 'paragraph', children: [{ text: 'Hi' }] }] as RichTextMessage;
    expect(openedValue(value)).toBe(value);
  });

  it('keeps the sound blocks and mends the others: a leaf at the top gets its paragraph, an element its empty leaf', () => {
    const sound = { type: 'paragraph', children: [{ text: 'Hi' }] };
    const value = [sound, { text: 'loose' }, { type: 'paragraph', children: [] }, { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'a' }, 'junk'] }] }];
    const opened = openedValue(value);
    // The sound block stays the same object although its mended neighbours force a new outer
    // array.
    expect(opened[0]).toBe(sound);
    expect(opened.slice(1)).toEqual([
      { type: 'paragraph', children: [{ text: 'loose' }] },
      { type: 'paragraph', children: [{ text: '' }] },
      { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'a' }] }] },
    ]);
  });
});
