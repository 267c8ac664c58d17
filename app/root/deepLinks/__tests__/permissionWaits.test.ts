/*
 * Runs the permission-waiting link epics inside a test store and checks which actions follow an
 * opened link. The signed-in cases first select an organisation and store a permission answer for
 * it, then open a web address and feed further answers by hand. The same answer builder serves
 * both purposes, so a wait is ended here by the kind of action the epics listen for. Exact
 * comparisons of `sinceLink()` show that nothing else happened, while filtered ones leave out the
 * answers a test dispatches itself.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import type { AppAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_TAB, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { resetAccessTokenAndPasscode, selectCurrentOrg } from '@app/session/state/sessionActions';
import { GET_PENDING_SURVEYS } from '@app/modules/surveys/requests/pendingSurveysRequest';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { jumpToTab } from '@app/navigation/deepLinks/jumpToTab';
import { deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';

import { deepLinkEpics } from '../deepLinkEpics';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect/organisations`;
/**
 * Keyed by organisation id; an id without an entry would put "undefined" in the endpoint. The
 * epics match only the `/organisations/12/` part, so the member id does not decide a wait.
 */
const MEMBERS: Record<string, string> = { '12': '53001', '880': '53002' };

/** A permission answer of the member in that organisation, as the named call completes. */
const permissionAnswer = (organisationId: string, json: object): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: {
    name: FETCH_DASHBOARD_PERMISSIONS_API_NAME,
    endpoint: `${demoUrl('hr')}/api/v2/organisations/${organisationId}/members/${MEMBERS[organisationId]}/dashboard_permissions`,
    json,
    respondedAt: Date.now(),
  },
  meta: { statusCode: 200 },
});
/**
 * The epics read `announcement.access` from the answer and accept only a strict `true`.
 */
const ANNOUNCEMENTS_ON = { announcement: { access: true } };
const ANNOUNCEMENTS_OFF = { announcement: { access: false } };

/**
 * `meta` is empty because the plain link carries no query; a link ending in `?second=1` is tracked
 * with `{ second: '1' }`.
 */
const announcementsOpened = [
  ...jumpToTab(),
  navigateRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_TAB),
  eventTrackingAction({ value: 'Open Announcements Deeplink', meta: {} }),
];
const routeAndTracking = (actions: AppAction[]) => actions.filter((action) => ['route', 'EVENT_TRACKING', 'SELECT_ORG'].includes(action.type));

/** Signed in with `current` as the current organisation and its stored permissions. */
function storeWith(current: string, stored: object) {
  // Both dispatches come before a link is opened, so they are not part of `sinceLink()`.
  const road = deepLinkTestStore({ epics: deepLinkEpics });
  road.dispatch(selectCurrentOrg(current));
  road.dispatch(permissionAnswer(current, stored));
  return road;
}

