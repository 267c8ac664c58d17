/*
 * Tests the connectivity flag and the two components that read it. The flag has two sources:
 * reachability events, which the tests emit through a fake, and completed named calls, which
 * fetchConnectivityEpic turns into a flag update. A test that expects a call to bring the app back
 * online must therefore pass that epic to its store. The component tests render inside a Provider
 * on the same store, so an event or a call changes what is on screen.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import type { RootState } from '@app/core/store/storeTypes';

import { fetchConnectivityEpic, isConnectedReducer, isConnectedSelector, setConnectivityAC } from '../connectivity';
import { makeFetchAction } from '../makeFetchAction';
import type { ReachabilityListener } from '../OfflineNotice';
import { OfflineNotice, UnderOfflineNotice } from '../OfflineNotice';
import { createNamedCallTestStore } from '../testing/namedCallTestStore';

const profile = makeFetchAction('profile', () => ({ endpoint: 'https://hr.test/profile' }));

/**
 * Replaces the device's reachability events. emit calls the current listeners inside act, so React
 * has rendered the new flag before the next expectation, and unsubscribe is a mock that counts how
 * often a listener was taken off.
 */
function fakeReachability() {
  const listeners = new Set<ReachabilityListener>();
  const unsubscribe = jest.fn();
  const subscribe = jest.fn((listener: ReachabilityListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      unsubscribe();
    };
  });
  const emit = (isConnected: boolean | null) => act(() => listeners.forEach((listener) => listener({ isConnected })));
  return { subscribe, unsubscribe, emit };
}

// The throttle window is a timer: fake timers keep it from outliving the test.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the connectivity flag', () => {
  it('is set by the first completion in each 2000 ms window', async () => {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: {} }), epics: [fetchConnectivityEpic] });
    // Counts by action type only, so the value passed to setConnectivityAC here does not matter.
    const flagSets = () => t.seen.filter((action) => action.type === setConnectivityAC(true).type).length;

    await t.run(profile.actionCreator());
    // The second call completes 1500 ms after the first, inside the 2000 ms window, so the count
    // stays at 1.
    jest.advanceTimersByTime(1500);
    await t.run(profile.actionCreator());
    expect(flagSets()).toBe(1);

    // 1500 + 1000 = 2500 ms after the first completion the window is over, so the third call sets
    // the flag again.
    jest.advanceTimersByTime(1000);
    await t.run(profile.actionCreator());
    expect(flagSets()).toBe(2);
  });

  it('is true at start and again after a logout; a value that is not true is offline', () => {
    // null goes into the state as it is; the selector returns null rather than turning it into
    // false.
    const offline = isConnectedReducer(undefined, setConnectivityAC(null));
    expect(isConnectedReducer(undefined, { type: '@@INIT' })).toBe(true);
    expect(isConnectedSelector({ isConnected: offline } as RootState)).toBeNull();
    expect(isConnectedReducer(offline, { type: RESET_ACCESS_TOKEN_PASSCODE })).toBe(true);
  });
});

describe('OfflineNotice', () => {
  it('shows while the connection state is unknown and hides on any completed call, answered while offline too', async () => {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: {} }), epics: [fetchConnectivityEpic] });
    const reachability = fakeReachability();
    render(
      <Provider store={t.store}>
        <OfflineNotice subscribeToReachability={reachability.subscribe} />
      </Provider>,
    );
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    // The notice hides only for exactly true, so the unknown state null shows it just as false
    // does.
    reachability.emit(null);
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline');
    expect(screen.getByTestId('offline-notice')).toHaveStyle({ height: 30, backgroundColor: kivoLightTheme.colors.danger });

    // An answer from the cache while the device still reports no connection.
    await act(() => t.run(profile.actionCreator()));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('dispatches each reachability event and unsubscribes when unmounted', () => {
    // No epic and no call here: the flag can change only through the emitted event.
    const t = createNamedCallTestStore({ server: () => 'no answer' });
    const reachability = fakeReachability();
    const view = render(
      <Provider store={t.store}>
        <OfflineNotice subscribeToReachability={reachability.subscribe} />
      </Provider>,
    );
    reachability.emit(false);
    expect(screen.getByText('You are offline')).toBeTruthy();

    view.unmount();
    expect(reachability.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('UnderOfflineNotice', () => {
  // Given to the provider as initial metrics, because no native view measures insets in a test and
  // the provider renders its children only once it has them.
  const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };
  function Screen() {
    const insets = useSafeAreaInsets();
    return <Text testID="screen">{`top ${insets.top}, bottom ${insets.bottom}`}</Text>;
  }

  it('puts the bar above the screens in their flow, taking the status bar with it, and hands the inset back once online', async () => {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: {} }), epics: [fetchConnectivityEpic] });
    const reachability = fakeReachability();
    render(
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={{ insets: NOTCH, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          <UnderOfflineNotice subscribeToReachability={reachability.subscribe}>
            <Screen />
          </UnderOfflineNotice>
        </SafeAreaProvider>
      </Provider>,
    );
    // Kept to compare by identity later: a remounted screen would be a different element.
    const screenText = screen.getByTestId('screen');
    expect(screenText).toHaveTextContent('top 47, bottom 34');

    reachability.emit(false);
    const bar = screen.getByTestId('offline-notice');
    // Laid out before the screens, not floated over them.
    expect(bar).not.toHaveStyle({ position: 'absolute' });
    // The bar grows by the inset it pads for: 30 + 47 = 77 high, with its text below the status
    // bar.
    expect(bar).toHaveStyle({ paddingTop: 47, height: 30 + 47 });
    // The bar is the first child of the column and the screens are the second, which is what
    // pushes them down.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ props: expect.objectContaining({ testID: 'offline-notice' }) }), expect.anything()] });
    expect(screen.getByTestId('screen')).toHaveTextContent('top 0, bottom 34');
    // The same screen, not one mounted again.
    expect(screen.getByTestId('screen')).toBe(screenText);

    await act(() => t.run(profile.actionCreator()));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // With the bar gone the screens touch the status bar again and need the real top inset of 47;
    // the bottom inset was 34 throughout.
    expect(screen.getByTestId('screen')).toHaveTextContent('top 47, bottom 34');
  });
});
