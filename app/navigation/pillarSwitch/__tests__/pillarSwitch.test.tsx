/*
 * Checks what the host and the money mini-app share: the pillar ids, the setter that changes the
 * host's pillar, and the navigation container. The pillar tests read the result from a fresh Redux
 * store, while the navigation test renders a real container with two screens. The mini-app's
 * stores and navigator are module state, so they are reset after each test.
 */
import {
  PILLARS,
  kivoPersonalSetTopLevelNavigator,
  navigateFromRoot,
  switchPillar,
  useMiniAppSwitcherStore,
} from '@orvane/kivo-personal-app/navigation';
import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import * as pillarKeys from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { handNavigationToMiniApp } from '../handNavigationToMiniApp';
import { useMiniAppPillarSetter } from '../useMiniAppPillarSetter';
import { useSetCurrentPillar } from '../useSetCurrentPillar';

const newStore = () => createTestStore().store;
/**
 * Builds a wrapper around one given store, so a test can read from that store what the hook
 * dispatched.
 */
function withStore(store: ReturnType<typeof newStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// The setter, the navigator and any stored switch action would otherwise carry over into the next
// test.
afterEach(() => {
  kivoPersonalSetTopLevelNavigator(null);
  useSessionStore.setState({ setPillar: undefined });
  useMiniAppSwitcherStore.setState({ currentPillar: undefined, readyToSwitchTab: undefined, storedSwitchAppAction: undefined });
});

describe('pillar ids', () => {
  it("are the same texts in the host and in the money mini-app's copy", () => {
    // Looks up each key of the mini-app's list among the host's exports. A constant absent from
    // the host comes out as undefined and fails the comparison; ids that only the host has are not
    // compared.
    const hostIds = Object.fromEntries(Object.keys(PILLARS).map((key) => [key, (pillarKeys as Record<string, unknown>)[key]]));
    expect(hostIds).toEqual(PILLARS);
    expect(Object.values(PILLARS)).toContain(pillarKeys.DEFAULT_PREBOARDING_PILLAR);
  });
});

describe('switching the host pillar', () => {
  it('useSetCurrentPillar makes the given pillar current', () => {
    const store = newStore();
    const { result } = renderHook(() => useSetCurrentPillar(), { wrapper: withStore(store) });
    act(() => result.current(pillarKeys.JOBS_APP));
    expect(currentPillarSelector(store.getState())).toBe('JobsApp');
  });

  it("lets the mini-app's switchPillar change the host pillar while mounted, and not after", () => {
    const store = newStore();
    const { unmount } = renderHook(() => useMiniAppPillarSetter(), { wrapper: withStore(store) });
    // The switch goes through the setter that the hook put into the mini-app's session store, so
    // the host's Redux state shows whether the hand-over worked.
    act(() => switchPillar({ to: { pillarId: PILLARS.WALLET_APP } }));
    expect(currentPillarSelector(store.getState())).toBe('WalletApp');

    unmount();
    expect(useSessionStore.getState().setPillar).toBeUndefined();
  });
});

describe('handing the navigation container to the mini-app', () => {
  const Stack = createNativeStackNavigator();
  // Shows its own route name, so the text on screen tells which route is open.
  const Named = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

  it('ignores navigation before the container is ready, then navigates by route name', async () => {
    // Called once, before anything is rendered. The navigator it hands over checks
    // `navigationRef.isReady()` at each call, so the same one works after the container mounts.
    handNavigationToMiniApp();
    expect(() => navigateFromRoot('dashboard')).not.toThrow();

    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Named} />
          <Stack.Screen name="dashboard" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first screen, because a navigation sent before the container is ready is
    // dropped, not queued.
    expect(await screen.findByText('on home')).toBeTruthy();
    act(() => navigateFromRoot('dashboard'));
    expect(await screen.findByText('on dashboard')).toBeTruthy();
  });
});
