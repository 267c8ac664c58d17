/*
 * Pushes hand-made actions through the feed's two epics and compares the lists of actions they
 * emit. `run` supplies the stream and the state seen at each action, and `shown` shortens the
 * emissions to readable words, so that a table row can state content and order together. No
 * request is sent: a call's start, answer or failure is simply another action built by the helpers
 * below. Where a handler depends on the state, the test prepares it with `stateAfter` and hands it
 * in.
 */
import { Subject } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { resetAccessTokenAndPasscode, selectCurrentOrg } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { CREATE_COMPANY_FEED_COMMENT, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS } from '../../comments/state/commentConstants';
import { removeCommentWithIdAC, setCurrentAnnouncementTypeAC } from '../../comments/state/commentState';
import { setCurrentAnnouncementIDAC } from '../../feedList/feedList';
import {
  CLOSE_DELETE_POPUPS,
  GET_ANNOUNCEMENTS_DATA,
  GET_NEW_ANNOUNCEMENTS_API_TYPE,
  INSERT_NEW_ANNOUNCEMENTS,
  SHOW_DELETE_ERROR_POPUP,
  SHOW_DELETE_SUCCESS_POPUP,
  UPDATE_COMMENT_COUNT,
} from '../../feedList/feedListConstants';
import { FETCH_ANNOUNCEMENT_SHARING_PERMISSION } from '../../permissions/permissionRequests';
import { togglePlusButtonAC } from '../../plusMenu/plusMenuKeys';
import { CREATE_REACTION, DELETE_ANNOUNCEMENT } from '../../reactions/reactionRequests';
import { DELETE_THANK_NIMBO } from '../../thankYou/thankYouConstants';
import { feedScreenEpic, mergeCommentCounts } from '../feedHandlers';
import { companyFeedEpic } from '../feedStartHandlers';

/**
 * Extra fields are spread last, so a test can add a `body` or replace one of the defaults.
 */
const started = (name: string, fields: Record<string, unknown> = {}): AppAction => ({ type: ACTIONS.START, payload: { name, endpoint: 'x', requestedAt: 1, ...fields } });
const completed = (name: string, json: unknown = {}): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json, endpoint: 'x', requestedAt: 1, respondedAt: 2 }, meta: { statusCode: 200 } });
/**
 * Has the shape of a finished call whose answer is an error, so that handlers can tell it from a
 * success by the action type alone.
 */
const failed = (name: string): AppAction => ({ type: ACTIONS.FAILURE, payload: { name, json: { error: 'down' }, endpoint: 'x', requestedAt: 1, respondedAt: 2 } });

/**
 * Each call reduces its actions in a new store, so no state leaks from one case to the next.
 */
function stateAfter(...actions: AppAction[]): RootState {
  const t = createTestStore();
  actions.forEach((action) => t.dispatch(action));
  return t.getState();
}

/**
 * The feed's handler sets, the start's and the screens' chunk's, hearing one action stream as in
 * the app once the chunk has loaded; each state read through `stateOf` at that action.
 */
function run(actions: AppAction[], stateOf: (index: number) => RootState = () => stateAfter()) {
  // Stays at -1 until the first action is sent, so a `stateOf` that looks up an array finds
  // nothing if an epic reads the state while subscribing.
  let index = -1;
  const state$ = {
    get value() {
      return stateOf(index);
    },
  } as StateObservable<RootState>;
  const action$ = new Subject<AppAction>();
  const seen: unknown[] = [];
  const subscriptions = [companyFeedEpic, feedScreenEpic].map((epic) => epic(action$, state$, {} as EpicDependencies).subscribe((emitted) => seen.push(emitted)));
  actions.forEach((action, at) => {
    // Set before the action is sent, because the epics read the state while `next` is still
    // running.
    index = at;
    action$.next(action);
  });
  // The epics are cut off as soon as the last action has been sent, so only what they emit
  // synchronously is collected. A handler that waits or debounces would appear to emit nothing
  // here.
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  return Promise.resolve(seen);
}

type Emitted = { type: string; payload?: unknown };
/** Each emitted list, a call start shown by its name, a tracking event by its value, a reset by the call it resets. */
const shown = (emissions: unknown[]) =>
  emissions.map((emission) =>
    (emission as Emitted[]).map((action) => {
      const payload = action.payload as Record<string, unknown> | undefined;
      if (action.type === ACTIONS.START) return `start ${String(payload?.name)}`;
      if (action.type === ACTIONS.RESET_LOCAL) return `reset ${String(payload?.name)}`;
      if (action.type === EVENT_TRACKING) return `track ${String(payload?.value)}`;
      return action.type;
    }),
  );

