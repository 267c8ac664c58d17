/*
 * Runs a sign-on login through the app's own store and navigator, from the route action that opens
 * it to the signed-in state. The web view is a plain view, and the test calls its load check with
 * an arrival address to stand for the end of the provider's pages. The store is shared at module
 * level, so the session is reset after the test. Closing the sign-on has to come before the
 * login's routing, which the last checks confirm.
 */
import { DialogProvider, kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_SSO_SESSION_TOKEN } from '@mocks/handlers/session/hrSsoPageHandlers';
import { DEMO_HR_USER_ID } from '@mocks/fixtures/accounts/alexMorgan';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { store } from '@app/root/store';
import { AppNavigator } from '@app/root/stacks/AppNavigator';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SIGN_IN_SSO, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { seenTypes, seenActions } from '@app/session/login/testing/loginStoreWiring';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// Jest lifts this call above the imports, so the factory loads its helper with `require` when it
// runs.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

afterEach(() => {
  act(() => {
    store.dispatch(resetAccessTokenAndPasscode());
  });
});

describe('single sign-on as a login', () => {
  it('opens from the login stack and signs in to the organisation it was started for', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error');
    render(
      <Provider store={store}>
        <ThemeProvider theme={kivoLightTheme}>
          <DialogProvider>
            <AppNavigator />
          </DialogProvider>
        </ThemeProvider>
      </Provider>,
    );
    act(() => {
      store.dispatch(
        navigateRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, { screen: SIGN_IN_SSO, params: { flow: 'LOGIN_FLOW', organisationId: '880' } }),
      );
    });
    const webView = await screen.findByTestId('sign-in-sso-web-view');
    // Emptied in place because the array is shared with the module that fills it; the later check
    // then sees only actions from the arrival onwards.
    seenActions.length = 0;

    const { onShouldStartLoadWithRequest } = webView.props as { onShouldStartLoadWithRequest: (request: { url: string }) => boolean };
    act(() => {
      onShouldStartLoadWithRequest({ url: `${getEnvironmentConfig().HOST}/sso/mobile?session_token=${DEMO_SSO_SESSION_TOKEN}` });
    });

    await waitFor(() => expect(currentUserIDSelector(store.getState())).toBe(DEMO_HR_USER_ID));
    // The id travels from the route params through `ssoInfo` in the login success to the current
    // organisation.
    expect(currentOrgIDSelector(store.getState())).toBe('880');
    expect(seenTypes()).toContain('QN_LOGIN_SSO_SUCCESS');
    // The login routing's next screen is found: the sign-on was closed back to the login stack first.
    await waitFor(() => expect(screen.queryByTestId('sign-in-sso')).toBeNull());
    // React Navigation logs an error with these words in development when no navigator can take an
    // action, for example a route that is unknown from the current screen.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('was not handled');
  });
});
