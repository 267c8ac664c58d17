/*
 * Runs the comment calls against the demo server and checks that the demo data behaves like a
 * working service: it decodes, pages, counts, and follows a create, an edit and a delete. A helper
 * opens a post in a signed-in store and offers a way to wait for calls by name. Demo comments are
 * changed by these tests, so they are reset after each one. The tests dispatch actions and read
 * selectors, with no screen involved.
 */
import { waitFor } from '@testing-library/react-native';

import { resetDemoComments } from '@mocks/handlers/companyFeed/commentHandlers';
import { demoFeedComments } from '@mocks/fixtures/companyFeed/feedComments';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { setCurrentAnnouncementIDAC } from '../../../feedList/feedList';
import { getPermissionsActionCreator } from '../../../permissions/feedPermissions';
import { GET_ANNOUNCEMENT_PERMISSION } from '../../../permissions/permissionRequests';
import { decodeCommentPage } from '../commentAnswers';
import { commentCallEpics } from '../commentEpics';
import { CREATE_COMPANY_FEED_COMMENT_V2, DELETE_COMMENT_V2, EDIT_COMPANY_FEED_COMMENT_V2, GET_COMMENT_LIST, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS } from '../commentConstants';
import { createCommentAC, deleteCommentAC, editCommentAC, getCommentListAC, getTheCountOfCommentsOfMultipleAnnouncementsAC } from '../commentRequests';
import { canDeleteCommentSelector, canEditCommentSelector } from '../commentSelectors';
import { commentByIdSelector, commentListSelector, currentCommentIdSelector, setCurrentAnnouncementTypeAC, setCurrentCommentIdAC } from '../commentState';

const text = (value: string) => [{ type: 'paragraph', children: [{ text: value }] }] as never;

afterEach(resetDemoComments);

/**
 * The kind and the id are both needed, as together they say which post the comment calls are for.
 * No list is loaded yet; a test asks for that itself.
 */
function openDemoPost(contentType: string, postId: number) {
  const t = signedInRequestStore({ epics: commentCallEpics });
  t.dispatch(setCurrentAnnouncementTypeAC(contentType));
  t.dispatch(setCurrentAnnouncementIDAC(postId));
  // The count is a running total for the store's life, not the number of new calls: after one list
  // load, waiting for the next means passing 2.
  const settled = async (name: string, count: number) => {
    // Failures count as settled too, so a failed call stops the wait and is then shown by the
    // check below, instead of ending in a timeout.
    await waitFor(() => expect([...t.callsNamed(ACTIONS.COMPLETE, name), ...t.callsNamed(ACTIONS.FAILURE, name)]).toHaveLength(count));
    expect(t.callsNamed(ACTIONS.FAILURE, name)).toEqual([]);
  };
  return { ...t, settled, ids: () => commentListSelector(t.getState()).map((comment) => comment.id) };
}

/**
 * Takes the latest completed count, as a test may have asked more than once.
 */
const countsOf = (t: { callsNamed: (type: string, name: string) => AppAction[] }) =>
  (t.callsNamed(ACTIONS.COMPLETE, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS).at(-1)?.payload as { json: unknown }).json;

