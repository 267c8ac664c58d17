/*
 * Exercises the text-field model of a rich value: the value is opened as lines, an edit is worked
 * out by comparing two texts, applied to the lines, and the lines are turned back into a value.
 * Besides the right content, the tests demand identity: blocks, list items, links and mentions
 * that an edit leaves alone must come back as the same objects. Most cases share one fixture, so
 * positions are found by searching its text rather than written as numbers.
 */
import { applyEdit, documentValue, findEdit, mentionSearchAt, openDocument } from './lineDocument';
import type { MentionElement, RichTextMessage } from './richTextValue';

const sam = { type: 'mention', data: { id: 'u-sam', name: 'Sam Lee' }, children: [{ text: '' }] } as const;
const title = { type: 'heading-one', children: [{ text: 'Title' }] };
/**
 * The empty leaf at the end has no text and so no piece when opened; after an edit of this line a
 * new one is added, because children must end with a leaf.
 */
const intro = {
  type: 'paragraph',
  children: [{ text: 'Hi ' }, sam, { text: ', see ' }, { type: 'link', url: 'https://plan.test', children: [{ text: 'the plan', italic: true }] }, { text: '' }],
};
const boldItem = { type: 'list-item', children: [{ text: 'Big news', bold: true }] };
const plainItem = { type: 'list-item', children: [{ text: 'Second' }] };
const list = { type: 'bulleted-list', children: [boldItem, plainItem] };
const closing = { type: 'paragraph', children: [{ text: 'Bye' }] };
const VALUE = [title, intro, list, closing] as unknown as RichTextMessage;
const TEXT = 'Title\nHi @Sam Lee, see the plan\nBig news\nSecond\nBye';

type Selection = { start: number; end: number };

// The nodes of the opened value: where the expected value names one, the result must hold that very object.
const OPENED = new Set<unknown>([title, intro, ...intro.children, boldItem, plainItem, list, closing, sam]);
/**
 * Compares by identity where the expected part is an opened node and by structure elsewhere. Key
 * lists must match too, so an extra field fails even when its value is undefined, and arrays must
 * have equal lengths because their indexes are their keys.
 */
function expectBuilt(actual: unknown, expected: unknown) {
  if (OPENED.has(expected)) return expect(actual).toBe(expected);
  if (typeof expected !== 'object' || expected === null) return expect(actual).toBe(expected);
  expect(Object.keys(actual as object).sort()).toEqual(Object.keys(expected).sort());
  for (const [key, part] of Object.entries(expected)) expectBuilt((actual as Record<string, unknown>)[key], part);
}

/** What the phone's field does with one change of its text. */
function typed(value: RichTextMessage, after: string, selection?: Selection) {
  // The selection is the one before the change, since findEdit measures it against the old text;
  // without it the edit is read from the common start and end of both texts.
  const opened = openDocument(value);
  const { start, end, text } = findEdit(opened.text, after, selection);
  const { document, caret } = applyEdit(opened, start, end, text);
  return { value: documentValue(document), text: document.text, caret };
}

/**
 * Gives the offset just after the first occurrence of the marker, so a marker must be unique up to
 * the place meant: "Hi " ends at 6 + 3 = 9.
 */
const at = (text: string, marker: string) => TEXT.indexOf(marker) + marker.length;
const typedAt = (marker: string, insert: string) => TEXT.slice(0, at(TEXT, marker)) + insert + TEXT.slice(at(TEXT, marker));

describe('the lines of a value', () => {
  it('show each paragraph, heading and list item on a line of its own, a mention as "@" and the name', () => {
    expect(openDocument(VALUE).text).toBe(TEXT);
  });

  it('give the very value back, block by block, while nothing is edited', () => {
    const value = documentValue(openDocument(VALUE));
    // Identity holds for the list as well, because none of its items changed and their number is
    // the same.
    value.forEach((block, index) => expect(block).toBe(VALUE[index]));
  });
});

