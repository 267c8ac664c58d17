/*
 * Drives the search navigation hook through catalogue entries instead of calling its handler
 * directly. setUp signs a member in to a real store, renders the hook, builds a catalogue around
 * the handler it returns and hands back choose, which presses the entry of a key. The tests then
 * read where the press ended up: the recorded actions, the route payloads among them, the
 * onTabChange mock, the mini app switcher store or the open-notification channel.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { useMiniAppSwitcherStore } from '@orvane/kivo-personal-app/navigation';
import { NotificationEvent } from '@orvane/platform/events';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { SET_TEMPORARY_SUPPORT_URL } from '@app/navigation/routes/homeShellActions';
import { JOBS_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, DASHBOARD, MAIN_NAVIGATOR, MAIN_SCREEN, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB, SUPPORT_TAB, UNAVAILABILITY_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { setOrgEnforcementInfo } from '@app/session/state/singleSignOnState';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { UPDATE_RECENTLY_VIEWED } from '../recentlyViewed';
import { assembleCatalogue, careersFamily, type CatalogueInputs, moneyFamily, voduFamily } from '../searchCatalogue';
import { useHandleSearchNavigation } from '../searchNavigation';
import type { SearchPhrase } from '../searchTypes';

/**
 * There is no roster tab in voduTabs although hrRosterManagement is on, which is the case the
 * empty tab key test relies on. The dispatch here is a separate mock, so whatever is sent to it
 * never shows in the store's recorded actions.
 */
const inputs: CatalogueInputs = {
  dispatch: jest.fn(),
  voduTabs: [
    { key: VODU_TAB, name: 'Home' },
    { key: LEAVE_TAB, name: 'Leave' },
    { key: UNAVAILABILITY_TAB, name: 'Unavailability' },
  ],
  mayClock: true,
  managerMayViewRosters: false,
  hrRosterManagement: true,
  surveys: false,
  isInactiveEmployee: false,
  manageLeave: false,
  emergencyContacts: false,
  mobileNotifications: false,
  moneyTabKeys: ['income-tab'],
  benefitsTabKeys: [],
  internalJobPermission: true,
  careers: { canAccessReferralList: true, canAccessJobList: true, canAccessSupport: true },
};

function setUp({ ssoRequired = false } = {}) {
  const { store, seen: dispatched } = createTestStore({ middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (ssoRequired) {
    // The enforcement is stored under the current member's id, which is read from the state, so
    // the login above has to run first.
    store.dispatch(
      setOrgEnforcementInfo({
        memberId: currentMemberIDSelector(store.getState()),
        error: { force_verify_sso: true, company_email: 'alex@bluegum.test', identity_provider: 'okta_identity' },
      }),
    );
  }
  // Drops the login actions so that index 0 is the first action of the press. The array is emptied
  // in place because the store's recorder and the closures below share it.
  dispatched.length = 0;
  const onTabChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useHandleSearchNavigation(onTabChange), { wrapper });
  const catalogue = assembleCatalogue([voduFamily(inputs), moneyFamily(inputs), careersFamily(inputs)], true, result.current);
  // Throws on an unknown key or an entry without onPress, so a renamed key fails by name instead
  // of as a press that did nothing.
  const choose = (key: string) => {
    const phrase = catalogue.find((item: SearchPhrase) => item.key === key);
    if (!phrase?.onPress) throw new Error(`no ${key}`);
    act(() => phrase.onPress?.());
  };
  // Filters on each call, so it reflects the presses made so far, in dispatch order.
  const routes = () => dispatched.filter(isRouteAction).map((action) => action.payload);
  return { store, dispatched, onTabChange, choose, routes };
}

describe('choosing a search phrase', () => {
  it('records it first, then opens the Vodu tab from the dashboard', () => {
    const t = setUp();
    t.choose('request_leave');
    // toEqual compares the whole payload, so an onPress function left in the recorded entry would
    // fail here.
    expect(t.dispatched[0]).toEqual({
      type: UPDATE_RECENTLY_VIEWED,
      payload: { key: 'request_leave', name: 'Request leave', module: 'vodu', pillar: VODU_APP },
    });
    expect(t.routes()[0]).toMatchObject({ route: DASHBOARD });
    expect(currentPillarSelector(t.store.getState())).toBe(VODU_APP);
    expect(t.onTabChange).toHaveBeenCalledWith(LEAVE_TAB);
  });

  it('waits for single sign-on before opening a Vodu tab', () => {
    const t = setUp({ ssoRequired: true });
    t.choose('clock_in');
    expect(t.dispatched[0].type).toBe(UPDATE_RECENTLY_VIEWED);
    // The full list is compared: sign-on is the one route asked for, with no dashboard route
    // before it succeeds.
    expect(t.routes().map((route) => route.route)).toEqual([SSO_MAIN_STACK]);
    expect(t.onTabChange).not.toHaveBeenCalled();
    // The callback sits two levels down because the outer params address the stack and the inner
    // ones its screen.
    const params = t.routes()[0].params as { params: { onSuccess: RouteCallback<() => void> } };
    // Plays a successful sign-on. If callbackOf finds no function nothing is called, and the next
    // expectation fails.
    act(() => callbackOf(params.params.onSuccess)?.());
    expect(t.onTabChange).toHaveBeenCalledWith(VODU_TAB);
  });

  it('passes an empty tab key for roster management without a roster tab', () => {
    const t = setUp();
    t.choose('manage_rosters');
    expect(t.onTabChange).toHaveBeenCalledWith('');
  });

  it('pushes the unavailability screen inside the main stack', () => {
    const t = setUp();
    t.choose('add_unavailability');
    // Exactly one route action is allowed, while objectContaining leaves its other payload fields
    // open. The params nest from navigator to main screen to the unavailability screen.
    expect(t.routes()).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        route: MAIN_NAVIGATOR,
        params: { screen: MAIN_SCREEN, params: { screen: AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, params: {} } },
      }),
    ]);
  });

  it('opens the clock help article in the Vodu support tab', () => {
    const t = setUp();
    t.choose('how_do_i_clock_in_and_out');
    // Matches at any position and checks just the https scheme, so the article's address can
    // change without breaking the test.
    expect(t.dispatched).toContainEqual({ type: SET_TEMPORARY_SUPPORT_URL, payload: expect.stringMatching(/^https:\/\//) });
    expect(t.onTabChange).toHaveBeenCalledWith(SUPPORT_TAB);
  });

  it('switches to a money tab and to a careers tab', () => {
    const t = setUp();
    t.choose('access_my_pay');
    // This store lives outside Redux, so a new test store does not reset it.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: WALLET_APP, tab: 'income-tab' });
    const events: unknown[] = [];
    // The listener has to be added before the press, as it hears just the events sent while it is
    // registered.
    const remove = NotificationEvent.addOpenNotificationListener((event) => events.push(event));
    t.choose('view_jobs');
    remove();
    expect(currentPillarSelector(t.store.getState())).toBe(JOBS_APP);
    // objectContaining is needed because the careers channel adds an acknowledge function to the
    // payload. The type is "ats_go_to_" followed by the tab key "job_list".
    expect(events).toEqual([expect.objectContaining({ type: 'ats_go_to_job_list', organisation_id: '', meta: {} })]);
    expect(t.onTabChange).not.toHaveBeenCalled();
  });
});
