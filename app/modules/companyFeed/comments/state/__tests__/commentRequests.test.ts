/*
 * Checks what the comment calls send and what they accept as an answer. Most tests open a post in
 * a store whose fake server gives one fixed answer to each request, run a call, then read the sent
 * request or the published completion and failure steps. The content type, the post id and, for an
 * edit, the comment id come from the state, so they are set before the call. The count address and
 * the decoding of a page are plain functions and are also tested without a store.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import type { RichTextMessage } from '@app/components/richText/richTextValue';

import { setCurrentAnnouncementIDAC } from '../../../feedList/feedList';
import { DEFAULT_RICH_TEXT_MESSAGE } from '../../../posts/postConstants';
import { commentCountsUrl } from '../commentAddresses';
import { decodeCommentPage } from '../commentAnswers';
import {
  COMMENT_FORM,
  CREATE_COMPANY_FEED_COMMENT_V2,
  DELETE_COMMENT_V2,
  EDIT_COMPANY_FEED_COMMENT_V2,
  GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS,
  mapAnnouncementType,
} from '../commentConstants';
import { COMMENT_FORM as DRAFT_COMMENT_FORM } from '../commentDraft';
import {
  buildSubmittingCommentData,
  createCommentAC,
  deleteCommentAC,
  deleteCommentDataSelector,
  editCommentAC,
  getTheCountOfCommentsOfMultipleAnnouncementsAC,
} from '../commentRequests';
import { setCurrentAnnouncementTypeAC, setCurrentCommentIdAC } from '../commentState';

const service = `${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta`;
const hello: RichTextMessage = [{ type: 'paragraph', children: [{ text: 'Hello' }] }] as unknown as RichTextMessage;

/**
 * The default answer carries just an id. That is enough for a create, but an edit also needs the
 * content in its answer, so tests that expect an edit to succeed must pass their own.
 */
function openPostStore(answer: FakeAnswer = { status: 200, body: { data: { id: 'c1' } } }, contentType = 'recognition', postId: string | number = 1013) {
  const t = createNamedCallTestStore({ server: () => answer });
  t.dispatch(setCurrentAnnouncementTypeAC(contentType));
  t.dispatch(setCurrentAnnouncementIDAC(postId));
  return t;
}

describe('the content type of a post kind', () => {
  it('has the six kinds and no fallback', () => {
    // Compares the whole map, so a kind added or dropped fails here. The values are the content
    // types that stand in the comment addresses and in the count query.
    expect(mapAnnouncementType).toEqual({
      recognition_award: 'nomination',
      recognition_thank: 'recognition',
      default: 'announcement',
      employee_milestones_vodu_anniversary: 'employee_milestones_vodu_anniversary',
      employee_milestones_birthday: 'employee_milestones_birthday',
      regular_post: 'regular_post',
    });
    // An unknown kind gives undefined and does not fall back to 'announcement', so its comments
    // cannot be mixed up with those of an announcement with the same id.
    expect((mapAnnouncementType as Record<string, string>).shoutout).toBeUndefined();
  });
});

describe('the comment body', () => {
  it('is the JSON text of exactly the content and the rich-text content type', () => {
    // Parsed back before comparing, so the order of the keys in the JSON text does not matter but
    // an extra field does.
    expect(JSON.parse(buildSubmittingCommentData(DEFAULT_RICH_TEXT_MESSAGE))).toStrictEqual({
      content: [{ type: 'paragraph', children: [{ text: '' }] }],
      content_type: 'slate_v058',
    });
  });

  // Each form holds fields besides the comment, such as a title, and none of them may reach the
  // body.
  it.each([
    ['create', () => createCommentAC({ comment: hello, attachments: ['x'], title: 'not sent' }), 'POST', CREATE_COMPANY_FEED_COMMENT_V2],
    ['edit', () => editCommentAC({ comment: hello, extra: true }), 'PUT', EDIT_COMPANY_FEED_COMMENT_V2],
  ])('a %s sends only the comment field of the form', async (_case, start, method, name) => {
    const t = openPostStore();
    // The edit takes the id for its address from here; the create does not use it.
    t.dispatch(setCurrentCommentIdAC('c7'));
    await t.run(start());
    // Only the request is looked at, so it makes no difference that the default answer has no
    // content and would not pass for a saved edit.
    expect(t.sent[0]).toMatchObject({ name, method });
    expect(JSON.parse(t.sent[0].body as string)).toStrictEqual({ content: hello, content_type: 'slate_v058' });
  });

  it('keeps the form names of the comment screens and of the draft input apart', () => {
    // Two modules export the same constant name with different values, which is why one is
    // imported under another name. Mixing up the imports would compile but address the wrong form.
    expect([COMMENT_FORM, DRAFT_COMMENT_FORM]).toEqual(['companyFeedCommentForm', 'COMMENT_FORM']);
  });
});

