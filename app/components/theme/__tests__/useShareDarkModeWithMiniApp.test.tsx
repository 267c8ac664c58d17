/*
 * Follows dark mode across two stores: an appearance action in the host's store reaches the hook,
 * which writes the resolved value to the mini-app's session store, and the mini-app's theme
 * switcher redraws from there. A probe inside that switcher records the theme that results.
 */
import { qnVoduDarkTheme, kivoLightTheme } from '@orvane/nimbo-design';
import { ThemeSwitcher as MoneyThemeSwitcher } from '@orvane/kivo-personal-app/shell';
import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';
import { APPEARANCE_DARK, APPEARANCE_LIGHT } from '@app/core/theme/appearance';
import { setAppearanceAC } from '@app/session/state/sessionActions';

import { themeProbe } from '../testing/themeProbe';
import { useShareDarkModeWithMiniApp } from '../useShareDarkModeWithMiniApp';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

// The session store lives at module level and outlasts a rendered tree, so the value is cleared to
// keep one test's dark mode out of the next.
afterEach(() => useSessionStore.setState({ darkModeEnabled: undefined }));

describe('useShareDarkModeWithMiniApp', () => {
  it("re-themes the money screens when the host's appearance setting changes", () => {
    const { store } = createTestStore();
    const { Probe, lastTheme } = themeProbe();
    // A hook needs a component to run in. This one draws nothing and sits beside the money
    // switcher, not around it, so the session store is what links the two.
    function Bridge() {
      useShareDarkModeWithMiniApp();
      return null;
    }
    render(
      <Provider store={store}>
        <SessionAppearanceProvider>
          <Bridge />
          <MoneyThemeSwitcher themeName="kivoLight">
            <Probe />
          </MoneyThemeSwitcher>
        </SessionAppearanceProvider>
      </Provider>,
    );
    expect(lastTheme()).toBe(kivoLightTheme);

    // `act` covers the whole chain: the host's re-render, the effect that writes to the session
    // store, and the redraw of the money switcher.
    act(() => {
      store.dispatch(setAppearanceAC(APPEARANCE_DARK));
    });
    // Checking the session store before the theme tells a failed hand-over apart from a switcher
    // that did not react to it.
    expect(useSessionStore.getState().darkModeEnabled).toBe(true);
    expect(lastTheme()).toBe(qnVoduDarkTheme);

    act(() => {
      store.dispatch(setAppearanceAC(APPEARANCE_LIGHT));
    });
    expect(lastTheme()).toBe(kivoLightTheme);
  });
});
