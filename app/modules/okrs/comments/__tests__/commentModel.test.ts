/*
 * Checks how a comment moves between the server's snake-case record, the camel-case record the
 * screens draw and the rich-text value the form edits. transformComment covers the read,
 * flattenMessageBlocks and convertCommentBack lead into the form, and convertComment and
 * transformDataSubmit lead back out. The round-trip test chains these steps into a circle, so a
 * change on one side that the other doesn't follow fails there.
 */
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { convertComment, convertCommentBack, flattenMessageBlocks, MENTION_STYLE, transformComment, transformDataSubmit } from '../commentModel';

/**
 * The child text is empty, so the visible name of a mention is held only in data.name.
 */
const mention = (id: unknown, name: string) => ({ type: 'mention', data: { id, name }, style: MENTION_STYLE, children: [{ text: '' }] });
/**
 * One paragraph stands for one line of the comment.
 */
const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });

describe('transformComment', () => {
  it('gives null for missing fields, an empty creator record, one empty line and no replies', () => {
    // The outer messageBlocks array holds lines and the inner ones hold blocks, so missing content
    // is expected as one line without blocks, not as no lines.
    const comment = transformComment({ id: 5 });
    expect(comment).toMatchObject({ id: 5, createdAt: null, edited: null, isDeleted: null, objectiveId: null, messageBlocks: [[]], threadedComments: [] });
    expect(comment.creator).toEqual({ id: null, firstName: null, lastName: null, name: null, displayName: null, avatarUrl: null });
    expect(comment.keyResult).toEqual({});
    expect(comment.reactionsMetadata).toEqual({});
  });

  it('maps the creator, blocks and reaction handle, and orders replies oldest first keeping the server order of equal times', () => {
    const comment = transformComment({
      id: 1,
      creator: { id: 7, first_name: 'Ann', last_name: 'Lee', display_name: 'Ann Lee', avatar_url: 'a.png' },
      message_blocks: [[{ id: 3, type: 'member', content: 'Bo', block_object: { id: 9, name: 'Bo', avatar_url: 'b.png' } }, { type: 'text', content: ' hi', block_object: {} }]],
      reactions_metadata: { content_type_name: 'comments', content_id: 1, signature: 's', signature_expiry: '9' },
      threaded_comments: [
        { id: 'late', created_at: '2027-01-02T10:00:00Z' },
        { id: 'tie-a', created_at: '2027-01-01T10:00:00Z' },
        { id: 'tie-b', created_at: '2027-01-01T10:00:00Z' },
        { id: 'early', created_at: '2026-12-30T10:00:00Z' },
      ],
    });
    // The input has no name key, yet name is expected to equal the display name.
    expect(comment.creator).toMatchObject({ id: 7, name: 'Ann Lee', displayName: 'Ann Lee', firstName: 'Ann' });
    expect(comment.messageBlocks).toEqual([
      [
        { id: 3, type: 'member', content: 'Bo', objectId: null, blockObject: { id: 9, name: 'Bo', avatarUrl: 'b.png' } },
        { id: null, type: 'text', content: ' hi', objectId: null, blockObject: {} },
      ],
    ]);
    expect(comment.reactionsMetadata).toEqual({ contentTypeName: 'comments', contentId: 1, signature: 's', signatureExpiry: '9' });
    // The replies go in as late, tie-a, tie-b, early. The sort moves early to the front and late
    // to the end, and must be stable to keep tie-a before tie-b.
    expect(comment.threadedComments.map((reply) => reply.id)).toEqual(['early', 'tie-a', 'tie-b', 'late']);
    // Replies carry no list of their own, so a thread is one level deep.
    expect(comment.threadedComments[0]).not.toHaveProperty('threadedComments');
  });
});

