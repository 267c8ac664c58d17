/*
 * Checks that a value counts as empty unless some node, at whatever depth, is a mention or holds
 * text that is not blank.
 */
import { isEmptyContent } from './richTextValue';

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });

describe('isEmptyContent', () => {
  // The mention's only leaf is empty, so its type alone makes the value count as filled; the list
  // rows pass only when the search descends through children.
  it.each([
    ['the empty value', [paragraph({ text: '' })], true],
    ['blanks only', [paragraph({ text: '  \n ' }), paragraph({ text: '\t' })], true],
    ['an empty list', [{ type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: '' }] }] }], true],
    ['no value', undefined, true],
    ['a word', [paragraph({ text: '' }), paragraph({ text: 'Hi' })], false],
    ['a mention alone', [paragraph({ type: 'mention', data: { id: 'u-1', name: 'Sam' }, children: [{ text: '' }] })], false],
    ['a word deep in a list', [{ type: 'numbered-list', children: [{ type: 'list-item', children: [{ type: 'link', url: 'https://a.test', children: [{ text: 'a' }] }] }] }], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isEmptyContent(value)).toBe(expected);
  });
});