describe('an edit on the phone', () => {
  // [case, text after the edit, the blocks kept as the very elements they opened as (by place), the others' value]
  it.each([
    ['typing at the end of the last line', `${TEXT}!`, { 0: title, 1: intro, 2: list }, { 3: { type: 'paragraph', children: [{ text: 'Bye!' }] } }],
    ['editing the heading keeps it a heading', typedAt('Title', 's'), { 1: intro, 2: list, 3: closing }, { 0: { type: 'heading-one', children: [{ text: 'Titles' }] } }],
    [
      'editing inside bold text keeps it bold, and the other list item',
      typedAt('Big', ' good'),
      { 0: title, 1: intro, 3: closing },
      { 2: { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'Big good news', bold: true }] }, plainItem] } },
    ],
    [
      'typing inside a link keeps the link and its marks, and the mention',
      typedAt('the', ' whole'),
      { 0: title, 2: list, 3: closing },
      {
        1: {
          type: 'paragraph',
          children: [{ text: 'Hi ' }, sam, { text: ', see ' }, { type: 'link', url: 'https://plan.test', children: [{ text: 'the whole plan', italic: true }] }, { text: '' }],
        },
      },
    ],
    [
      'typing right after a mention keeps the mention',
      typedAt('@Sam Lee', '!'),
      { 0: title, 2: list, 3: closing },
      { 1: { type: 'paragraph', children: [{ text: 'Hi ' }, sam, { text: '!, see ' }, intro.children[3], { text: '' }] } },
    ],
    ['Enter at the end of a line adds an empty paragraph and keeps the line', typedAt('Title', '\n'), { 0: title, 2: intro, 3: list, 4: closing }, { 1: { type: 'paragraph', children: [{ text: '' }] } }],
    [
      'Enter at the start of a list item adds an empty item before it and keeps it',
      typedAt('Big news\n', '\n'),
      { 0: title, 1: intro, 3: closing },
      { 2: { type: 'bulleted-list', children: [boldItem, { type: 'list-item', children: [{ text: '' }] }, plainItem] } },
    ],
    [
      'Enter inside a list item splits it into two items',
      typedAt('Big', '\n'),
      { 0: title, 1: intro, 3: closing },
      { 2: { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'Big', bold: true }] }, { type: 'list-item', children: [{ text: ' news', bold: true }] }, plainItem] } },
    ],
    [
      'joining two list items keeps the marks of each part',
      TEXT.replace('Big news\nSecond', 'Big newsSecond'),
      { 0: title, 1: intro, 3: closing },
      { 2: { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'Big news', bold: true }, { text: 'Second' }] }] } },
    ],
    [
      'pasting two lines into a paragraph makes two paragraphs',
      typedAt('By', 'ok\nthen '),
      { 0: title, 1: intro, 2: list },
      { 3: { type: 'paragraph', children: [{ text: 'Byok' }] }, 4: { type: 'paragraph', children: [{ text: 'then e' }] } },
    ],
  ])('%s', (_case, after, kept, changed) => {
    // No selection is passed, so an edit may be placed differently from where it was typed. Enter
    // after "Title" is read as a line break inserted at 6, not 5, because the old text has a break
    // at 5 too. It then falls at the start of the next line, whose pieces stay whole, so both
    // neighbours are kept and only the empty paragraph is new.
    const result = typed(VALUE, after);
    expect(result.text).toBe(after);
    for (const [index, block] of Object.entries(kept)) expect(result.value[Number(index)]).toBe(block);
    for (const [index, block] of Object.entries(changed)) expectBuilt(result.value[Number(index)], block);
    // Kept and changed blocks together must account for the whole value, so a stray or lost block
    // fails even when the listed ones match.
    expect(result.value).toHaveLength(Object.keys(kept).length + Object.keys(changed).length);
  });

  it('keeps the untouched list item as the very element in a list whose other item changed', () => {
    const result = typed(VALUE, typedAt('Second', '!'));
    const edited = result.value[2] as unknown as typeof list;
    // The list itself has to be a new object, as its children differ; only the untouched item is
    // carried over.
    expect(edited).not.toBe(list);
    expect(edited.children[0]).toBe(boldItem);
    expect(edited.children[1]).toEqual({ type: 'list-item', children: [{ text: 'Second!' }] });
  });

  it.each([
    ['Backspace at its end', TEXT.replace('@Sam Lee,', '@Sam Le,'), undefined],
    ['Backspace at its end, the caret known', TEXT.replace('@Sam Lee,', '@Sam Le,'), { start: at(TEXT, '@Sam Lee'), end: at(TEXT, '@Sam Lee') }],
    ['a deletion from inside it to the text after', TEXT.replace('@Sam Lee, see', '@Sam see'), undefined],
    ['a word typed over part of it', TEXT.replace('@Sam Lee', '@Sam Bo'), undefined],
  ])('deletes a mention whole on %s', (_case, after, selection) => {
    // The mention covers 9 to 17. Backspace at its end is read as deleting 16 to 17, which cuts
    // into it, so the start moves back to 9 and the whole name goes. The word typed over "Lee"
    // replaces 14 to 17 and is widened the same way, leaving "Hi Bo".
    const result = typed(VALUE, after, selection);
    const paragraph = result.value[1] as unknown as typeof intro;
    expect(JSON.stringify(paragraph)).not.toContain('mention');
    expect(result.text.split('\n')[1]).not.toContain('@Sam');
    expect(result.text.split('\n')[1].startsWith('Hi ')).toBe(true);
  });

  it('leaves the caret where the mention stood, so the field can be told to move it', () => {
    const after = TEXT.replace('@Sam Lee,', '@Sam Le,');
    const result = typed(VALUE, after);
    expect(result.text.split('\n')[1]).toBe('Hi , see the plan');
    // The caret is 9, the start of the widened range, while the field itself removed one letter
    // and would stand at 16.
    expect(result.caret).toBe(at(TEXT, 'Hi '));
  });

  it('puts text typed inside a mention after it', () => {
    // An insertion at 14 lies strictly inside the mention, so it moves to the end at 17 instead of
    // breaking the name.
    const result = typed(VALUE, TEXT.replace('@Sam Lee', '@Sam xLee'));
    expect(result.text.split('\n')[1]).toBe('Hi @Sam Leex, see the plan');
    expect((result.value[1] as unknown as typeof intro).children[1]).toBe(sam);
  });

  it('reads the deletion from the caret when the text alone cannot tell which of two letters went', () => {
    const value = [{ type: 'paragraph', children: [{ text: 'a ' }, { ...sam, data: { id: 'u-anna', name: 'Anna' } }, { text: 'a' }] }] as unknown as RichTextMessage;
    // "a @Annaa": Backspace on the mention's last letter, not on the text after it.
    const result = typed(value, 'a @Anna', { start: 7, end: 7 });
    // From the texts alone the common start is 7 long, and the last "a" would seem deleted. The
    // caret at 7 makes it 6 to 7, inside the mention at 2 to 7, which goes whole.
    expect(result.text).toBe('a a');
  });
});

