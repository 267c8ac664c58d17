/*
 * Covers the home screen's tracking actions and the sign-on check that stands in front of a
 * shortcut press. The tracking half compares plain action objects. The other half follows a press
 * through checkSSOForShortcut: it runs at once, or a sign-on route is opened and the press waits
 * in that route's success callback, which the tests call by hand. Most of these use the recording
 * store, and the last builds a small dispatch of its own so that the login provider can change
 * between the press and the sign-on.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD, SAP_SSO_AUTHENTICATION_REQUIRED, SSO_AUTHENTICATION_REQUIRED, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { QN_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  checkSSOForShortcut,
  trackingAccountSetupViewNotification,
  trackingClickDashboardWidgets,
  trackingJobInJobsMatch,
  trackingTapBackButtonOnPillar,
  trackingVisitPillarSwitch,
} from '@app/home/shell/homeTracking';
import { trackingVisitVoduTiles } from '@app/components/homeSlots/tileTracking';

describe('home tracking actions', () => {
  it.each([
    ['tile', trackingVisitVoduTiles(' Payslip '), { value: 'mobile#tile# Payslip ' }],
    ['pillar switch', trackingVisitPillarSwitch('Vodu'), { value: 'mobile#pillarswitch#Vodu' }],
    ['back button', trackingTapBackButtonOnPillar('Wallet'), { value: 'Tap Wallet Back Button to Dashboard' }],
    ['jobs match', trackingJobInJobsMatch(), { value: 'Tap Job in Jobs Match Component' }],
    ['dashboard widget', trackingClickDashboardWidgets('Notification Bell'), { value: 'Dashboard - Click Widgets', meta: { widget: 'Notification Bell' } }],
    ['account set-up', trackingAccountSetupViewNotification('View Account Setup'), { value: 'View Account Setup' }],
  ])('the %s event carries its name as given, with no category', (_event, action, payload) => {
    // toEqual compares the whole payload, so a changed spelling or an added value fails. The
    // spaces around " Payslip " show that names are not trimmed.
    expect(action).toEqual({ type: EVENT_TRACKING, payload });
  });
});

type Enforcement = { force_verify_sso?: boolean; force_verify_sap_sso?: boolean };

/** The signed-in demo HR store with the given enforcement, and the route actions dispatched. */
function signedIn(enforcement: Enforcement | null) {
  const test = createSsoTestStore();
  test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: enforcement }));
  // A function rather than a list, so each call includes the routes dispatched since the last one.
  // The tests compare its result before and after the callback.
  const routes = () => test.seenOfType(ROUTE_TYPE).map((action) => action.payload as { route: string; params?: { screen?: string; params?: { onSuccess?: RouteCallback<() => void>; onCancel?: unknown; onFailure?: unknown } } });
  return { ...test, routes };
}

/** The state with the same HR account filed under the other HR login provider. */
function asProvider(state: RootState, provider: string): RootState {
  const sessions = state.sessions as unknown as Record<string, unknown> & { config: object };
  // Copies the levels it changes and leaves the given state alone, so the test can return to it
  // later. The same session then sits under both provider keys, and currentLoginProvider decides
  // which one is current.
  return { ...state, sessions: { ...sessions, [provider]: sessions[QN_LOGIN_PROVIDER], config: { ...sessions.config, currentLoginProvider: provider } } } as RootState;
}

describe('checkSSOForShortcut', () => {
  it('runs the press before the dispatch returns when no sign-on is required, and goes nowhere', () => {
    const test = signedIn(null);
    const onItemPress = jest.fn();
    test.dispatch(checkSSOForShortcut({ onItemPress }));
    // Nothing is awaited between the dispatch and this check, so a press put off to a later tick
    // would fail here.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(test.routes()).toEqual([]);
  });

  it.each([
    ['single sign-on', { force_verify_sso: true }, SSO_AUTHENTICATION_REQUIRED],
    ['SAP sign-on', { force_verify_sap_sso: true }, SAP_SSO_AUTHENTICATION_REQUIRED],
    ['both kinds (one flow, the ordinary one)', { force_verify_sso: true, force_verify_sap_sso: true }, SSO_AUTHENTICATION_REQUIRED],
  ])('with %s required, an HR login waits, then goes back to the dashboard before the press', (_kind, enforcement, screen) => {
    const test = signedIn(enforcement);
    const order: string[] = [];
    // Notes how many routes had been dispatched when the press ran, since a call count alone would
    // not show whether the dashboard came first.
    const onItemPress = jest.fn(() => order.push(`press after ${test.routes().length} routes`));
    test.dispatch(checkSSOForShortcut({ onItemPress }));

    expect(onItemPress).not.toHaveBeenCalled();
    const flows = test.routes();
    // With both kinds required there is still one flow, and it opens the ordinary sign-on screen.
    expect(flows).toHaveLength(1);
    expect(flows[0]).toMatchObject({ route: SSO_MAIN_STACK, params: { screen } });
    // Only a success callback: cancel and failure leave the press undone.
    expect(flows[0].params?.params?.onCancel).toBeUndefined();
    expect(flows[0].params?.params?.onFailure).toBeUndefined();

    callbackOf(flows[0].params?.params?.onSuccess)?.();
    expect(test.routes().slice(1)).toEqual([expect.objectContaining({ route: DASHBOARD })]);
    // The two routes are the sign-on stack and the dashboard. A press that ran before the return
    // would read "press after 1 routes".
    expect(order).toEqual(['press after 2 routes']);
  });

  it('uses the login provider of the moment of the press: another provider skips the dashboard', () => {
    const test = signedIn({ force_verify_sso: true });
    const dispatched: AppAction[] = [];
    const dispatch = (action: unknown) => {
      if (typeof action === 'function') return (action as (d: typeof dispatch, g: () => RootState) => unknown)(dispatch, getState);
      dispatched.push(action as AppAction);
      return action;
    };
    // A variable rather than a constant, because getState must answer differently once the test
    // moves to another provider.
    let state = asProvider(test.getState(), ZORI_LOGIN_PROVIDER);
    const getState = () => state;
    const onItemPress = jest.fn();
    checkSSOForShortcut({ onItemPress })(dispatch, getState);

    // Back in the HR account by the time the sign-on succeeds: the press's provider still holds.
    state = test.getState();
    // The first recorded action is the sign-on route, as the thunks themselves are run and not
    // recorded.
    const flow = dispatched[0].payload as { params: { params: { onSuccess: RouteCallback<() => void> } } };
    callbackOf(flow.params.params.onSuccess)?.();
    // Had the provider been read when the sign-on succeeded, the HR account would be current and a
    // dashboard route would appear here.
    expect(dispatched.slice(1)).toEqual([]);
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
