/*
 * Checks that the money theme follows the session store's dark mode and not the theme name a
 * caller passes. A probe under the switcher records the theme of every render, and the tests
 * change the store and read the latest record.
 */
import { kivoLightTheme, qnVoduDarkTheme, useTheme, type Theme } from '@orvane/nimbo-design';
import { act, render } from '@testing-library/react-native';

import { useSessionStore } from '../../stores/useSessionStore';
import { ThemeSwitcher } from '../ThemeSwitcher';

// The store outlives a test, so a dark mode left on would break the case that expects light at the
// start.
afterEach(() => useSessionStore.setState({ darkModeEnabled: undefined }));

function renderSwitcher(themeName?: string) {
  const themes: Theme[] = [];
  function Probe() {
    themes.push(useTheme());
    return null;
  }
  render(
    <ThemeSwitcher themeName={themeName}>
      <Probe />
    </ThemeSwitcher>,
  );
  // Returns a reader, not a theme: the last record changes with each later re-render of the probe.
  return () => themes.at(-1);
}

describe('money ThemeSwitcher', () => {
  it('is light until the host says dark mode is on', () => {
    expect(renderSwitcher()()).toBe(kivoLightTheme);
  });

  it.each([['kivoLight'], ['qnVoduDark'], [undefined]])(
    "follows the session's dark mode whatever theme name %p the caller passed",
    (themeName) => {
      const lastTheme = renderSwitcher(themeName);

      act(() => useSessionStore.setState({ darkModeEnabled: true }));
      expect(lastTheme()).toBe(qnVoduDarkTheme);

      act(() => useSessionStore.setState({ darkModeEnabled: false }));
      expect(lastTheme()).toBe(kivoLightTheme);
    },
  );
});
