/*
 * Tests how the login entry chooses between spinner, landing page and login screen, and how it
 * cleans up after the last session. The child pages and the permissions request are mocked, so
 * each test plays the fetch by dispatching its actions into a real test store. Fake timers make
 * the 3000 ms wait and the 5000 ms toast exact.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import {
  GET_MOBILE_PUBLIC_PERMISSIONS,
  GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE,
  GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS,
} from '@app/session/login/loginV2Reducer';
import { setIsHardLogOutAC } from '@app/session/state/sessionActions';
import { isHardLogOutSelector } from '@app/session/state/sessionSelectors';
import { hrFailRequestsQueue } from '@app/session/tokens/failRequestsQueues';

import { PERMISSIONS_WAIT_MS, WrapLandingPage } from '../WrapLandingPage';

const { addFailRequestActionCreator, failRequestActionsSelector } = hrFailRequestsQueue;

// The two pages it chooses between, and the fetch it starts, stand apart from this test.
jest.mock('../LandingPage', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LandingPage: () => <Text testID="landing-page">landing</Text> };
});
jest.mock('@app/session/login/screens/LoginV2', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginV2: () => <Text testID="login-screen">login</Text> };
});
// The request action is replaced by null, so mounting starts no fetch and the fetching state
// changes only when a test dispatches it.
jest.mock('../mobilePublicPermissionsRequest', () => ({ getMobilePublicPermissionsAC: () => null }));

/**
 * `view` builds new elements around the same store, so passing it to `rerender` keeps the mounted
 * component and its state.
 */
function renderWrapper() {
  const { store } = createTestStore();
  const view = () => (
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>
          <WrapLandingPage />
        </ToastProvider>
      </ThemeProvider>
    </Provider>
  );
  return { store, view };
}

/**
 * `act` applies the state updates the timers cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WrapLandingPage', () => {
  it('shows the landing page after 3000 ms when no permissions arrive', () => {
    const { view } = renderWrapper();
    render(view());
    expect(screen.getByTestId('landing-waiting')).toBeTruthy();
    // At 2999 ms the landing page must still be absent; the next single millisecond completes the
    // 3000.
    advance(PERMISSIONS_WAIT_MS - 1);
    expect(screen.queryByTestId('landing-page')).toBeNull();
    advance(1);
    expect(screen.getByTestId('landing-page')).toBeTruthy();
  });

  it.each([
    [{ view_landing_page: false }, 'login-screen'],
    [{ view_landing_page: true }, 'landing-page'],
  ])('decides as soon as the permissions %j arrive', (permissions, shown) => {
    const { store, view } = renderWrapper();
    render(view());
    // No time is advanced in this test, so the arriving permissions alone must end the wait.
    act(() => {
      store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS });
      store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: permissions });
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('keeps the spinner after 3000 ms while the permissions fetch runs, and shows the landing page when it fails', () => {
    const { store, view } = renderWrapper();
    render(view());
    act(() => {
      store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS });
    });
    // After 9000 ms the wait itself is long over; only the running fetch still holds the spinner.
    advance(PERMISSIONS_WAIT_MS * 3);
    expect(screen.getByTestId('landing-waiting')).toBeTruthy();
    act(() => {
      store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE });
    });
    // A failed fetch brings no permissions, so the page falls back to its starting choice, the
    // landing page.
    expect(screen.getByTestId('landing-page')).toBeTruthy();
  });

  // The timeout is not final: the landing page is a default, and permissions arriving later
  // replace it with the login screen.
  it('switches again when permissions arrive after the wait', () => {
    const { store, view } = renderWrapper();
    render(view());
    advance(PERMISSIONS_WAIT_MS);
    expect(screen.getByTestId('landing-page')).toBeTruthy();
    act(() => {
      store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: { view_landing_page: false } });
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('empties the queue of failed HR requests left by the last session', () => {
    const { store, view } = renderWrapper();
    // Queued before rendering, so the entry is already there when the mount effect looks for
    // leftovers.
    store.dispatch(addFailRequestActionCreator({ type: 'api_calls/FAILURE', payload: { name: 'old' } }));
    expect(failRequestActionsSelector(store.getState())).toHaveLength(1);
    render(view());
    expect(failRequestActionsSelector(store.getState())).toHaveLength(0);
  });

  it('shows the hard-logout toast once and clears the flag when it is dismissed', () => {
    const { store, view } = renderWrapper();
    store.dispatch(setIsHardLogOutAC(true));
    const { rerender } = render(view());
    // Pressing the toast dismisses it, which runs the callback that clears the flag.
    fireEvent.press(screen.getByText('Your session has ended. Please sign in again.'));

    expect(isHardLogOutSelector(store.getState())).toBe(false);
    // Rendering again with the flag cleared shows that the toast does not come back.
    rerender(view());
    expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
  });

  it('lets the hard-logout toast go by itself after 5000 ms, clearing the flag', () => {
    const { store, view } = renderWrapper();
    store.dispatch(setIsHardLogOutAC(true));
    render(view());
    // One millisecond short of the toast's duration it must still be visible; the next one
    // dismisses it, and the flag clears without a press.
    advance(4999);
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
    expect(isHardLogOutSelector(store.getState())).toBe(false);
  });
});
