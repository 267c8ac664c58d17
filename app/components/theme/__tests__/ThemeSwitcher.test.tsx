/*
 * Runs the theme switcher under a real test store and appearance provider, with a probe child
 * recording the theme of each render. Dispatching an appearance action then shows whether the
 * change travels from the store to an already mounted child, without rendering again by hand.
 */
import { qnVoduDarkTheme, kivoLightTheme } from '@orvane/nimbo-design';
import { act, render } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';
import { APPEARANCE_DARK, APPEARANCE_FOLLOW_SYSTEM, APPEARANCE_LIGHT } from '@app/core/theme/appearance';
import { setAppearanceAC } from '@app/session/state/sessionActions';

import { themeProbe } from '../testing/themeProbe';
import { ThemeSwitcher } from '../ThemeSwitcher';

// Jest hoists this call above the imports, so they load the mocked hook. Being a `jest.fn`, it
// lets each test choose the phone's scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

function renderSwitcher() {
  const { store } = createTestStore();
  const { Probe, lastTheme } = themeProbe();
  render(
    <Provider store={store}>
      <SessionAppearanceProvider>
        <ThemeSwitcher>
          <Probe />
        </ThemeSwitcher>
      </SessionAppearanceProvider>
    </Provider>,
  );
  return { store, lastTheme };
}

describe('ThemeSwitcher', () => {
  it('re-themes an open screen at once when the appearance setting changes', () => {
    // A value given by `mockReturnValue` outlasts the test that set it, so each test states its
    // own scheme before rendering.
    jest.mocked(useColorScheme).mockReturnValue('light');
    const { store, lastTheme } = renderSwitcher();
    expect(lastTheme()).toBe(kivoLightTheme);

    // `act` flushes the re-render caused by the dispatch, so the probe has noted the new theme
    // before the next line reads it.
    act(() => {
      store.dispatch(setAppearanceAC(APPEARANCE_DARK));
    });
    expect(lastTheme()).toBe(qnVoduDarkTheme);

    act(() => {
      store.dispatch(setAppearanceAC(APPEARANCE_LIGHT));
    });
    expect(lastTheme()).toBe(kivoLightTheme);
  });

  it('follows a dark phone when the setting follows the system', () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const { store, lastTheme } = renderSwitcher();
    act(() => {
      store.dispatch(setAppearanceAC(APPEARANCE_FOLLOW_SYSTEM));
    });
    expect(lastTheme()).toBe(qnVoduDarkTheme);
  });
});
