/*
 * Mounts the whole app navigator over a test store and checks which stack a given session opens
 * and what is dispatched or reported on the way. renderApp turns a partial sessions object into a
 * full starting state and returns the recorded actions with the store. The recorders and the
 * current screen outlive a single test, so they are reset before each one.
 */
import { ThemeProvider, ToastProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { crashReportingRecorder, tracingRecorder } from '@orvane/platform';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { rootReducer } from '@app/root/rootReducer';
import { getCurrentScreen, recordCurrentScreen } from '@app/navigation/kit/navigationRef';

import { AppNavigator } from '../AppNavigator';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

function renderApp(sessions?: object) {
  // An action no reducer handles yields the default state. The sessions merge is one level deep,
  // so a config or device passed by a test replaces the default one whole.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const { store, seen } = createTestStore({
    preloadedState: sessions ? { ...initial, sessions: { ...initial.sessions, ...sessions } } : initial,
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>
          <AppNavigator />
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { seen, store };
}

/**
 * The provider and user id in config select the account: 'qn' and 7 lead to qn[7] and its token.
 * The stored passcode is what makes MainNavigator leave the login stack.
 */
const signedInHr = {
  config: { currentLoginProvider: 'qn', currentUserID: 7 },
  qn: { 7: { accessToken: 'session-token' } },
  device: { passcode: 'digest', requirePasscode: false, appearance: 'Light' },
};

describe('AppNavigator', () => {
  beforeEach(() => {
    crashReportingRecorder.clear();
    tracingRecorder.clear();
    // The current screen is process-wide: each test opens the app afresh.
    recordCurrentScreen(undefined);
  });

  it('shows the login stack to a signed-out user and clears any leftover lock and tokens', async () => {
    const { seen } = renderApp();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // arrayContaining accepts extra actions and any order; the order of these two is checked in
    // the MainNavigator tests.
    expect(seen.map((action) => action.type)).toEqual(
      expect.arrayContaining(['appLock/SET_REQUIRE_PASSCODE', 'RESET_ACCESS_TOKEN_PASSCODE']),
    );
  });

  it('reports the first screen to analytics and crash reporting, in order, and registers the container', async () => {
    const { seen } = renderApp();
    await screen.findByTestId('login-screen');
    // Unrelated actions are filtered out so that toEqual can hold the reports to an exact list and
    // order.
    const reports = seen.filter((action) => ['GOOGLE_ANALYTICS', 'MIXPANEL', 'sentry/addScreen'].includes(action.type));
    expect(reports).toEqual([
      { type: 'GOOGLE_ANALYTICS', payload: { type: 'screen', data: 'LOGIN' } },
      { type: 'MIXPANEL', payload: { value: 'mobile#screen#LOGIN', meta: {} } },
      { type: 'sentry/addScreen', payload: { from: null, to: 'LOGIN' } },
    ]);
    expect(getCurrentScreen()).toBe('LOGIN');
    expect(crashReportingRecorder.calls.map((call) => call.method)).toContain('registerNavigationContainer');
    expect(tracingRecorder.calls.map((call) => call.method)).toContain('startTrackingViews');
  });

  it('shows the main stack once a passcode is stored, and keeps the session of a signed-in user', async () => {
    const { seen } = renderApp(signedInHr);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The mount effect dispatches this reset only when both tokens are missing, so its absence
    // shows that a token was found.
    expect(seen.map((action) => action.type)).not.toContain('RESET_ACCESS_TOKEN_PASSCODE');
  });

  it('opens the Crewbase stack first for a user who holds only a payroll token', async () => {
    // The spread keeps the HR account in qn, but config now points at the payroll one. The current
    // account decides the stack, not the accounts that are stored.
    renderApp({
      ...signedInHr,
      config: { currentLoginProvider: 'lx', currentUserID: 'lx-1' },
      lx: { 'lx-1': { lxAccessToken: 'bearer' } },
    });
    expect(await screen.findByTestId('crewbase-screen')).toBeTruthy();
  });
});
