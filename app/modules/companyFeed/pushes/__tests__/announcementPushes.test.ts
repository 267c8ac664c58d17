/*
 * Runs the announcement message handlers against a test store and compares the steps it records,
 * in order and in full, so an extra action fails as surely as a missing one. An opened message
 * enters through `openNotificationAC`; the handlers read its fields, settle its organisation and
 * emit the steps that open the post. The last block covers messages received while the app is
 * open. It depends on the recorded screen, the shown tab and the silent-message registry, which
 * live outside the store and have to be reset after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { openedMessageStore } from '@testing/openedMessageSteps';
import { createTestStore } from '@testing/createTestStore';
import { demoPushMessages } from '@mocks/fixtures/push/pushMessages';
import { openNotificationAC, SilientNotitifcationManager } from '@app/modules/notifications/notifications';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { recordShownVoduTab } from '@app/navigation/kit/tabContext/shownVoduTab';
import { JOBS_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK, DASHBOARD } from '@app/navigation/routes/routeNames';
import { SPEAKER_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { SELECT_ORG, SET_CURRENT_PILLAR, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { SET_COMMENT_ID_TO_SCROLL, SET_CURRENT_ANNOUNCEMENT_TYPE } from '../../comments/state/commentConstants';
import {
  getOrgId,
  handleCommentAnnouncementNotification,
  handleOpenAnnouncementNotification,
  isSilentAnnouncementNotificationCallback,
  registerSilentAnnouncementsEpic,
} from '../announcementPushEpics';

// The demo employee's organisations by id and UUID.
const BLUEGUM = { id: '12', uuid: '7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09' };
const HARBOUR = { id: '880', uuid: '0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61' };

/**
 * Builds a store with the two handlers for opened messages. It reads the current organisation from
 * the fresh state and labels the pair `here` and `elsewhere`, so the cases do not depend on which
 * of the two the demo account starts in.
 */
const store = () => {
  const test = openedMessageStore([handleOpenAnnouncementNotification, handleCommentAnnouncementNotification]);
  const current = currentOrgIDSelector(test.getState());
  const [here, elsewhere] = current === BLUEGUM.id ? [BLUEGUM, HARBOUR] : [HARBOUR, BLUEGUM];
  return { ...test, here, elsewhere };
};
/** A call's start by its name alone. */
const named = (steps: [string, unknown][]) => steps.map(([type, detail]) => (type === ACTIONS.START ? [type, (detail as { name: string }).name] : [type, detail]));
/**
 * The calls that start when the feed's first page is read, as `named` reduces them. The order is
 * fixed, but the second call may have any name.
 */
const feedLoads = [
  [ACTIONS.START, 'announcement/GET_ANNOUNCEMENTS_DATA'],
  [ACTIONS.START, expect.any(String)],
  [ACTIONS.START, 'announcement/GET_REACTIONS_DATA'],
];
/**
 * The step that opens a post's comments. The params are compared exactly: announcement messages
 * also pass `isExternal`, comment messages only the id.
 */
const openedPost = (params: Record<string, unknown>) => [ACTION_TYPES.PUSH, [ANNOUNCEMENT_COMMENT_STACK, { screen: ANNOUNCEMENT_COMMENT_LIST, params }]];