describe('the demo comments', () => {
  it('decode for every post, with rich-text and legacy comments', () => {
    // Goes through the app's own decoder, so a demo comment the app could not read would fail
    // here.
    const all = Object.values(demoFeedComments).flatMap((comments) => decodeCommentPage({ data: comments }));
    expect(new Set(all.map((comment) => comment.contentType))).toEqual(new Set(['slate_v058', 'message_blocks']));
    expect(all.every((comment) => typeof comment.creator.id === 'string' && comment.creator.firstName)).toBe(true);
  });

  it('page the busiest post by ten, oldest first, and count the posts by kind', async () => {
    const t = openDemoPost('announcement', 1014);
    // One page at a time, the page number doubling as the number of loads so far. The 23 comments
    // arrive as 10, 10 and 3.
    for (const page of [1, 2, 3]) {
      t.dispatch(getCommentListAC({ page }));
      await t.settled(GET_COMMENT_LIST, page);
    }
    // Compares ids in order, which catches a page that is appended twice or out of place.
    expect(t.ids()).toEqual(demoFeedComments['announcement/1014'].map((comment) => comment.id));
    t.dispatch(getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: 'default', id: 1014 }, { announcement_type: 'recognition_award', id: 1010 }, { announcement_type: 'regular_post', id: 1004 }] }));
    await t.settled(GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, 1);
    // The answer is grouped by the kinds the service uses: default is counted under announcement
    // and recognition_award under nomination. A post without comments is listed with 0.
    expect(countsOf(t)).toEqual({ data: { announcement: { '1014': 23 }, nomination: { '1010': 1 }, regular_post: { '1004': 0 } } });
  });

  it('create, edit and delete the demo user’s comment for the session, and the list and count follow', async () => {
    const t = openDemoPost('recognition', 1013);
    t.dispatch(getCommentListAC({ page: 1 }));
    await t.settled(GET_COMMENT_LIST, 1);
    expect(t.ids()).toEqual(['c-1013-01', 'c-1013-02']);
    // The edit and delete selectors depend on these permissions, so they are loaded before the
    // selectors are read.
    t.dispatch(getPermissionsActionCreator());
    await t.settled(GET_ANNOUNCEMENT_PERMISSION, 1);
    // The demo user, an employee, may change their own comment only.
    expect(['c-1013-02', 'c-1013-01'].map((id) => [canEditCommentSelector(id)(t.getState()), canDeleteCommentSelector(id)(t.getState())])).toEqual([
      [true, true],
      [false, false],
    ]);

    // This single action is followed by a list load and a count that the test never dispatches;
    // they come from the epics.
    t.dispatch(createCommentAC({ comment: text('Me too!') }));
    await t.settled(CREATE_COMPANY_FEED_COMMENT_V2, 1);
    // The second load in total: the first was the test's own, this one follows the create.
    await t.settled(GET_COMMENT_LIST, 2);
    await t.settled(GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, 1);
    // The list runs oldest first, so the new comment is the last of the three.
    const [created] = t.ids().slice(-1);
    expect(t.ids()).toHaveLength(3);
    expect(countsOf(t)).toEqual({ data: { recognition: { '1013': 3 } } });

    // The edit action carries just the text; which comment it changes is taken from the store, so
    // this must come first.
    t.dispatch(setCurrentCommentIdAC(created));
    t.dispatch(editCommentAC({ comment: text('Me too, edited') }));
    await t.settled(EDIT_COMPANY_FEED_COMMENT_V2, 1);
    expect(commentByIdSelector(created)(t.getState())?.content).toEqual(text('Me too, edited'));
    // A successful edit also ends the editing.
    expect(currentCommentIdSelector(t.getState())).toBeNull();

    t.dispatch(deleteCommentAC(created));
    await t.settled(DELETE_COMMENT_V2, 1);
    // Checked right after the delete's answer, with no list load awaited in between.
    expect(t.ids()).toEqual(['c-1013-01', 'c-1013-02']);
  });

  it('refuses an edit of someone else’s comment, which changes nothing here', async () => {
    const t = openDemoPost('recognition', 1013);
    t.dispatch(getCommentListAC({ page: 1 }));
    await t.settled(GET_COMMENT_LIST, 1);
    // The first comment belongs to a colleague. Choosing it directly passes by the menu, so the
    // refusal comes from the server.
    t.dispatch(setCurrentCommentIdAC('c-1013-01'));
    t.dispatch(editCommentAC({ comment: text('Not mine') }));
    // The shared wait is not used here, because it expects that no call has failed.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, EDIT_COMPANY_FEED_COMMENT_V2)).toHaveLength(1));
    // The edit stays open after the refusal, and the comment keeps its former text.
    expect(currentCommentIdSelector(t.getState())).toBe('c-1013-01');
    expect(commentByIdSelector('c-1013-01')(t.getState())?.content).toEqual(text('Well deserved!'));
  });
});
