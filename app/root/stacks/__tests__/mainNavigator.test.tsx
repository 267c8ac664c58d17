/*
 * Runs the app navigator with different sessions and checks MainNavigator's route list, the order
 * of its clearing on mount and the way in and out of nested stacks. Tests drive and read
 * navigation through the shared navigationRef, and use the returned store to change the session
 * while the app is mounted. The current screen is shared too, so it is reset before each test.
 */
import { routeCallback } from '@orvane/platform/routeCallbacks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentPillarAC, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { STAFF_DIRECTORY_DETAILS_SCREEN } from '@app/modules/staffDirectory/staffDirectory.routes';
import { WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { navigationRef, recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import {
  CREWBASE,
  FINGERPRINT_INSTRUCTION_STACK,
  MAIN_SCREEN,
  SSO_AUTHENTICATION_REQUIRED,
  SSO_MAIN_STACK,
  STAFF_DIRECTORY_DETAILS,
} from '@app/navigation/routes/routeNames';

import { renderAppNavigator } from '../testing/renderAppNavigator';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

const renderApp = (sessions?: object) => renderAppNavigator(sessions);

const device = { passcode: 'digest', requirePasscode: false, appearance: 'Light' };
const hrAccount = { 7: { accessToken: 'session-token' } };
const payrollAccount = { 'lx-1': { lxAccessToken: 'bearer' } };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: hrAccount, device };
/**
 * Both accounts are stored but the payroll one is current, so there is no current HR token.
 * Keeping account 7 here lets a test switch to it by id alone.
 */
const payrollOnly = { config: { currentLoginProvider: 'lx', currentUserID: 'lx-1' }, qn: hrAccount, lx: payrollAccount, device };

// The route set of the main navigator, in order, whatever has been opened of it.
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routeNames ?? [];
/**
 * Lists the screens now on the main stack, while mainRoutes lists those registered. Both give an
 * empty list while the nested navigator has no state yet.
 */
const openedMainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];

describe('MainNavigator', () => {
  beforeEach(() => recordCurrentScreen(undefined));

  it('clears the lock before the tokens on a fresh install', async () => {
    const { seen } = renderApp();
    await screen.findByTestId('login-screen');
    const types = seen.map((action) => action.type);
    const lockCleared = types.indexOf('appLock/SET_REQUIRE_PASSCODE');
    // indexOf gives -1 for an action never seen. Without this check a missing lock action would
    // pass the next line, since a reset at index 0 is greater than -1.
    expect(lockCleared).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('RESET_ACCESS_TOKEN_PASSCODE')).toBeGreaterThan(lockCleared);
  });

  it('opens the Crewbase root first for a payroll-only user, and drops it once an HR session is current', async () => {
    const { store, seen } = renderApp(payrollOnly);
    expect(await screen.findByTestId('crewbase-screen')).toBeTruthy();
    // MainNavigator names no initial route, so the first one registered opens. CREWBASE therefore
    // has to come before MAIN_SCREEN.
    expect(mainRoutes().slice(0, 3)).toEqual([CREWBASE, MAIN_SCREEN, FINGERPRINT_INSTRUCTION_STACK]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(CREWBASE);

    act(() => {
      // Makes the HR token current while the passcode stays, so isPayrollOnly turns false and
      // CREWBASE leaves the route list. MAIN_SCREEN is then the one to show.
      store.dispatch({ type: SWITCH_ACCOUNT, payload: { loginProvider: 'qn', userID: 7 } });
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(mainRoutes()).not.toContain(CREWBASE);
    // The mount-time reset does not come back with the token change.
    expect(seen.map((action) => action.type)).not.toContain('RESET_ACCESS_TOKEN_PASSCODE');
  });

  it('opens the staff detail stack with the id it was given, under a screen name of its own', async () => {
    renderApp(signedInHr);
    await screen.findByTestId('home-screen');
    // The spy has no replacement, so warnings still print; it only records them for the check
    // below.
    const warn = jest.spyOn(console, 'warn');
    act(() => navigationRef.navigate({ name: STAFF_DIRECTORY_DETAILS, params: { id: 42 } }));
    expect(await screen.findByText('Staff details')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([STAFF_DIRECTORY_DETAILS_SCREEN, { id: 42 }]);
    expect(mainRoutes()).toEqual(expect.arrayContaining([MAIN_SCREEN]));
    // React Navigation warns when a nested screen shares its parent's name. The recorded arguments
    // are joined into one string so that a single match covers all the calls.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });

  it('leaves the whole single-sign-on stack from the required screen outside the HR pillars, then cancels', async () => {
    const { store } = renderApp(signedInHr);
    await screen.findByTestId('home-screen');
    act(() => {
      // The pillar is switched before the screen opens, so the press below takes the exit meant
      // for outside the HR pillars.
      store.dispatch(setCurrentPillarAC(WALLET_APP));
    });
    const onCancel = jest.fn();
    // The callback travels in the route params wrapped by routeCallback, and SSOMainStack unwraps
    // it with callbackOf before giving it to the back button.
    act(() =>
      navigationRef.navigate({ name: SSO_MAIN_STACK, params: { screen: SSO_AUTHENTICATION_REQUIRED, params: { onCancel: routeCallback(onCancel) } } }),
    );
    fireEvent.press(await screen.findByTestId('sso-enforcement-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only MAIN_SCREEN remains because the exit was given the parent's navigation, which removes
    // the whole SSO_MAIN_STACK route instead of one screen inside it.
    expect(openedMainRoutes()).toEqual([MAIN_SCREEN]);
  });
});