describe('an opened announcement message', () => {
  type Here = ReturnType<typeof store>['here'];
  // The fields are built by functions because the current organisation is known only once the test
  // has made its store, after this table is evaluated. `external_id` wins over `announcement_id`:
  // with 2207 and 41880 the post opens as 2207 with `isExternal` true. A numeric id arrives in the
  // route as text, and a missing or unknown kind gives the content type `announcement`.
  it.each<[string, (here: Here) => Record<string, unknown>, string, Record<string, unknown>]>([
    ['with only the post id', (here) => ({ organisation_id: here.id, announcement_id: '41880', data_type: 'default' }), 'announcement', { id: '41880', isExternal: false }],
    ['naming the record the post came from', (here) => ({ organisation_id: here.id, announcement_id: '41880', external_id: '2207', data_type: 'recognition_award' }), 'nomination', { id: '2207', isExternal: true }],
    ['naming a thank-you by its own id', (here) => ({ organisation_id: here.id, external_id: 'thank-901', data_type: 'recognition_thank' }), 'recognition', { id: 'thank-901', isExternal: true }],
    ['naming its organisation by UUID, in capitals', (here) => ({ organisation_id: here.uuid.toUpperCase(), announcement_id: 41880, data_type: 'employee_milestones_birthday' }), 'employee_milestones_birthday', { id: '41880', isExternal: false }],
    ['of a kind the comments do not know', (here) => ({ organisation_id: here.id, announcement_id: '41880', data_type: 'poll' }), 'announcement', { id: '41880', isExternal: false }],
    ['without a kind', (here) => ({ organisation_id: here.id, announcement_id: '41880' }), 'announcement', { id: '41880', isExternal: false }],
  ])('%s, in the current organisation, opens the post on the Vodu pillar and loads the feed', async (_case, fields, contentType, params) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'announcements', ...fields(test.here) }));
    // The post opens at once; the feed's first page is read once the feed's chunk has come.
    expect(named(test.steps())).toEqual([[SET_CURRENT_PILLAR, VODU_APP], [SET_CURRENT_ANNOUNCEMENT_TYPE, contentType], openedPost(params)]);
    // The feed is read after a dynamic import, which settles later than the dispatch, hence the
    // wait. Comparing the full list again shows that the loads follow the opening steps and that
    // none of those is repeated.
    await waitFor(() => expect(named(test.steps())).toEqual([[SET_CURRENT_PILLAR, VODU_APP], [SET_CURRENT_ANNOUNCEMENT_TYPE, contentType], openedPost(params), ...feedLoads]));
  });

  // Inside this test `named` is the case's function that picks an id or UUID, and it hides the
  // helper of the same name. The steps are therefore compared unreduced.
  it.each([
    ['its id', (elsewhere: { id: string }) => elsewhere.id],
    ['its UUID', (elsewhere: { uuid: string }) => elsewhere.uuid],
  ])('for another of the account\'s organisations, named by %s, only switches there', (_case, named) => {
    const test = store();
    test.dispatch(openNotificationAC({ ...demoPushMessages.announcements, organisation_id: named(test.elsewhere) }));
    // Both ways of naming the organisation end in the same step with its id. The handler gives no
    // steps of its own unless the organisation is the current one, so neither the post nor the
    // feed follows the switch.
    expect(test.steps()).toEqual([[SELECT_ORG, test.elsewhere.id]]);
  });

  // A refused message must not even switch organisation, so these cases hold whether or not
  // Bluegum is the current one. A message without a post id is dropped before its organisation is
  // looked at. The malformed id is refused because, without an `external_id`, the post id is
  // handed over to be checked.
  it.each([
    ['no organisation', { announcement_id: '41880' }],
    ['an organisation that is none of the account\'s', { organisation_id: '999', announcement_id: '41880' }],
    ['no post', { organisation_id: BLUEGUM.id }],
    ['a post id no service issues', { organisation_id: BLUEGUM.id, announcement_id: '../members' }],
  ])('opens nothing for %s', (_case, fields) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'announcements', ...fields }));
    expect(test.steps()).toEqual([]);
  });

  it('finds an organisation by id or UUID, and none that is not the account\'s', () => {
    const { getState } = store();
    // An id and a UUID both resolve to the id, the form `currentOrgIDSelector` is compared with.
    // Unknown, empty and absent values all give undefined.
    expect([BLUEGUM.id, BLUEGUM.uuid, HARBOUR.uuid, '999', '', undefined].map((id) => getOrgId(id, getState()))).toEqual([BLUEGUM.id, BLUEGUM.id, HARBOUR.id, undefined, undefined, undefined]);
  });
});

