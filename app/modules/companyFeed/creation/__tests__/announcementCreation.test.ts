/*
 * Runs the visit, creation and upload epics in a test store and checks which actions come out and
 * in what order. No server answers here: after `composer` has signed in and filled the form, each
 * test dispatches the call steps by hand, and the epics react to them as they would to real ones.
 * The outcome is read from the recorded actions, shortened to one text each by `steps`, and from
 * the feed and form selectors.
 */
import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { initializeFormAC } from '@app/components/form/formActions';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTION_TYPES, navigateRouteAction, pushRouteAction, ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_STACK, CREATE_ANNOUNCEMENT, CREATE_POST_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { APPEND_ANNOUNCEMENT_TO_LIST } from '../../feedList/feedListConstants';
import { announcementsSelector, newAnnouncementsPollingConfigSelector } from '../../feedList/feedList';
import { ANNOUNCEMENT_FORM, POST_ANNOUNCEMENT, UPLOAD_ANNOUNCEMENT_FILE } from '../../legacyComposer/announcementConstants';
import { announcementUpload } from '../../legacyComposer/announcementState';
import { announcementCreationEpic } from '../announcementCreationEpics';
import { trackCreateAnnouncementVisitEpic } from '../createVisitTracking';
import { trackStartUploadFilesAC, trackSubmitCreateAnnouncementSuccessAC, trackUploadFilesSuccessAC, trackVisitCreateAnnouncementAC } from '../creationTracking';

const message = [{ type: 'paragraph', children: [{ text: 'Winter menu starts Monday.' }] }];
/**
 * Goes into the form as its only attachment, and the failed create expects this same value to be
 * there afterwards.
 */
const photo = { uri: 'file:///picked/menu.jpg', type: 'image/jpeg', fileName: 'menu.jpg', fileSize: 2048 };
/**
 * Written as the service answers, with `author` and `public`; the feed holds it as `member` and
 * `visible_to`, so the two shapes tell whether the item was transformed.
 */
const created = { id: 5001, announcement_type: 'default', public: true, message, author: { name: 'Alex Morgan' }, reactions: [] };

/**
 * The epics pick a call step by its type and `name`, so the endpoint and the times are mere
 * fillers in these three makers.
 */
const start = (name: string) => ({ type: ACTIONS.START, payload: { name, endpoint: 'x', requestedAt: 1 } });
/**
 * `json` is the part that matters: the epic that follows the create looks for the new post in
 * `payload.json.data`.
 */
const complete = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, respondedAt: 1 }, meta: { statusCode: 200 } });
const failure = (name: string) => ({ type: ACTIONS.FAILURE, payload: { name, json: { error: 'Service unavailable' } }, meta: { statusCode: 503 } });

/**
 * Gives each test its own store, signed in and with a complete form: a message, everyone as
 * audience and one photo.
 */
function composer() {
  const test = createTestStore({ epics: [trackCreateAnnouncementVisitEpic, announcementCreationEpic, ...announcementUpload.epics] });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(initializeFormAC(ANNOUNCEMENT_FORM, { message, isShareToEveryone: true, attachments: [photo] }));
  // Emptying the array in place drops the sign-in and form actions, so a test can compare the
  // whole record with the steps it caused itself.
  test.seen.length = 0;
  return test;
}

/** What the store saw, each step named: tracking by its value, a call step by its name, a route step by its kind. */
// The upload slice forgets its answer once the create completes: its own step, not this chain's.
const steps = (seen: readonly AppAction[]) =>
  seen.filter((action) => action.type !== ACTIONS.RESET_LOCAL).map((action) => {
    // One loose cast covers tracking, call and route payloads alike; each branch below reads only
    // the field its kind of action carries.
    const payload = action.payload as { name?: string; value?: string; type?: string; route?: string } | undefined;
    if (action.type === EVENT_TRACKING || action.type === SCREEN_TRACKING) return `${action.type} ${payload?.value}`;
    if (action.type === ACTIONS.START || action.type === ACTIONS.COMPLETE || action.type === ACTIONS.FAILURE) return `${action.type} ${payload?.name}`;
    if (action.type === ROUTE_TYPE) return `${ROUTE_TYPE} ${payload?.type}`;
    // Other actions keep their bare type, so an unexpected one still shows up in the list and
    // breaks the comparison.
    return action.type;
  });

describe('the announcement tracking', () => {
  it.each([
    [trackVisitCreateAnnouncementAC, SCREEN_TRACKING, 'Visit Create Announcement', undefined],
    [trackSubmitCreateAnnouncementSuccessAC, EVENT_TRACKING, 'Submit Create Announcement Succeed', 'network'],
    [trackStartUploadFilesAC, EVENT_TRACKING, 'Start Upload Files', 'network'],
    [trackUploadFilesSuccessAC, EVENT_TRACKING, 'Upload Files Succeed', 'network'],
  ])('%p records %s "%s"', (creator, type, value, categoryName) => {
    // The visit is a screen and carries no category, so for its row the key is left out of the
    // expected payload; the three network events must have it.
    expect(creator()).toEqual({ type, payload: { value, ...(categoryName ? { categoryName } : {}), meta: { module: 'Company Feed', sub_module: 'Announcement' } } });
  });

  it.each([
    ['the older form', navigateRouteAction(ROOT_NAVIGATION, CREATE_ANNOUNCEMENT), 1],
    ['the new composer inside it', navigateRouteAction(ROOT_NAVIGATION, CREATE_ANNOUNCEMENT, { screen: CREATE_POST_STACK, params: { postType: 'regular_post' } }), 1],
    ['a push of it', pushRouteAction(ROOT_NAVIGATION, CREATE_ANNOUNCEMENT), 1],
    ['another screen', pushRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_COMMENT_STACK), 0],
  ])('counts a visit on the way to %s', (_case, route, visits) => {
    const test = composer();
    test.dispatch(route);
    // `Array(0).fill(...)` is an empty list, so the row for another screen demands no screen
    // tracking whatsoever, while 1 demands a single visit and not two.
    expect(test.seenOfType(SCREEN_TRACKING)).toEqual(Array(visits).fill(trackVisitCreateAnnouncementAC()));
  });
});