describe('a mention inserted', () => {
  const typing = openDocument([{ type: 'paragraph', children: [{ text: 'Thanks @sa', bold: true }] }] as unknown as RichTextMessage);
  const mention: MentionElement = { type: 'mention', data: { id: 'u-sam', name: 'Sam Lee' }, children: [{ text: '' }] };

  it('takes the place of the search and is followed by a blank', () => {
    const search = mentionSearchAt(typing, 10);
    expect(search).toBe('sa');
    // The range has to begin at the "@", one before the two letters of the search, so it runs from
    // 7 to 10; the caret lands at 7 + 8 + 1 = 16.
    const { document, caret } = applyEdit(typing, 10 - 3, 10, { mention, after: ' ' });
    expect(document.text).toBe('Thanks @Sam Lee ');
    expect(caret).toBe(document.text.length);
    // The blank is bold because it takes the marks of the text before the range, while the mention
    // carries none.
    expect(documentValue(document)).toEqual([{ type: 'paragraph', children: [{ text: 'Thanks ', bold: true }, mention, { text: ' ', bold: true }] }]);
  });

  it('opens no search of its own: its "@" is not typed text', () => {
    const { document } = applyEdit(typing, 7, 10, { mention, after: '' });
    expect(mentionSearchAt(document, document.text.length)).toBeUndefined();
  });
});

describe('the mention search', () => {
  const line = (text: string) => openDocument([{ type: 'paragraph', children: [{ text }] }] as unknown as RichTextMessage);
  it.each([
    ['@', ''],
    ['Hi @sam', 'sam'],
    ['Hi @Sam Lee', 'Sam Lee'],
    ['mail me at sam@work.test', undefined],
    ['Hi @ sam', undefined],
    ['Hi @Sam Lee and', undefined],
    ['no at sign', undefined],
  ])('before the caret of "%s" is %p', (text, search) => {
    // The caret is at the end of the text. A search may hold one blank between two words, but not
    // start with one or reach a third word, and an "@" right after a letter opens none.
    expect(mentionSearchAt(line(text), text.length)).toBe(search);
  });

  it('ends at a line break', () => {
    const document = line('');
    const { document: twoLines } = applyEdit(document, 0, 0, '@sam\nnext');
    expect(mentionSearchAt(twoLines, twoLines.text.length)).toBeUndefined();
  });
});