describe('the feed handler set, action in, ordered list out', () => {
  // In the expected value the outer array has one entry per emission and the inner one gives the
  // order within it. An empty outer array means that nothing was emitted at all, which differs
  // from emitting an empty list.
  it.each<[string, AppAction, string[][]]>([
    [
      'a deleted post: reset and the first page, then the pop-up, then the tracking',
      completed(DELETE_ANNOUNCEMENT),
      [[`reset ${GET_ANNOUNCEMENTS_DATA}`, `start ${GET_ANNOUNCEMENTS_DATA}`, SHOW_DELETE_SUCCESS_POPUP, 'track Submit Delete Announcement Succeed']],
    ],
    ['a deleted older thank-you: the same without tracking', completed(DELETE_THANK_NIMBO), [[`reset ${GET_ANNOUNCEMENTS_DATA}`, `start ${GET_ANNOUNCEMENTS_DATA}`, SHOW_DELETE_SUCCESS_POPUP]]],
    ['a failed delete: only the error pop-up', failed(DELETE_ANNOUNCEMENT), [[SHOW_DELETE_ERROR_POPUP]]],
    ['an organisation switch', selectCurrentOrg('2'), [[`reset ${GET_ANNOUNCEMENTS_DATA}`]]],
    ['a token and passcode reset', resetAccessTokenAndPasscode(), [[`reset ${GET_ANNOUNCEMENTS_DATA}`]]],
    ['a comment being sent', started(CREATE_COMPANY_FEED_COMMENT), [['track Create Comment']]],
    ['a reaction being sent', started(CREATE_REACTION), [['track Add Reaction']]],
    ['a post sent with files', started('postAnnouncement', { body: JSON.stringify({ announcement: { file_ids: [7] } }) }), [['track Add Attachment']]],
    ['a post sent with an object body naming files', started('companyFeed/postAnnouncementV2', { body: { announcement: { file_ids: ['a'] } } }), [['track Add Attachment']]],
    ['a post without files', started('postAnnouncement', { body: JSON.stringify({ announcement: { file_ids: [] } }) }), []],
    ['a post without a body', started('postAnnouncement'), []],
    ['a post whose body is no JSON', started('postAnnouncement', { body: '{not json' }), []],
    ['an unrelated action', { type: CLOSE_DELETE_POPUPS }, []],
  ])('%s', async (_label, action, expected) => {
    expect(shown(await run([action]))).toEqual(expected);
  });

  it('inserts the posts the new-post lookup found, and an empty list from an answer without posts', async () => {
    const post = { id: 9, announcement_type: 'default' };
    // Both answers go through one run, so the result also shows that every answer yields its own
    // insertion. The second has no `posts` field and must give an empty array, not undefined.
    const emissions = await run([completed(GET_NEW_ANNOUNCEMENTS_API_TYPE, { posts: [post] }), completed(GET_NEW_ANNOUNCEMENTS_API_TYPE, {})]);
    expect(emissions).toEqual([[{ type: INSERT_NEW_ANNOUNCEMENTS, payload: [post] }], [{ type: INSERT_NEW_ANNOUNCEMENTS, payload: [] }]]);
  });
});

