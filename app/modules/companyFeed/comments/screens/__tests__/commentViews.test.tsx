/*
 * Checks the parts around the comment screens that need no server: how a stored comment becomes
 * the editor's opening value, which line a post card shows about its comments, and which actions
 * open a post's comments. The conversions and the actions are called directly and compared as
 * plain values. The post card line is rendered in a test card with a signed-in store, since it
 * depends on permissions.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { ROOT_NAVIGATION } from '@app/navigation/routes/routeNames';
import { hrSignedInStore } from '@testing/signedInStores';

import { feedPermission } from '../../../permissions/permissionRequests';
import { CommentV2 } from '../../../postCard/CommentV2';
import { feedPostOf, renderInPostCard } from '../../../testing/renderInPostCard';
import { contentTypeOf, openCommentsActions } from '../../openComments';
import type { FeedComment } from '../../state/commentAnswers';
import { editValueOf, legacyCommentAsRichText } from '../EditComment';

/**
 * These two build the legacy blocks: plain text, and a member named in the text with their id.
 */
const text = (content: string) => ({ type: 'text', content });
const member = (content: string, objectId: string) => ({ type: 'member', content, objectId });

describe('a legacy comment opened for editing', () => {
  it('keeps every group, a line break between them', () => {
    const value = legacyCommentAsRichText([[text('Thanks '), member('Ann', 'u-1')], [text('See you Monday.')]]);
    // Two groups end up as four children of one paragraph: the text, the mention, the break and
    // the second text. The member's name moves into the mention's data, and its own child is an
    // empty text.
    expect(value).toEqual([
      {
        type: 'paragraph',
        children: [{ text: 'Thanks ' }, { type: 'mention', data: { id: 'u-1', name: 'Ann' }, children: [{ text: '' }] }, { text: '\n' }, { text: 'See you Monday.' }],
      },
    ]);
  });

  // Both cases skip the joining of groups: one group is converted alone, and none is converted as
  // an empty group.
  it.each([
    ['one group, as it was', [[text('Only this')]], [{ type: 'paragraph', children: [{ text: 'Only this' }] }]],
    ['no groups, as an empty paragraph', [], [{ type: 'paragraph', children: [] }]],
  ])('opens %s', (_case, groups, value) => {
    expect(legacyCommentAsRichText(groups as never)).toEqual(value);
  });

  it('opens a rich comment with its own text, and an unknown one empty', () => {
    const rich = [{ type: 'paragraph', children: [{ text: 'Rich', bold: true }] }];
    // The legacy blocks are there as well but lose to the rich content. The check is for the same
    // array, not an equal one.
    expect(editValueOf({ contentType: 'slate_v058', content: rich, messageBlocks: [[text('old')]] } as unknown as FeedComment)).toBe(rich);
    expect(editValueOf({ contentType: 'message_blocks', messageBlocks: [[text('old')]] } as unknown as FeedComment)).toEqual([{ type: 'paragraph', children: [{ text: 'old' }] }]);
    // The default message holds one empty text, unlike a legacy comment without groups, whose
    // paragraph has no children.
    expect(editValueOf(undefined)).toEqual([{ type: 'paragraph', children: [{ text: '' }] }]);
  });
});

describe('the comment line of a post card', () => {
  // Columns after the name: redesigned feed, commentable, may comment, expected line. An undefined
  // commentable counts as open; false closes the comments. With none yet, the invitation to
  // comment appears on the older feed and needs the permission, while the redesigned feed shows a
  // count of 0.
  it.each([
    ['the older feed, nothing yet, the member may comment', false, undefined, true, t('announcement.comment.add_a_comment')],
    ['the older feed, nothing yet, the member may not comment', false, undefined, false, t('announcement.comment.comment_count', { count: 0 })],
    ['the redesigned feed, nothing yet', true, undefined, true, t('announcement.comment.comment_count', { count: 0 })],
    ['the redesigned feed, comments closed', true, false, true, t('announcement.comments_disabled_for_post')],
  ])('on %s', (_case, uplift, commentable, mayComment, shown) => {
    const store = hrSignedInStore();
    // Creating is the one permission that varies; the others stay granted.
    store.dispatch(feedPermission.updater({ attachments: true, comments: { create: mayComment, update: true, delete: true } }));
    renderInPostCard(<CommentV2 />, { post: feedPostOf({ commentable }), isUpliftCompanyFeed: uplift, store });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

it('opens the comments of a post by its kind, and counts an unknown kind as an announcement', () => {
  expect([contentTypeOf('recognition_thank'), contentTypeOf('regular_post'), contentTypeOf('poll'), contentTypeOf(undefined)]).toEqual([
    'recognition',
    'regular_post',
    'announcement',
    'announcement',
  ]);
  const actions = openCommentsActions(ROOT_NAVIGATION, { id: 'r-7', kind: 'recognition_award', isExternal: true, commentId: 'c-1' });
  // The order matters: the kind and the comment to scroll to are in the store before the route is
  // pushed, so the opened screen finds them.
  expect(actions.map((action) => action.type)).toEqual(['announcement/SET_CURRENT_ANNOUNCEMENT_TYPE', 'announcement/SET_COMMENT_ID_TO_SCROLL', 'route']);
  // An award is stored as a nomination, while a thank-you above maps to recognition.
  expect(actions[0].payload).toBe('nomination');
  expect(actions[2].payload).toEqual({ type: 'PUSH', route: 'ANNOUNCEMENT_COMMENT_STACK', params: { screen: 'ANNOUNCEMENT_COMMENT_LIST', params: { id: 'r-7', isExternal: true } } });
});
