/*
 * Feeds broken server answers to the comment calls and checks that each is refused as a failed
 * call with no other effect. A table describes every endpoint with a valid answer and the paths in
 * it that the app acts on; broken bodies are generated from these. Each body gets its own
 * signed-in store, in which a post and a comment are already chosen, so any unwanted change would
 * show.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { setCurrentAnnouncementIDAC } from '../../../feedList/feedList';
import { commentCallEpics } from '../commentEpics';
import { CREATE_COMPANY_FEED_COMMENT_V2, EDIT_COMPANY_FEED_COMMENT_V2, GET_COMMENT_LIST, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS } from '../commentConstants';
import { createCommentAC, editCommentAC, getCommentListAC, getTheCountOfCommentsOfMultipleAnnouncementsAC } from '../commentRequests';
import { commentListSelector, currentCommentIdSelector, setCurrentAnnouncementTypeAC, setCurrentCommentIdAC } from '../commentState';

const comments = `${demoUrl('comments')}/api/v1beta`;
/**
 * The smallest rich text, used both as the comment sent and as content in the valid answers.
 */
const rich = [{ type: 'paragraph', children: [{ text: 'x' }] }] as never;

type Method = 'get' | 'post' | 'put';
/**
 * The paths in actedOn use dots and list indexes, as in data.0.id. The last entry holds the labels
 * of bodies that are fine for this endpoint.
 */
type Endpoint = [label: string, name: string, method: Method, url: string, start: () => AppAction, valid: unknown, actedOn: string[], accepted: string[]];

// Counts are only shown: an answer without them, or with prototype keys only, reads as no counts.
// A delete is not listed: whatever it is answered, the published answer is the id it was made for.
const endpoints: Endpoint[] = [
  ['a comment page', GET_COMMENT_LIST, 'get', `${comments}/:type/:postId/comments`, () => getCommentListAC({ page: 1 }), { data: [{ id: 'c1', creator: { id: 'u1' }, content_type: 'slate_v058', content: rich }] }, ['data', 'data.0', 'data.0.id'], ['{"data": []}']],
  ['the comment counts', GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, 'get', `${comments}/comments/count`, () => getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: 'default', id: 1 }] }), { data: { announcement: { '1': 2 } } }, ['data', 'data.announcement', 'data.announcement.1'], ['{}', '__proto__ and constructor keys']],
  ['a created comment', CREATE_COMPANY_FEED_COMMENT_V2, 'post', `${comments}/:type/:postId/comments`, () => createCommentAC({ comment: rich }), { data: { id: 'c1' } }, ['data', 'data.id'], []],
  ['an edited comment', EDIT_COMPANY_FEED_COMMENT_V2, 'put', `${comments}/:type/:postId/comments/:commentId`, () => editCommentAC({ comment: rich }), { data: { id: 'c1', content: rich, updated_at: 'now' } }, ['data', 'data.id', 'data.content'], []],
];

describe.each(endpoints)('%s', (_label, name, method, url, start, valid, actedOn, accepted) => {
  // Labels are compared exactly: an accepted label that matches no generated body removes nothing,
  // and that body is then expected to fail.
  const bodies = brokenBodiesFor(valid, actedOn).filter((body) => !accepted.includes(body.label));
  it.each(bodies.map((body) => [body.label, body] as const))('refuses %s without a crash or a sign-out, and nothing follows', async (_body, body) => {
    const t = signedInRequestStore({ epics: commentCallEpics });
    // Set for every endpoint, though not all need it: creating needs the post, editing also the
    // comment.
    t.dispatch(setCurrentAnnouncementTypeAC('announcement'));
    t.dispatch(setCurrentAnnouncementIDAC(1));
    t.dispatch(setCurrentCommentIdAC('c1'));
    // Installed before the call starts, so the broken body is what the call receives.
    server.use(answeringWith(method, url, body));
    t.dispatch(start());
    // The one wait of the test. Once the failure is in, the checks below read a finished state and
    // can be made at once.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));
    expect(t.callsNamed(ACTIONS.COMPLETE, name)).toEqual([]);
    expect(commentListSelector(t.getState())).toEqual([]);
    // A refused edit leaves the comment chosen, so the member is still editing it; the other calls
    // must not touch it either.
    expect(currentCommentIdSelector(t.getState())).toBe('c1');
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    // An error that escapes an epic would end its stream, and later calls would go unanswered.
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