describe('the comment addresses', () => {
  it('put the content type before the post id, for create, edit and delete alike', async () => {
    const t = openPostStore();
    t.dispatch(setCurrentCommentIdAC(55));
    await t.run(createCommentAC({ comment: hello }));
    await t.run(editCommentAC({ comment: hello }));
    // The delete takes its id as an argument and not from the state: 55 is the current comment,
    // yet the address must end in 56.
    await t.run(deleteCommentAC(56));
    expect(t.sent.map((request) => [request.method, request.endpoint])).toEqual([
      ['POST', `${service}/recognition/1013/comments`],
      ['PUT', `${service}/recognition/1013/comments/55`],
      ['DELETE', `${service}/recognition/1013/comments/56`],
    ]);
  });

  it('hold each id and the content type as one path segment', async () => {
    const t = openPostStore(undefined, 'a/b?c', '9/../1');
    // The ids and the type contain characters with a meaning in an address. Unencoded, the slashes
    // would add segments, '?' would start a query and everything from '#' on would not be sent.
    t.dispatch(setCurrentCommentIdAC('x#y'));
    await t.run(editCommentAC({ comment: hello }));
    await t.run(deleteCommentAC('../7'));
    // A slash becomes %2F, '?' becomes %3F and '#' becomes %23. The dots stay as they are, but
    // without a real slash beside them they no longer climb a level.
    expect(t.sent.map((request) => request.endpoint)).toEqual([
      `${service}/a%2Fb%3Fc/9%2F..%2F1/comments/x%23y`,
      `${service}/a%2Fb%3Fc/9%2F..%2F1/comments/..%2F7`,
    ]);
  });
});

describe('a save answer', () => {
  // Both answers come with status 200 and lack one needed part: the create its id, the edit its
  // content. Passing them as completed would let the epics empty the form or replace a held
  // comment with the defaults.
  it.each([
    ['a create answer without the new id', () => createCommentAC({ comment: hello }), { data: { content: hello } }, CREATE_COMPANY_FEED_COMMENT_V2],
    ['an edit answer without the content to show', () => editCommentAC({ comment: hello }), { data: { id: 'c7', updated_at: 'now' } }, EDIT_COMPANY_FEED_COMMENT_V2],
  ])('fails rather than passing for a save: %s', async (_case, start, body, name) => {
    const t = openPostStore({ status: 200, body });
    t.dispatch(setCurrentCommentIdAC('c7'));
    await t.run(start());
    // The counts are completions first, then failures: none and one.
    expect([t.callsNamed(ACTIONS.COMPLETE, name), t.callsNamed(ACTIONS.FAILURE, name)].map((steps) => steps.length)).toEqual([0, 1]);
  });
});

describe('the delete answer', () => {
  // The call's own id is added last, so it also wins over a deletedId in the answer, and an answer
  // without a usable body still becomes an object.
  it.each([
    ['an empty answer', '', { deletedId: 'c9' }],
    ['no body', undefined, { deletedId: 'c9' }],
    ['an answer with fields', { ok: true }, { ok: true, deletedId: 'c9' }],
    ['an answer naming another id', { deletedId: 'other' }, { deletedId: 'c9' }],
  ])('gains the id the call was made with: %s', async (_case, body, published) => {
    const t = openPostStore({ status: 200, body });
    await t.run(deleteCommentAC('c9'));
    expect(deleteCommentDataSelector(t.getState())).toEqual(published);
    // The completion must carry the id too, not just the stored data, because the delete epic
    // reads deletedId from its json to know which comment to remove.
    expect(t.callsNamed(ACTIONS.COMPLETE, DELETE_COMMENT_V2)[0].payload).toMatchObject({ json: published });
  });
});