describe('an opened comment message', () => {
  // Unlike an announcement message, a comment message for another organisation goes on to open the
  // post after switching. Its kind comes from `announcement_type`, not `data_type`.
  it.each([
    ['for another organisation', true, { announcement_type: 'recognition_award' }, 'nomination'],
    ['for the current organisation', false, { announcement_type: 'regular_post' }, 'regular_post'],
    ['of a kind the comments do not know', false, { announcement_type: 'poll' }, 'announcement'],
    ['without a kind', false, {}, 'announcement'],
  ])('%s switches when needed, then chooses the content type and the comment, and opens the post\'s comments', (_case, elsewhere, kind, contentType) => {
    const test = store();
    const organisation = elsewhere ? test.elsewhere : test.here;
    test.dispatch(openNotificationAC({ type: 'comment_announcement', organisation_id: organisation.id, announcement_id: '41872', comment_id: '99013', ...kind }));
    // The order is part of the check: the switch comes first and the route last, so the content
    // type and comment id are already set when the comments open. No pillar change or feed load is
    // expected here.
    expect(test.steps()).toEqual([
      ...(elsewhere ? [[SELECT_ORG, organisation.id]] : []),
      [SET_CURRENT_ANNOUNCEMENT_TYPE, contentType],
      [SET_COMMENT_ID_TO_SCROLL, '99013'],
      openedPost({ id: '41872' }),
    ]);
  });

  // An absent comment id only leaves out the scroll step; it does not stop the post from opening,
  // as a malformed one does.
  it('without a comment id opens the comments at the top', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'comment_announcement', organisation_id: test.here.id, announcement_id: '41872' }));
    expect(test.steps()).toEqual([[SET_CURRENT_ANNOUNCEMENT_TYPE, 'announcement'], openedPost({ id: '41872' })]);
  });

  // The post id and comment id are checked together, so the malformed comment id in the last case
  // stops everything, although its post id is valid.
  it.each([
    ['no organisation', { announcement_id: '41872' }],
    ['an organisation that is none of the account\'s', { organisation_id: '999', announcement_id: '41872', comment_id: '99013' }],
    ['no post', { organisation_id: BLUEGUM.id, comment_id: '99013' }],
    ['a comment id no service issues', { organisation_id: BLUEGUM.id, announcement_id: '41872', comment_id: 'x/../1' }],
  ])('opens nothing for %s', (_case, fields) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'comment_announcement', ...fields }));
    expect(test.steps()).toEqual([]);
  });
});

describe('an announcement message received while the app is open', () => {
  // All three outlive the store of a single test. A leftover registration would break the exact
  // list expected below, and a leftover screen or tab could decide a later case.
  afterEach(() => {
    SilientNotitifcationManager.removeAll();
    recordCurrentScreen(undefined);
    recordShownVoduTab(undefined);
  });

  it('is registered as silent when the store starts', () => {
    // Starting the store subscribes to the epic, and that subscription is what registers the
    // entry. The epic emits no action, so the registry is the only place to see its effect.
    createTestStore({ epics: [registerSilentAnnouncementsEpic] });
    // The epic supplies just the type and the predicate; the `callback` function in the entry is
    // not passed by it. The one-element list also shows that a single start registers once.
    expect(SilientNotitifcationManager.getAll()).toEqual([
      { type: 'announcements', isSilentNotificationCallback: isSilentAnnouncementNotificationCallback, callback: expect.any(Function) },
    ]);
  });

  // The predicate needs the home screen, the Vodu pillar and the feed tab together. Each false
  // case changes just one of these from the first row, so it shows that this condition counts by
  // itself.
  it.each<[string, string, string, VoduTabKey | undefined, boolean]>([
    ['the feed tab of the home on the Vodu pillar', DASHBOARD, VODU_APP, SPEAKER_TAB, true],
    ['the home tab', DASHBOARD, VODU_APP, VODU_TAB, false],
    ['another pillar', DASHBOARD, JOBS_APP, SPEAKER_TAB, false],
    ['a screen over the home', ANNOUNCEMENT_COMMENT_LIST, VODU_APP, SPEAKER_TAB, false],
    ['no pillar root mounted', DASHBOARD, VODU_APP, undefined, false],
  ])('is kept quiet only while the feed shows: %s', (_case, screen, pillar, tab, silent) => {
    const test = createTestStore();
    test.dispatch(setCurrentPillarAC(pillar));
    recordCurrentScreen(screen);
    recordShownVoduTab(tab);
    // Called directly, without epics or a message: the predicate ignores its first two arguments
    // and reads only `value` from the third. The tab does not come from that state but from what
    // `recordShownVoduTab` stored.
    expect(isSilentAnnouncementNotificationCallback(undefined, undefined, { value: test.getState() })).toBe(silent);
  });
});
