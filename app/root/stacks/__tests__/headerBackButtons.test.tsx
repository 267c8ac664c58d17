import { act, fireEvent, screen, within } from '@testing-library/react-native';


import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { navigationRef, recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import {
  FORCE_RESET_PASSWORD,
  LOGIN,
  RESET_PASSWORD_SCREEN,
  SSO_AUTHENTICATION_REQUIRED,
  SSO_MAIN_STACK,
  STAFF_DIRECTORY_DETAILS,
  SWITCH_ENVIRONMENT,
  SWITCH_ORG_LOGIN_SCREEN,
  SWITCH_ORG_LOGIN_STACK,
} from '@app/navigation/routes/routeNames';

import { renderAppNavigator } from '../testing/renderAppNavigator';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);
beforeEach(() => recordCurrentScreen(undefined));

const device = { passcode: 'digest', requirePasscode: false, appearance: 'Light' };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: { 7: { accessToken: 'session-token' } }, device };

// Signed out, the route middleware carries the back press; signed in, the test store's own list does.
const renderApp = (sessions?: object) => renderAppNavigator(sessions, sessions ? {} : { middlewares: 'production' });

/** The one back button of the screen on top: the app's chevron, never the navigator's own arrow. */
async function headerBackOnTop(testID = 'backButton') {
  const buttons = await screen.findAllByTestId(testID);
  const button = buttons[buttons.length - 1]!;
  expect(within(button).getByTestId('backButtonArrow')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(BackButtonNativeStack).length).toBeGreaterThan(0);
  return button;
}

describe('the header back button', () => {
  it.each([
    ['password reset', RESET_PASSWORD_SCREEN, { email: 'alex.morgan@orvane-demo.test' }],
    ['forced password reset', FORCE_RESET_PASSWORD, { email: 'alex.morgan@orvane-demo.test' }],
    ['the environment switch', SWITCH_ENVIRONMENT, undefined],
  ])('of %s on the login stack is the app back button, and goes back to the login', async (_name, route, params) => {
    renderApp();
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate(route as never, params as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    fireEvent.press(await headerBackOnTop());
    expect(navigationRef.getCurrentRoute()?.name).toBe(LOGIN);
  });

  it.each([
    ['a signed-in feature stack', STAFF_DIRECTORY_DETAILS, { id: 42 }, undefined],
    ['the organisation sign-in', SWITCH_ORG_LOGIN_STACK, { screen: SWITCH_ORG_LOGIN_SCREEN, params: { cbOrgId: 7002 } }, undefined],
    // Its press is the screen's own way out, in the same button.
    ['a single sign-on "required" screen', SSO_MAIN_STACK, { screen: SSO_AUTHENTICATION_REQUIRED, params: { companyEmail: '' } }, 'sso-enforcement-back'],
  ])('of %s is the same one', async (_name, route, params, testID) => {
    renderApp(signedInHr);
    await screen.findByTestId('home-screen');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigationRef.navigate(route as never, params as never));
    await headerBackOnTop(testID);
    warn.mockRestore();
  });
});