describe('comment counts', () => {
  // Reads the endpoint of the first action in an emission; the posts to be counted are named in
  // that address and not in a body.
  const countedPosts = (emission: unknown) => String(((emission as Emitted[])[0].payload as { endpoint: string }).endpoint);

  it.each<[string, AppAction, RootState, string[]]>([
    ['a created comment, by its source type in lower case', completed(CREATE_COMPANY_FEED_COMMENT, { data: { source_type: 'Announcement', source_id: 5 } }), stateAfter(), ['announcement:5']],
    [
      'a removed comment, by the open post and its content type in lower case',
      removeCommentWithIdAC({ deletedCommentId: 'c1' }),
      stateAfter(setCurrentAnnouncementTypeAC('Nomination'), setCurrentAnnouncementIDAC(12)),
      ['nomination:12'],
    ],
    [
      'a list page, each post by its own kind',
      completed(GET_ANNOUNCEMENTS_DATA, { posts: [{ id: 1, announcement_type: 'default' }, { id: 2, announcement_type: 'recognition_award' }, { id: 3, announcement_type: 'regular_post' }] }),
      stateAfter(),
      ['1', '2', '3'],
    ],
  ])('%s', async (_label, action, state, ids) => {
    // The state is the same at every action here, so the index is ignored.
    const emissions = await run([action], () => state);
    expect(shown(emissions)).toEqual([[`start ${GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS}`]]);
    // Decoding comes first because a colon may be written as %3A in the address, and
    // `announcement:5` would then not be found.
    ids.forEach((id) => expect(decodeURIComponent(countedPosts(emissions[0]))).toContain(id));
  });

  it('asks even for an empty page, and nothing for a created comment or an open post without its fields', async () => {
    expect(shown(await run([completed(GET_ANNOUNCEMENTS_DATA, { posts: [] })]))).toEqual([[`start ${GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS}`]]);
    // The created comment lacks its `source_type`, and the removal meets a state in which no post
    // has been opened. Neither yields an id to ask for, so no call is started.
    expect(await run([completed(CREATE_COMPANY_FEED_COMMENT, { data: { source_id: 5 } }), removeCommentWithIdAC({ deletedCommentId: 'c1' })])).toEqual([]);
  });

  it('merges the count answer, a later content type winning for the same post', async () => {
    // Post 7 is listed under both content types, with 1 and then 4. The nomination group comes
    // later, so 4 remains, and the count of 0 for post 9 is kept rather than dropped.
    const emissions = await run([completed(GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, { data: { announcement: { 5: 2, 7: 1 }, nomination: { 9: 0, 7: 4 } } })]);
    expect(emissions).toEqual([[{ type: UPDATE_COMMENT_COUNT, payload: { 5: 2, 7: 4, 9: 0 } }]]);
    // A missing answer merges to an empty record, so the function can be given an answer's data
    // without a check beforehand.
    expect(mergeCommentCounts(undefined)).toEqual({});
  });
});

describe('the sharing permission refetch', () => {
  // Passing undefined builds an answer with no announcement entry at all, which is a different
  // case from an entry that denies access.
  const permissions = (access: boolean | undefined) => completed(FETCH_DASHBOARD_PERMISSIONS_API_NAME, access === undefined ? {} : { announcement: { access } });
  const sharingAnswer = completed(FETCH_ANNOUNCEMENT_SHARING_PERMISSION, { data: { post_all: true, post_teams: [] } });
  const resetSharing = `reset ${FETCH_ANNOUNCEMENT_SHARING_PERMISSION}`;
  const startSharing = `start ${FETCH_ANNOUNCEMENT_SHARING_PERMISSION}`;

  it('never fetches on a toggle until a permission answer grants announcements, each answer emptying the sharing slice first', async () => {
    // Five actions give three lists. The first toggle comes before any answer and the second after
    // a denial, so both are silent; the two permission answers each emit a reset, and only the
    // last toggle, after the grant, starts the call.
    const emissions = await run([togglePlusButtonAC(), permissions(false), togglePlusButtonAC(), permissions(true), togglePlusButtonAC()]);
    expect(shown(emissions)).toEqual([[resetSharing], [resetSharing], [startSharing]]);
  });

  it('an answer without the grant leaves an earlier arming running', async () => {
    // The second answer still empties the sharing slice but does not withdraw the grant given by
    // the first, so the toggle after it starts the call.
    const emissions = await run([permissions(true), permissions(undefined), togglePlusButtonAC()]);
    expect(shown(emissions)).toEqual([[resetSharing], [resetSharing], [startSharing]]);
  });

  it('does not fetch again while the call runs or once it answered with data', async () => {
    const fresh = stateAfter();
    const running = stateAfter(started(FETCH_ANNOUNCEMENT_SHARING_PERMISSION));
    const answered = stateAfter(sharingAnswer);
    // One state per action, matched by index: the answer and the first toggle see an untouched
    // store, the second toggle sees the call running, and the third sees it answered. Only the
    // first toggle may start a call.
    const states = [fresh, fresh, running, answered];
    const emissions = await run([permissions(true), togglePlusButtonAC(), togglePlusButtonAC(), togglePlusButtonAC()], (index) => states[index]);
    expect(shown(emissions)).toEqual([[resetSharing], [startSharing]]);
  });
});

