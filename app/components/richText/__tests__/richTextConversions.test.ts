/*
 * Covers the conversions between legacy message blocks and rich-text values, and the readers that
 * pull members and mentions out of either form. Small builders make the inputs, and most pass
 * through a deep freeze, so a converter that writes to its input fails the test. The two
 * directions use different id fields: objectId is read from a member block, while object_id is
 * written to one. Going back to blocks reads only the direct children of each top-level element,
 * whereas the mention readers search at any depth.
 */
import {
  convertMessageBlockToRichTextMessages,
  convertRichTextMessagesToMessageBlocks,
  deSerializeMessageBlockToContent,
  extractMentionsFromRichText,
  extractNomineeIdsFromRichText,
  getMembersFromMessage,
  getMentionMemberId,
} from '../richTextConversions';
import { DEFAULT_RICH_TEXT_VALUE, type MessageBlock, type RichTextMessage } from '../richTextValue';

/** A deep-frozen copy: a converter that changed its input would throw. */
function frozen<T>(value: T): T {
  // Children are frozen before their parent, and null is kept out because its typeof is also
  // "object". Module code is strict, so a write to a frozen object throws instead of being
  // ignored. There is no guard against cycles: a value that contains itself would recurse without
  // end and must not be passed in.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * The name sits in data and the only child is an empty leaf, so a reader that looks at leaf texts
 * alone finds nothing in a mention.
 */
const mention = (id: string, name: string) => ({ type: 'mention', data: { id, name }, children: [{ text: '' }] });
const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
/**
 * The cast lets the cases pass shapes the type would refuse, such as a paragraph without children
 * or an empty record as a child.
 */
const value = (...elements: unknown[]) => frozen(elements) as unknown as RichTextMessage;
const blocks = (...list: unknown[]) => frozen(list) as MessageBlock[];

describe('legacy blocks to a rich-text value', () => {
  it.each<[string, MessageBlock[], unknown]>([
    [
      'texts and a break stay leaves of one paragraph, a member becomes a mention',
      blocks({ type: 'text', content: 'Thanks ' }, { type: 'text', content: '\n' }, { type: 'member', content: 'Sam Lee', objectId: 'u-1' }),
      [paragraph({ text: 'Thanks ' }, { text: '\n' }, mention('u-1', 'Sam Lee'))],
    ],
    ['an empty group gives one paragraph with no children', blocks(), [paragraph()]],
    [
      'the member id comes from objectId only',
      blocks({ type: 'member', content: 'Ann', object_id: 'u-2', block_object: { id: 'u-3' } }),
      [paragraph({ type: 'mention', data: { name: 'Ann' }, children: [{ text: '' }] })],
    ],
    [
      'absent contents read as the empty text',
      blocks({ type: 'text' }, { type: 'member', objectId: 'u-4' }, { content: 'no type' }),
      [paragraph({ text: '' }, mention('u-4', ''), { text: 'no type' })],
    ],
    ['odd blocks read as empty texts', blocks(null, 7), [paragraph({ text: '' }, { text: '' })]],
  ])('%s', (_case, group, expected) => {
    const converted = convertMessageBlockToRichTextMessages(group);
    expect(converted).toEqual(expected);
    // One group gives one paragraph however many blocks it holds, none included.
    expect(converted).toHaveLength(1);
  });

  it('leaves a mention without an id when the block has only the snake-case one', () => {
    const [first] = convertMessageBlockToRichTextMessages(blocks({ type: 'member', content: 'Ann', object_id: 'u-2' }));
    // toEqual treats an undefined property like an absent one, so the table above can't tell a
    // missing id from an undefined one. Here the field is read directly, and either form passes.
    const data = (first.children[0] as { data: { id?: string } }).data;
    expect(data.id).toBeUndefined();
  });
});

describe('a rich-text value to legacy blocks', () => {
  // Breaks count elements, not content: three paragraphs give two breaks even when the middle one
  // is empty, hence "a", break, break, "b". In the list case each of the two items gives one empty
  // text, then comes the break, then one empty text for the link. The texts inside and the mention
  // of u-9 are not carried over.
  it.each<[string, RichTextMessage, MessageBlock[]]>([
    [
      'a break goes between top-level elements, a mention becomes a member block',
      value(paragraph({ text: 'Hi ' }, mention('u-1', 'Sam')), paragraph({ text: 'Bye' })),
      [
        { type: 'text', content: 'Hi ' },
        { type: 'member', content: 'Sam', object_id: 'u-1' },
        { type: 'text', content: '\n' },
        { type: 'text', content: 'Bye' },
      ],
    ],
    [
      'marks are dropped',
      value(paragraph({ text: 'bold', bold: true, italic: true })),
      [{ type: 'text', content: 'bold' }],
    ],
    [
      'only direct children are read: a list item or a link gives one empty text',
      value(
        { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'one' }, mention('u-9', 'Deep')] }, { type: 'list-item', children: [{ text: 'two' }] }] },
        paragraph({ type: 'link', url: 'https://a.test', children: [{ text: 'site' }] }),
      ),
      [
        { type: 'text', content: '' },
        { type: 'text', content: '' },
        { type: 'text', content: '\n' },
        { type: 'text', content: '' },
      ],
    ],
    [
      'an empty element still gets its break',
      value(paragraph({ text: 'a' }), paragraph(), paragraph({ text: 'b' })),
      [
        { type: 'text', content: 'a' },
        { type: 'text', content: '\n' },
        { type: 'text', content: '\n' },
        { type: 'text', content: 'b' },
      ],
    ],
    [
      'absent names, ids and texts read as the empty text',
      value(paragraph({ type: 'mention', children: [{ text: '' }] }, {}), { type: 'paragraph' }),
      [
        { type: 'member', content: '', object_id: '' },
        { type: 'text', content: '' },
        { type: 'text', content: '\n' },
      ],
    ],
  ])('%s', (_case, message, expected) => {
    expect(convertRichTextMessagesToMessageBlocks(message)).toEqual(expected);
  });

  it('gives nothing for no value', () => {
    expect(convertRichTextMessagesToMessageBlocks(undefined as unknown as RichTextMessage)).toEqual([]);
  });
});

