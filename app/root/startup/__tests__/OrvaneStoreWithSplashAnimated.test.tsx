/*
 * Tests the boot sequence from two sides. The first suite renders the real root with the navigator
 * mocked by a component that records the splash flag, and plays the animation with fake timers.
 * The second calls startApp with an injected platform, register function, root and font loader,
 * then checks what was called and in which order.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_ANIMATION_MS } from '../SplashAnimated';
import type { SplashScreenContext } from '../SplashScreenContext';
import { OrvaneStoreWithSplashAnimated } from '../OrvaneStoreWithSplashAnimated';
import { startApp } from '../startApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// Reads the splash flag from inside the app tree.
const mockSeenFlags: boolean[] = [];
// Jest hoists this factory above the imports, so it fetches its modules itself through
// requireActual. The outer array may be used here because its name starts with "mock", and it is
// touched only at render, when it already exists.
jest.mock('@app/root/stacks/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppNavigator: function FlagReader() {
      const { useContext } = jest.requireActual('react');
      const { SplashScreenContext: Context } = jest.requireActual('../SplashScreenContext');
      const { isSplashScreenVisible } = useContext(Context as typeof SplashScreenContext);
      mockSeenFlags.push(isSplashScreenVisible);
      return <Text>first screen</Text>;
    },
  };
});

describe('OrvaneStoreWithSplashAnimated', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocked navigator pushes into this same array.
    mockSeenFlags.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('hides the launch screen when the overlay mounts and drops the overlay for good once the animation ends', async () => {
    const view = render(<OrvaneStoreWithSplashAnimated />);

    expect(screen.getByTestId('splash-animated')).toBeTruthy();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: false }));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    // The app beneath starts while the animation plays.
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.getByTestId('splash-animated')).toBeTruthy();

    // Moves the clock 1200 + 100 = 1300 ms, past the end of the timing, so its callback reports
    // finished and the overlay goes. The async act flushes the resulting state updates before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_ANIMATION_MS + 100);
    });
    expect(screen.queryByTestId('splash-animated')).toBeNull();
    expect(mockSeenFlags.at(-1)).toBe(false);

    // Rendering the same component again keeps its state, so the flag stays false: no second
    // overlay, and hide is still counted once.
    view.rerender(<OrvaneStoreWithSplashAnimated />);
    expect(screen.queryByTestId('splash-animated')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('startApp', () => {
  it.each([
    ['with the layout-animation switch', true],
    ['without it', false],
  ])('registers the root %s', (_label, hasSwitch) => {
    const setLayoutAnimationEnabledExperimental = jest.fn();
    const registerRoot = jest.fn();
    const root = () => null;
    startApp(hasSwitch ? { setLayoutAnimationEnabledExperimental } : {}, registerRoot, root, () => Promise.resolve());
    expect(registerRoot).toHaveBeenCalledWith(root);
    expect(setLayoutAnimationEnabledExperimental).toHaveBeenCalledTimes(hasSwitch ? 1 : 0);
  });

  it('starts the icon font load before the root, and registers the root even when the load fails', async () => {
    const steps: string[] = [];
    const failedLoad = Promise.reject(new Error('font file missing'));
    startApp({}, () => steps.push('root'), () => null, () => {
      steps.push('fonts');
      return failedLoad;
    });
    // Waits for the rejection to settle without failing the test; startApp puts its own catch on
    // the same promise.
    await failedLoad.catch(() => undefined);
    expect(steps).toEqual(['fonts', 'root']);
  });
});