describe('the announcements link', () => {
  it('opens the tab at once when no switch is needed and access is stored', () => {
    const road = storeWith('12', ANNOUNCEMENTS_ON);
    road.open(`${WEB}/12/announcements`);
    expect(road.sinceLink()).toEqual(announcementsOpened);
  });

  it('after a switch, ignores the last organisation\'s stored access and answers for it, and opens on the link organisation\'s grant', () => {
    const road = storeWith('880', ANNOUNCEMENTS_ON);
    road.open(`${WEB}/12/announcements`);
    // The switch goes out alone: although the store was given a grant for 880, a needed switch
    // makes the epic skip stored permissions.
    expect(road.sinceLink()).toEqual([selectCurrentOrg('12')]);
    // This endpoint holds `/organisations/880/`, not `/organisations/12/`, so it is filtered out
    // before `take(1)` and does not use up the wait.
    road.dispatch(permissionAnswer('880', ANNOUNCEMENTS_ON));
    expect(routeAndTracking(road.sinceLink())).toEqual([selectCurrentOrg('12')]);
    road.dispatch(permissionAnswer('12', ANNOUNCEMENTS_ON));
    expect(routeAndTracking(road.sinceLink())).toEqual([selectCurrentOrg('12'), ...announcementsOpened]);
  });

  it('waits without access, and the first answer for the organisation ends the wait either way', () => {
    const granted = storeWith('12', ANNOUNCEMENTS_OFF);
    granted.open(`${WEB}/12/announcements`);
    expect(granted.sinceLink()).toEqual([]);
    granted.dispatch(permissionAnswer('12', ANNOUNCEMENTS_ON));
    expect(routeAndTracking(granted.sinceLink())).toEqual(announcementsOpened);

    const refused = storeWith('12', ANNOUNCEMENTS_OFF);
    refused.open(`${WEB}/12/announcements`);
    refused.dispatch(permissionAnswer('12', ANNOUNCEMENTS_OFF));
    // The refusal before this already used up `take(1)`, which sits ahead of the grant check, so
    // this grant finds nobody listening.
    refused.dispatch(permissionAnswer('12', ANNOUNCEMENTS_ON));
    expect(routeAndTracking(refused.sinceLink())).toEqual([]);
  });

  it('lets a newer link replace a waiting one: the tab opens once', () => {
    const road = storeWith('12', ANNOUNCEMENTS_OFF);
    road.open(`${WEB}/12/announcements?first=1`);
    // `switchMap` unsubscribes from the first link's wait here; the tracked `second` parameter
    // below proves which link was opened.
    road.open(`${WEB}/12/announcements?second=1`);
    road.dispatch(permissionAnswer('12', ANNOUNCEMENTS_ON));
    expect(routeAndTracking(road.sinceLink())).toEqual([
      ...jumpToTab(),
      navigateRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_TAB),
      eventTrackingAction({ value: 'Open Announcements Deeplink', meta: { second: '1' } }),
    ]);
  });

  it.each([
    ['sign-out', resetAccessTokenAndPasscode()],
    ['a later move to another organisation', selectCurrentOrg('880')],
  ])('drops the wait on %s', (_name, ending) => {
    const road = storeWith('12', ANNOUNCEMENTS_OFF);
    road.open(`${WEB}/12/announcements`);
    road.dispatch(ending);
    // Going back to 12 makes the current-organisation check pass again, so the answer that follows
    // would open the tab if the wait were merely paused and not ended.
    road.dispatch(selectCurrentOrg('12'));
    road.dispatch(permissionAnswer('12', ANNOUNCEMENTS_ON));
    // `SELECT_ORG` is left out of this filter because the test dispatches it itself.
    expect(road.sinceLink().filter((action) => action.type === 'route' || action.type === 'EVENT_TRACKING')).toEqual([]);
  });
});

describe('the happiness-survey link', () => {
  it('fetches the pending surveys, then opens the survey modal and records the event', async () => {
    const road = storeWith('12', { survey: { view: true } });
    road.open(`${WEB}/12/happiness_survey`);
    const steps = road.sinceLink();
    // The first entry is the start of the call and not the function the epic emits, so the check
    // is on the named call it leads to.
    expect(steps[0]).toMatchObject({ type: ACTIONS.START, payload: { name: GET_PENDING_SURVEYS } });
    expect(steps.slice(1)).toEqual([
      pushRouteAction(ROOT_NAVIGATION, ANSWER_SURVEY_MODAL),
      eventTrackingAction({ value: 'Open Happiness Survey Deeplink', meta: {} }),
    ]);
    // The call completes asynchronously, after the navigation has already been recorded, so its
    // completion has to be polled for.
    await waitFor(() => expect(road.seenOfType(ACTIONS.COMPLETE).map((action) => (action.payload as { name: string }).name)).toContain(GET_PENDING_SURVEYS));
  });

  it('waits for survey access like the announcements link', () => {
    const road = storeWith('12', { survey: { view: false } });
    road.open(`${WEB}/12/happiness_survey`);
    // Without access not even the survey fetch starts; it belongs to the same list of actions as
    // the navigation.
    expect(road.sinceLink()).toEqual([]);
    road.dispatch(permissionAnswer('12', { survey: { view: true } }));
    expect(routeAndTracking(road.sinceLink())).toEqual([
      pushRouteAction(ROOT_NAVIGATION, ANSWER_SURVEY_MODAL),
      eventTrackingAction({ value: 'Open Happiness Survey Deeplink', meta: {} }),
    ]);
  });

  it('does nothing before login', () => {
    // The login check comes before the organisation is read, so these links cause neither a switch
    // nor a wait.
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(`${WEB}/12/happiness_survey`);
    road.open(`${WEB}/12/announcements`);
    expect(road.sinceLink()).toEqual([]);
  });
});