describe('legacy block texts and members', () => {
  it('gives each block its text, a member with "@"', () => {
    // The first call takes no arguments and returns the function that does the converting.
    const toTexts = deSerializeMessageBlockToContent();
    expect(toTexts(blocks({ type: 'text', content: 'Well done ' }, { type: 'member', content: 'Sam' }, { type: 'text' }))).toEqual(['Well done ', '@Sam', '']);
  });

  it('lists the members of every group in order, the first of each display name', () => {
    // Sam appears in both groups with different ids. The display name decides what a duplicate is,
    // so u-1 stays and u-7 is dropped. Ann has only object_id, and the list takes id and avatar
    // from block_object, so both come out empty while she is still listed.
    const message = frozen([
      [{ type: 'member', content: 'Sam', block_object: { id: 'u-1', avatar_url: 'https://a.test/1.png' } }, { type: 'text', content: 'and' }],
      [
        { type: 'member', content: 'Ann', object_id: 'u-2' },
        { type: 'member', content: 'Sam', block_object: { id: 'u-7', avatar_url: 'https://a.test/7.png' } },
      ],
    ]) as MessageBlock[][];
    expect(getMembersFromMessage(message)).toEqual([
      { id: 'u-1', name: 'Sam', avatarUrl: 'https://a.test/1.png' },
      { id: '', name: 'Ann', avatarUrl: '' },
    ]);
  });

  // An empty objectId falls through to the next field, so the choice has to test for an empty text
  // and not just for null or undefined.
  it.each<[string, unknown, string]>([
    ['the camel-case id first', { objectId: 'a', object_id: 'b', block_object: { id: 'c' } }, 'a'],
    ['the snake-case id next', { objectId: '', object_id: 'b', block_object: { id: 'c' } }, 'b'],
    ['the referenced record last', { block_object: { id: 'c' } }, 'c'],
    ['the empty text without one', { block_object: { id: '' } }, ''],
    ['the empty text for no block', null, ''],
  ])('takes %s as the member id', (_case, block, id) => {
    expect(getMentionMemberId(frozen(block) as MessageBlock)).toBe(id);
  });
});

describe('mentions of a rich-text value', () => {
  // Mentions sit at three depths: straight in a paragraph, inside a link, and in a list item.
  const message = value(
    paragraph({ text: 'Thanks ' }, mention('u-1', 'Sam'), { text: ' and ' }, { type: 'link', url: 'https://a.test', children: [mention('u-2', 'Ann')] }),
    { type: 'numbered-list', children: [{ type: 'list-item', children: [mention('u-3', 'Kim'), mention('u-1', 'Sam')] }] },
  );

  it('finds every mention at any depth, in document order, a colleague named twice listed twice', () => {
    expect(extractNomineeIdsFromRichText(message)).toEqual(['u-1', 'u-2', 'u-3', 'u-1']);
    expect(extractMentionsFromRichText(message).map(({ name }) => name)).toEqual(['Sam', 'Ann', 'Kim', 'Sam']);
  });

  it('fills the list it is given and hands out copies of the mention data', () => {
    const found = [{ id: 'u-0', name: 'Before' }];
    const returned = extractMentionsFromRichText(message[1], found);
    // The list passed in is the one returned, with new finds added after the entry it already
    // held.
    expect(returned).toBe(found);
    expect(found.map(({ id }) => id)).toEqual(['u-0', 'u-3', 'u-1']);
    // The message is frozen, so this assignment would throw if the entry were the message's own
    // data object. The next line confirms that Kim's name is unchanged there.
    returned[1].name = 'changed';
    expect(extractMentionsFromRichText(message[1])[0].name).toBe('Kim');
  });

  it.each<[string, unknown]>([
    ['the empty value', DEFAULT_RICH_TEXT_VALUE],
    ['no value', undefined],
    ['a text', 'mention'],
    ['a record whose text says mention', { text: 'mention' }],
  ])('finds no mention in %s', (_case, node) => {
    expect(extractMentionsFromRichText(node)).toEqual([]);
  });

  // The same mention object is a child twice, and self points back to the paragraph. A walk that
  // skipped every record it had seen before would list u-5 once, and one that followed self
  // without a guard would not end.
  it('reads a record met twice both times and stops at a ring', () => {
    const shared = mention('u-5', 'Lee');
    const ring: Record<string, unknown> = { type: 'paragraph', children: [shared, shared] };
    ring.self = ring;
    expect(extractMentionsFromRichText(ring).map(({ id }) => id)).toEqual(['u-5', 'u-5']);
  });

  it('lists no id for a mention without one', () => {
    // The mention without data is left out altogether, so callers get no undefined or empty id in
    // its place.
    expect(extractNomineeIdsFromRichText(value(paragraph({ type: 'mention', children: [{ text: '' }] }), paragraph(mention('u-6', 'Jo'))))).toEqual(['u-6']);
  });
});