describe('creating an announcement with a photo', () => {
  it('uploads, creates, then tracks, puts the announcement first in the feed and closes the navigator, in this order', () => {
    const test = composer();
    test.dispatch(start(UPLOAD_ANNOUNCEMENT_FILE));
    // This answer alone makes the epic start the create; the test never dispatches the create
    // itself.
    test.dispatch(complete(UPLOAD_ANNOUNCEMENT_FILE, { data: { files: [{ id: 41 }] } }));
    // The create names the uploaded file: its body is read as the call starts.
    const [post] = test.callsNamed(ACTIONS.START, POST_ANNOUNCEMENT);
    // The body is a function of the state, not a finished text. Calling it with the current state
    // shows that id 41 from the upload's answer has reached the place the create reads it from.
    const body = (post?.payload as { body: (state: unknown) => string }).body;
    expect(JSON.parse(body(test.getState())).announcement.file_ids).toEqual([41]);
    test.dispatch(complete(POST_ANNOUNCEMENT, { data: created }));

    // Both the create's start and "Upload Files Succeed" answer the same upload completion, and
    // both the tracking and the feed update answer the create's. Their order comes from the order
    // of the epics in the merge, so rearranging that list breaks this comparison.
    expect(steps(test.seen)).toEqual([
      `${ACTIONS.START} ${UPLOAD_ANNOUNCEMENT_FILE}`,
      `${EVENT_TRACKING} Start Upload Files`,
      `${ACTIONS.COMPLETE} ${UPLOAD_ANNOUNCEMENT_FILE}`,
      `${ACTIONS.START} ${POST_ANNOUNCEMENT}`,
      `${EVENT_TRACKING} Upload Files Succeed`,
      `${ACTIONS.COMPLETE} ${POST_ANNOUNCEMENT}`,
      `${EVENT_TRACKING} Submit Create Announcement Succeed`,
      APPEND_ANNOUNCEMENT_TO_LIST,
      `${ROUTE_TYPE} ${ACTION_TYPES.POP}`,
    ]);
    // The author has become `member` and `public: true` has become an audience of `all`, which
    // proves the post went through the transform before it was put first.
    expect(announcementsSelector(test.getState())[0]).toMatchObject({ id: 5001, member: { name: 'Alex Morgan' }, visible_to: [{ visible_to: 'all' }] });
    expect(test.seenOfType(ROUTE_TYPE)[0]?.meta).toEqual({ navigation: ROOT_NAVIGATION });
  });

  it.each([
    ['no body', undefined],
    ['a body without the announcement', {}],
    ['an announcement that is not an object', { data: 'made' }],
  ])('with %s still closes, adds nothing to the feed and has the feed look for the post', (_case, json) => {
    const test = composer();
    // The create's answer is enough to set off what follows it, so no upload is played first.
    // Without a body the first record check fails, `{}` has no `data`, and the text 'made' is not
    // a record; all three end in the look-up.
    test.dispatch(complete(POST_ANNOUNCEMENT, json));
    expect(steps(test.seen)).toEqual([
      `${ACTIONS.COMPLETE} ${POST_ANNOUNCEMENT}`,
      `${EVENT_TRACKING} Submit Create Announcement Succeed`,
      expect.stringContaining('POLLING'),
      `${ROUTE_TYPE} ${ACTION_TYPES.POP}`,
    ]);
    // Nothing half-made may enter the list: the look-up stands in for the append, it does not come
    // on top of it.
    expect(announcementsSelector(test.getState())).toEqual([]);
    expect(newAnnouncementsPollingConfigSelector(test.getState())).toEqual({ enablePolling: true, targetExternalId: null, maxPollingTimes: 1 });
  });

  it('posts nothing and tracks no success after a failed upload', () => {
    const test = composer();
    test.dispatch(start(UPLOAD_ANNOUNCEMENT_FILE));
    test.dispatch(failure(UPLOAD_ANNOUNCEMENT_FILE));
    // The list is complete, so it also rules out a create, an "Upload Files Succeed" and a closed
    // navigator.
    expect(steps(test.seen)).toEqual([`${ACTIONS.START} ${UPLOAD_ANNOUNCEMENT_FILE}`, `${EVENT_TRACKING} Start Upload Files`, `${ACTIONS.FAILURE} ${UPLOAD_ANNOUNCEMENT_FILE}`]);
  });

  it('after a failed create keeps the form open with its values and the feed as it was', () => {
    const test = composer();
    test.dispatch(complete(UPLOAD_ANNOUNCEMENT_FILE, { data: { files: [{ id: 41 }] } }));
    // Drops the upload's answer and the create's start that followed it, leaving only what the
    // failure causes.
    test.seen.length = 0;
    test.dispatch(failure(POST_ANNOUNCEMENT));
    // A failed create sets off no further action, not even a route step, so the composer stays
    // open for another try.
    expect(steps(test.seen)).toEqual([`${ACTIONS.FAILURE} ${POST_ANNOUNCEMENT}`]);
    expect(formValuesSelector(ANNOUNCEMENT_FORM)(test.getState())).toMatchObject({ message, isShareToEveryone: true, attachments: [photo] });
    expect(announcementsSelector(test.getState())).toEqual([]);
  });
});
