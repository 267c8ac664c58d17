import { act, screen, waitFor } from '@testing-library/react-native';

import { formatDocumentTitle } from '@app/navigation/documentTitle';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import {
  DASHBOARD,
  KIVO_ADD_AN_ACCOUNT,
  KIVO_PROFILE,
  LANGUAGE_SETTINGS,
  LOGIN,
  RESET_PASSWORD_SCREEN,
  SETTING_CONFIGURATION,
  SIGN_UP_SCREEN,
  SIGN_UP_STACK,
  SWITCH_ORG_LOGIN_SCREEN,
  SWITCH_ORG_LOGIN_STACK,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
} from '@app/navigation/routes/routeNames';

import { CAREERS_STACK_SCREENS, MONEY_STACK_SCREENS } from '../packageScreens';
import { renderAppNavigator } from '../testing/renderAppNavigator';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

const device = { passcode: 'digest', requirePasscode: false, appearance: 'Light' };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: { 7: { accessToken: 'session-token' } }, device };

describe('formatDocumentTitle', () => {
  it.each([
    ['a screen with its title', LOGIN, { title: 'Log in' }, 'Orvane – Log in'],
    ['a title with stray spaces', DASHBOARD, { title: ' Home ' }, 'Orvane – Home'],
    ['a screen whose header hides its text', KIVO_ADD_AN_ACCOUNT, { title: '', headerTitle: '' }, 'Orvane'],
    ['a blank title', DASHBOARD, { title: '   ' }, 'Orvane'],
    ['a screen without options', TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, undefined, 'Orvane'],
    ['a title that is no text', LOGIN, { title: 3 }, 'Orvane'],
  ])('names %s by the app and never by its route', (_case, name, options, expected) => {
    expect(formatDocumentTitle(options, { key: `${name}-1`, name })).toBe(expected);
  });
});

describe("the money and careers packages' routes of the signed-in stacks", () => {
  // Registered ahead of the packages' code: the title names the page while it loads, and a money
  // route that is a screen of the main stack itself (the money profile's) has no other.
  it.each([...MONEY_STACK_SCREENS, ...CAREERS_STACK_SCREENS].map(({ name, options }) => [name, options] as const))(
    'titles %s',
    (name, options) => {
      const title = formatDocumentTitle(options, { key: `${name}-1`, name });
      expect(title).toMatch(/^Orvane – \S/);
      expect(title).not.toContain(name);
    },
  );
});

describe('the page title of a screen in view', () => {
  const titleNow = () => formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

  it.each([
    ['the password reset', RESET_PASSWORD_SCREEN, { email: 'alex.morgan@orvane-demo.test' }, 'Orvane – Reset your password'],
    ['the sign-up form', SIGN_UP_STACK, { screen: SIGN_UP_SCREEN }, 'Orvane – Create your account'],
  ])('signed out, names %s', async (_name, route, params, expected) => {
    renderAppNavigator(undefined, { middlewares: 'production' });
    await screen.findByTestId('login-screen');
    expect(titleNow()).toBe('Orvane – Log in');
    act(() => navigationRef.navigate(route as never, params as never));
    await waitFor(() => expect(titleNow()).toBe(expected));
  });

  it.each([
    // Its header shows no text; the page still has a name.
    ['adding an account', KIVO_ADD_AN_ACCOUNT, undefined, 'Orvane – Add an account'],
    ['the organisation sign-in', SWITCH_ORG_LOGIN_STACK, { screen: SWITCH_ORG_LOGIN_SCREEN, params: { cbOrgId: 7002 } }, 'Orvane – Payroll login'],
    // A feature's screen without a title of its own is named by its screen, not its route.
    ['a feature screen', KIVO_PROFILE, { screen: SETTING_CONFIGURATION, params: { screen: LANGUAGE_SETTINGS } }, 'Orvane – Language'],
    // A money stack's screen is named by its own title, not the stack's nor its top bar's.
    ['a money screen', 'PayAnyoneStack', { screen: 'NewPayee' }, 'Orvane – Who are you paying?'],
    ['a money screen of the main stack itself', 'MoneyProfile', undefined, 'Orvane – Money profile'],
  ])('signed in, names %s', async (_name, route, params, expected) => {
    renderAppNavigator(signedInHr, {});
    await screen.findByTestId('home-screen');
    expect(titleNow()).toBe('Orvane – Home');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigationRef.navigate(route as never, params as never));
    await waitFor(() => expect(titleNow()).toBe(expected));
    warn.mockRestore();
  });
});
