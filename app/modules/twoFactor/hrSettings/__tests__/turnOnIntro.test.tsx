/*
 * Drives the turn-on introduction through a real navigation stack and a recording store, then
 * checks what each way out does. A launcher screen opens the introduction so that there is
 * something to go back to, and the enforcement parameter decides whether leaving means going back
 * or logging out. The logout cases compare the recorded actions in order, and the last test checks
 * the address and colours handed to the in-app browser.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { renderInTestStack } from '@testing/renderInTestStack';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { loginSuccessAC, LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE, STORE_PASSCODE } from '@app/session/state/sessionActions';

import { twoFactorTestStore } from '../../testing/renderTwoFactor';
import { TurnOnIntroScreen } from '../TurnOnIntroScreen';
import { twoFaHelpArticleUrl } from '../TwoFaTurnOnDescription';

// Stands in for the native browser module, which cannot open a page under Jest; both calls resolve
// at once, so the help link test only inspects the arguments.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Prepares the session before rendering, opens the introduction by pressing the launcher, and
 * returns a reader for the actions dispatched from then on. With the defaults no second login and
 * no passcode are added to the test store.
 */
function openIntro(params: object, { accounts = 1, passcode = false } = {}) {
  const test = twoFactorTestStore();
  if (accounts > 1) test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (passcode) test.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
  function Launcher() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.navigate(...(['INTRO', params] as never))}>
        <Text>launcher</Text>
      </Pressable>
    );
  }
  renderInTestStack(Launcher, { store: test.store, routes: { INTRO: TurnOnIntroScreen }, navigationRef });
  fireEvent.press(screen.getByText('launcher'));
  // Counted after the set-up and the press, so the login and passcode actions dispatched above do
  // not show up in what after() returns.
  const from = test.seen.length;
  // Route actions are written with their target, such as "route KIVO_PROFILE", because their type
  // alone would not tell the profile from the login.
  const after = () => test.seen.slice(from).map((action) => (isRouteAction(action) ? `route ${String(action.payload.route)}` : action.type));
  return { test, after };
}

describe('the turn-on introduction', () => {
  it('offered: "later" goes back', async () => {
    openIntro({});
    expect(await screen.findByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('turn-on-intro-secondary'));
    expect(await screen.findByText('launcher')).toBeTruthy();
  });

  it('enforced: a step back does nothing', async () => {
    openIntro({ enforcement: true });
    await screen.findByText('Log out');
    // Goes back through the navigation ref rather than a button, so it is the navigator's own step
    // back that has to be held.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('two-factor-turn-on-intro-screen')).toBeTruthy();
  });

  // Only an account that has both company and a passcode leaves alone; the second and third cases
  // each take one of the two conditions away and expect the full logout.
  it.each([
    ['several accounts and a passcode log only this account out and open the profile', { accounts: 2, passcode: true }, [LOGOUT_PERSONA, 'route KIVO_PROFILE']],
    ['one account logs out completely to the login', { accounts: 1, passcode: true }, [RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE, 'route MAIN_NAVIGATOR']],
    ['several accounts without a passcode log out completely', { accounts: 2, passcode: false }, [RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE, 'route MAIN_NAVIGATOR']],
  ])('enforced, %s', async (_case, options, expected) => {
    const { after } = openIntro({ enforcement: true }, options);
    fireEvent.press(await screen.findByTestId('turn-on-intro-secondary'));
    // Other actions are ignored, but the expected ones must appear in exactly this order and
    // number.
    expect(after().filter((step) => expected.includes(step))).toEqual(expected);
  });
});

describe('the turn-on description', () => {
  it('opens the help article in the in-app browser, its bars in the theme\'s colours', async () => {
    openIntro({});
    fireEvent.press(await screen.findByTestId('two-fa-help-link'));
    // The in-app browser's module loads with the first link opened.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        twoFaHelpArticleUrl(),
        expect.objectContaining({ toolbarColor: kivoLightTheme.colors.defaultGlobalSurface, controlsColor: kivoLightTheme.colors.onDefaultGlobalSurface }),
      ),
    );
    expect(twoFaHelpArticleUrl()).toMatch(/^https?:\/\//);
  });
});