describe('convertCommentBack', () => {
  // Each row gives a title, the flat stored blocks and the expected paragraphs. Text splits at
  // each newline, so "a\n\nb" makes three paragraphs, the middle one with an empty text. A mention
  // at the edge of a line gets an empty text beside it, and an "@" that names nobody starts a text
  // node of its own but stays plain text.
  it.each([
    [
      'a mention between text',
      [{ type: 'text', content: 'Hi ' }, { type: 'member', content: 'Ann', object_id: 7 }, { type: 'text', content: ', more' }],
      [paragraph({ text: 'Hi ' }, mention(7, 'Ann'), { text: ', more' })],
    ],
    ['a new line', [{ type: 'text', content: 'a\nb' }], [paragraph({ text: 'a' }), paragraph({ text: 'b' })]],
    [
      'a name without "@" and an "@" naming nobody',
      [{ type: 'text', content: 'Ann said @noon ' }, { type: 'member', content: 'Ann', object_id: 7 }],
      [paragraph({ text: 'Ann said ' }, { text: '@noon ' }, mention(7, 'Ann'), { text: '' })],
    ],
    [
      'a member mentioned twice',
      [{ type: 'member', content: 'Ann', object_id: 7 }, { type: 'text', content: ' and ' }, { type: 'member', content: 'Ann', object_id: 7 }],
      [paragraph({ text: '' }, mention(7, 'Ann'), { text: ' and ' }, mention(7, 'Ann'), { text: '' })],
    ],
    ['an empty line between two', [{ type: 'text', content: 'a\n\nb' }], [paragraph({ text: 'a' }), paragraph({ text: '' }), paragraph({ text: 'b' })]],
  ])('%s', (_case, blocks, expected) => {
    expect(convertCommentBack(blocks)).toEqual(expected);
  });

  it('gives back the text and mention ids of a comment sent unchanged', () => {
    const value = [paragraph({ text: 'Hi ' }, mention('60102', 'Sam Wu'), { text: ', see this' }), paragraph({ text: 'thanks' })];
    const { comment, message_blocks } = convertComment(value);
    // The plain text joins the two paragraphs with a newline and writes the mention as "@" plus
    // the name.
    expect(comment).toBe('Hi @Sam Wu, see this\nthanks');
    // The server answers a mention with the member's record, then the comment is opened for editing and sent again.
    const answered = message_blocks.map((line) => line.map(({ object_id, ...block }) => (block.type === 'member' ? { ...block, block_object: { id: object_id, name: block.content } } : block)));
    // The answer has no object_id any more, so the mention's id survives only inside blockObject
    // and must be found there on reopening.
    const stored = transformComment({ id: 1, message_blocks: answered }).messageBlocks;
    // Flattening removes the nesting by line, yet two paragraphs must come back, so the flat
    // blocks have to carry the line break.
    const reopened = convertCommentBack(flattenMessageBlocks(stored) ?? []);
    expect(reopened).toEqual(value);
    expect(convertComment(reopened)).toEqual({ comment, message_blocks });
  });
});

describe('transformDataSubmit', () => {
  it('sends content and message blocks and no format tag', () => {
    // The body is parsed first so that key order doesn't matter; comparing the whole object also
    // fails on an extra key, such as a format tag.
    const body = JSON.parse(transformDataSubmit({ message_blocks: [paragraph({ text: 'Nice ' }, mention(4, 'Bo'))] })) as Record<string, unknown>;
    expect(body).toEqual({ content: 'Nice @Bo', message_blocks: [[{ type: 'text', content: 'Nice ' }, { type: 'member', content: 'Bo', object_id: 4 }]] });
  });

  it('sends the empty value as one empty line', () => {
    expect(convertComment(DEFAULT_RICH_TEXT_VALUE)).toEqual({ comment: '', message_blocks: [[]] });
    // The edit screen depends on this difference: [] is converted as an empty comment, while
    // undefined makes it use the default value.
    expect(flattenMessageBlocks([[]])).toEqual([]);
    expect(flattenMessageBlocks(undefined)).toBeUndefined();
  });
});
