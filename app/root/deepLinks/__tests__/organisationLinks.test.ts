/*
 * Checks the links that name an organisation: which actions they emit, in what order and after
 * what delay. A link for another organisation first switches to it, then opens its screen and
 * tracks the event. Certification and dashboard links wait out a debounce, so their tests step a
 * fake clock, while survey links are answered at once. The last group also covers handlers that
 * load only after the first link has arrived.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { resetMainTab } from '@app/modules/notifications/resetMainTab';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  ANSWER_CUSTOM_SURVEY_MODAL,
  CERTIFICATION_MODAL,
} from '@app/navigation/routes/routeNames';
import { selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';

import { deepLinkEpics } from '../deepLinkEpics';
import { deepLinkStartEpics } from '../deepLinkStartEpics';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect/organisations`;
const track = (value: string, meta: Record<string, string> = {}) => eventTrackingAction({ value, meta });

/** Signed in with organisation 880 current, so that links of organisation 12 switch. */
function storeIn880() {
  const road = deepLinkTestStore({ epics: deepLinkEpics });
  // Dispatched before any link is opened, so this switch stays out of what sinceLink returns.
  road.dispatch(selectCurrentOrg('880'));
  return road;
}

describe('the debounced families', () => {
  // The fake clock lets a test stop one millisecond short of the debounce; the real one is
  // restored for the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles only the last of two certification links 100 ms apart, 300 ms after it came', () => {
    const road = storeIn880();
    road.open(`${WEB}/12/certifications?first=1`);
    jest.advanceTimersByTime(100);
    road.open(`${WEB}/12/certifications?second=1`);
    // The second link came at 100 ms and restarted the wait, so at 399 ms nothing has been
    // emitted, not even for the first link, and at 400 ms the second is handled.
    jest.advanceTimersByTime(299);
    expect(road.sinceLink()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The link's query becomes the tracking meta, so second without first shows which of the two
    // links was handled.
    expect(road.sinceLink()).toEqual([
      selectCurrentOrg('12'),
      pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_MODAL),
      track('Open Certifications Deeplink', { second: '1' }),
    ]);
  });

  it('handles a dashboard link delivered twice at launch once, and changes no pillar while Vodu is current', () => {
    const road = deepLinkTestStore({ epics: deepLinkEpics });
    road.dispatch(setCurrentPillarAC(VODU_APP));
    road.open(`${WEB}/12/dashboard`);
    jest.advanceTimersByTime(120);
    road.open(`${WEB}/12/dashboard`);
    jest.advanceTimersByTime(300);
    // The copy at 120 ms restarts the wait, and one set of actions comes out at 420 ms. This store
    // needs no switch to organisation 12, so no selectCurrentOrg is expected.
    expect(road.sinceLink()).toEqual([...resetMainTab(), track('Open Dashboard Deeplink')]);
  });

  it('switches organisation and pillar for a dashboard link from elsewhere, and drops it before login', () => {
    const road = storeIn880();
    road.open(`${WEB}/12/dashboard`);
    jest.advanceTimersByTime(300);
    expect(road.sinceLink()).toEqual([selectCurrentOrg('12'), ...resetMainTab(), setCurrentPillarAC(VODU_APP), track('Open Dashboard Deeplink')]);

    const signedOut = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    signedOut.open(`${WEB}/12/dashboard`);
    // Runs past the debounce, so an empty list means the link was dropped and is not merely
    // waiting.
    jest.advanceTimersByTime(300);
    expect(signedOut.sinceLink()).toEqual([]);
  });
});

describe('the organisation families', () => {
  it.each([
    ['with its id', `${WEB}/12/custom_survey/9`, { id: '9' }],
    ['without an id', `${WEB}/12/custom_survey`, {}],
  ])('opens the custom survey %s', (_name, link, params) => {
    const road = deepLinkTestStore({ epics: deepLinkEpics });
    road.open(link);
    expect(road.sinceLink()).toEqual([pushRouteAction(ROOT_NAVIGATION, ANSWER_CUSTOM_SURVEY_MODAL, params), track('Open Custom Survey Deeplink')]);
  });

  // The organisation must be a single numeric segment: 12/x/organisations/13 spans several, and
  // 12abc only begins with digits.
  it.each([
    ['an organisation group of two segments', `${WEB}/12/x/organisations/13/custom_survey`],
    ['an organisation that is not an id', `${WEB}/12abc/custom_survey/3`],
  ])('emits nothing for %s', (_name, link) => {
    const road = deepLinkTestStore({ epics: deepLinkEpics });
    road.open(link);
    expect(road.sinceLink()).toEqual([]);
  });

  it('handles a link opened before the handlers have come, as the start holds them', async () => {
    // These epics take the link before its handlers are loaded, so the answer comes asynchronously
    // and has to be waited for.
    const road = deepLinkTestStore({ epics: deepLinkStartEpics });
    road.dispatch(selectCurrentOrg('880'));
    road.open(`${WEB}/12/custom_survey/9`);
    // The tracking's own events follow later, as they do for any link.
    await waitFor(() =>
      expect(road.sinceLink().slice(0, 3)).toEqual([
        selectCurrentOrg('12'),
        pushRouteAction(ROOT_NAVIGATION, ANSWER_CUSTOM_SURVEY_MODAL, { id: '9' }),
        track('Open Custom Survey Deeplink'),
      ]),
    );
    // Links after the first are heard at once.
    road.open(`${WEB}/12/custom_survey`);
    // sinceLink counts from the latest link, so the first link's actions are gone, and
    // organisation 12 is current by now, so no switch is repeated.
    expect(road.sinceLink()).toEqual([pushRouteAction(ROOT_NAVIGATION, ANSWER_CUSTOM_SURVEY_MODAL, {}), track('Open Custom Survey Deeplink')]);
  });

  it('drops organisation links before login', () => {
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(`${WEB}/12/custom_survey/9`);
    // Reads everything the store has seen, so the event that announces the link has to be filtered
    // out first.
    expect(road.seen.filter((action) => action.type !== 'DEEPLINK_EVENT')).toEqual([]);
  });
});