describe('the count call', () => {
  // Splits the address into its path and its parsed query, so the test compares values and not
  // their encoding.
  const countQuery = (url: string) => ({ path: url.split('?')[0], ...deParamsURL(url) });

  it('maps post kinds to content types, passes content types as they are and leaves out what it cannot count', () => {
    // Seven posts go in and four come out. 'default' becomes announcement and 'recognition_award'
    // becomes nomination, while 'nomination' is already a content type and passes unchanged. The
    // unknown kind, the empty id and the missing kind are left out, so no entry has an empty half.
    const url = commentCountsUrl([
      { announcement_type: 'default', id: 5 },
      { announcement_type: 'recognition_award', id: '9' },
      { announcement_type: 'nomination', id: 10 },
      { announcement_type: 'regular_post', id: 11 },
      { announcement_type: 'shoutout', id: 12 },
      { announcement_type: 'default', id: '' },
      { announcement_type: null, id: 13 },
    ]);
    expect(countQuery(url)).toEqual({
      path: `${service}/comments/count`,
      'posts[]': ['announcement:5', 'nomination:9', 'nomination:10', 'regular_post:11'],
    });
  });

  it('is asked under its name even for no posts, and keeps the counts by content type', async () => {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: { data: { announcement: { '5': 2 } } } }) });
    await t.run(getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [] }));
    // With no posts the address has no query at all, and the call is still sent, so whatever waits
    // for its completion gets one.
    expect(t.sent[0]).toMatchObject({ name: GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, method: 'GET', endpoint: `${service}/comments/count` });
    expect(t.callsNamed(ACTIONS.COMPLETE, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS)[0].payload).toMatchObject({ json: { data: { announcement: { '5': 2 } } } });
  });

  it('fails on counts that are not numbers', async () => {
    // A single count that is not a number makes the whole answer fail, though its status is 200.
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: { data: { announcement: { '5': 'two' } } } }) });
    await t.run(getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: 'default', id: 5 }] }));
    expect(t.callsNamed(ACTIONS.FAILURE, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS)).toHaveLength(1);
  });
});

describe('a page answer', () => {
  it('is held with camel-cased fields, the rich text as it came and legacy blocks camel-cased', () => {
    const [rich, legacy] = decodeCommentPage({
      data: [
        {
          id: 'c1',
          creator: { id: 'u1', first_name: 'Priya', last_name: 'Nair', known_as: null, job_title: 'Store Manager', avatar_url: '' },
          content_type: 'slate_v058',
          content: [{ type: 'mention', data: { id: 'u2', name: 'Ben' }, children: [{ text: '' }] }],
          attachments: [{ id: 1, file_id: 2, name: 'a.pdf', remote_url: 'https://x.test/a.pdf', file_extension: 'pdf' }],
          created_at: '2027-01-01T10:00:00Z',
          updated_at: '2027-01-01T10:05:00Z',
          source_id: '1013',
        },
        { id: 7, creator: { id: 42 }, content_type: 'message_blocks', message_blocks: [[{ type: 'member', content: 'Ben', object_id: 'u2' }]] },
      ],
    });
    // The field names of the comment and its creator are camel-cased, but the attachments keep
    // theirs as sent and source_id is dropped. A comment without legacy blocks is given [[]], one
    // empty line of blocks, so readers need not check for a missing field.
    expect(rich).toEqual({
      id: 'c1',
      creator: { id: 'u1', firstName: 'Priya', lastName: 'Nair', knownAs: null, jobTitle: 'Store Manager', avatarUrl: '' },
      contentType: 'slate_v058',
      content: [{ type: 'mention', data: { id: 'u2', name: 'Ben' }, children: [{ text: '' }] }],
      messageBlocks: [[]],
      attachments: [{ id: 1, file_id: 2, name: 'a.pdf', remote_url: 'https://x.test/a.pdf', file_extension: 'pdf' }],
      createdAt: '2027-01-01T10:00:00Z',
      updatedAt: '2027-01-01T10:05:00Z',
    });
    // An author id that is not a text is no one's, so it grants no rights.
    expect(legacy).toEqual({ id: 7, creator: {}, contentType: 'message_blocks', messageBlocks: [[{ type: 'member', content: 'Ben', objectId: 'u2' }]], attachments: [] });
  });

  // The last row starts with a valid comment: one entry without an id refuses the whole page.
  // Skipping just that entry would shift the later ones, and pages are placed by position.
  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { id: 'c1' } }],
    ['a comment without an id', { data: [{ id: 'c1' }, { content_type: 'slate_v058' }] }],
  ])('is refused with %s', (_case, body) => {
    expect(() => decodeCommentPage(body)).toThrow(/Malformed comment page/);
  });
});
