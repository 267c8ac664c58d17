import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { store } from '@app/root/store';
import { AppNavigator } from '@app/navigation/AppNavigator';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { accessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

// Jest hoists this call above the imports, so the replacement is in place before the store module
// loads. For the same reason the factory requires the wiring itself and uses no imported name.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

/** Signed in, past the login checks, at passcode set-up. */
async function openPasscodeSetUp() {
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <AppNavigator />
      </ThemeProvider>
    </Provider>,
  );
  // Waiting for the login screen makes sure the navigator is mounted before a route is pushed on
  // it.
  await screen.findByTestId('login-screen');
  act(() => {
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    store.dispatch(pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2));
  });
  return screen.findByTestId('passcode-input');
}

/**
 * Looks the field up on each call, because the screen gives it a new key at every step and the
 * earlier element is gone by then.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('passcode-input'), text);

afterEach(() => {
  act(() => {
    store.dispatch(resetAccessTokenAndPasscode());
  });
});

describe('the passcode set-up stand-in', () => {
  it('refuses what is not digits, and starts again when the second entry differs', async () => {
    await openPasscodeSetUp();
    type('12a');
    expect(screen.getByText('Use digits only.')).toBeTruthy();
    // "12a" was refused whole, so the typed length is still 0.
    expect(screen.getByTestId('passcode-continue')).toBeDisabled();

    type('111111');
    fireEvent.press(screen.getByTestId('passcode-continue'));
    type('222222');
    fireEvent.press(screen.getByTestId('passcode-continue'));
    expect(screen.getByText('The passcodes do not match. Choose one again.')).toBeTruthy();
    expect(screen.getByText('Choose a 6-digit passcode')).toBeTruthy();
    expect(passcodeSelector(store.getState())).toBe('');
  });

  it('Enter in the field continues once the passcode is complete, and not before', async () => {
    await openPasscodeSetUp();
    const enter = () => fireEvent(screen.getByTestId('passcode-input'), 'submitEditing');
    type('12345');
    // At five digits the submit handler's own length check has to refuse, as the disabled button
    // does not stop Enter.
    enter();
    expect(screen.getByText('Choose a 6-digit passcode')).toBeTruthy();
    type('123456');
    enter();
    expect(screen.getByText('Type the passcode again')).toBeTruthy();
    // The second entry is checked on Enter too.
    type('654321');
    enter();
    expect(screen.getByText('The passcodes do not match. Choose one again.')).toBeTruthy();
  });

  it('going back logs out and returns to the login screen', async () => {
    await openPasscodeSetUp();
    fireEvent.press(screen.getByTestId('passcode-back'));
    await waitFor(() => expect(screen.queryByTestId('passcode-setup-screen')).toBeNull());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(accessTokenSelector(store.getState())).toBe('');
  });
});
