/*
 * Checks which design theme reaches a component for a given stored setting and phone scheme. The
 * real root reducer and providers run over a preloaded store, while the phone's scheme is mocked,
 * and a probe component records the theme it gets on each render.
 */
import { kivoLightTheme, qnVoduDarkTheme, useTheme, type Theme } from '@orvane/nimbo-design';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useColorScheme } from 'react-native';

import { createTestStore } from '@testing/createTestStore';
import { rootReducer } from '@app/root/rootReducer';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';
import type { RootState } from '@app/core/store/storeTypes';

import { NimboDesignProvider } from '../NimboDesignProvider';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

function storeWithAppearance(appearance: string) {
  // An undefined state makes the root reducer return its start values, so only the appearance has
  // to be replaced below.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const sessions = initial.sessions as { device: object };
  return createTestStore({
    preloadedState: { ...initial, sessions: { ...sessions, device: { ...sessions.device, appearance } } } as RootState,
  }).store;
}

function renderThemes(appearance: string) {
  // Gets one entry per probe render, so index 0 is the theme of the first render.
  const themes: Theme[] = [];
  function Probe() {
    themes.push(useTheme());
    return null;
  }
  const store = storeWithAppearance(appearance);
  // Builds new elements on each call. React can skip a tree whose element is the same object, and
  // the mocked scheme is only read again when the provider renders.
  const tree = () => (
    <Provider store={store}>
      <SessionAppearanceProvider>
        <NimboDesignProvider>
          <Probe />
        </NimboDesignProvider>
      </SessionAppearanceProvider>
    </Provider>
  );
  const view = render(tree());
  return { themes, rerender: () => view.rerender(tree()) };
}

describe('NimboDesignProvider', () => {
  it('follows the phone at once when the setting follows the system, reusing each theme', () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    const { themes, rerender } = renderThemes('Follow System Settings');
    jest.mocked(useColorScheme).mockReturnValue('dark');
    rerender();
    jest.mocked(useColorScheme).mockReturnValue('light');
    rerender();

    const [light, dark, lightAgain] = [themes[0], themes[1], themes.at(-1)];
    expect(dark).not.toBe(light);
    expect(dark?.colors.defaultGlobalSurface).not.toBe(light?.colors.defaultGlobalSurface);
    // Compares identity, not content: a theme rebuilt on the way back from dark to light would
    // fail here.
    expect(lightAgain).toBe(light);
  });

  // In each row the phone's scheme contradicts the setting, so a pass means that the setting won.
  it.each([
    ['Dark', 'light', qnVoduDarkTheme],
    ['Light', 'dark', kivoLightTheme],
  ])('uses the stored setting %s over the phone scheme %s', (setting, scheme, expected) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme as 'light' | 'dark');
    expect(renderThemes(setting).themes[0]?.colors).toEqual(expected.colors);
  });
});
