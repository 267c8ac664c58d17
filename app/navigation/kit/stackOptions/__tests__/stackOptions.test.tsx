/*
 * Renders the two stack option hooks under a store and theme built for one appearance, then
 * compares the options they return. The first suite runs once per mode and checks the content of
 * the records; the last test checks only that the native record keeps its identity across renders.
 */
import { ThemeProvider, kivoLightTheme, qnVoduDarkTheme, type Theme } from '@orvane/nimbo-design';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { scale } from '@orvane/nimbo-design';

import { createTestStore } from '@testing/createTestStore';
import { rootReducer } from '@app/root/rootReducer';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';

import { useKivoNativeNavigatorOptions } from '../useKivoNativeNavigatorOptions';
import { HEADER_BORDER_GREY, useKivoNavigatorOptions } from '../useKivoNavigatorOptions';

/**
 * The mode is set twice, in the session state and by the theme, so callers must pass a matching
 * pair. The store is made outside Wrapper, so rerenders reuse it instead of starting over.
 */
function wrapperFor(appearance: 'Light' | 'Dark', theme: Theme) {
  // Reducing undefined gives the default state, so the spreads below change device.appearance and
  // keep its sibling slices.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const sessions = initial.sessions;
  const { store } = createTestStore({
    preloadedState: { ...initial, sessions: { ...sessions, device: { ...sessions.device, appearance } } },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SessionAppearanceProvider>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </SessionAppearanceProvider>
      </Provider>
    );
  };
}

describe.each([
  ['dark', 'Dark' as const, qnVoduDarkTheme, qnVoduDarkTheme.colors.onDefaultGlobalSurface],
  ['light', 'Light' as const, kivoLightTheme, kivoLightTheme.colors.onDefaultGlobalSurface],
])('stack options in %s mode', (_mode, appearance, theme, titleColor) => {
  const surface = theme.colors.defaultGlobalSurface;

  it('gives native stacks the one header title, 17-point semibold scaled, in the text colour of the mode', () => {
    const { result } = renderHook(() => useKivoNativeNavigatorOptions(), { wrapper: wrapperFor(appearance, theme) });
    // The title part is a render function, so only its type is compared. The size goes through
    // scale, as a bare 17 would hold only where the scale factor is 1.
    expect(result.current.screenOptions).toEqual({
      headerTitleAlign: 'center',
      headerBackTitle: '',
      headerStyle: { backgroundColor: surface },
      headerTintColor: surface,
      headerTitle: expect.any(Function),
      headerTitleStyle: { fontSize: scale(17), fontWeight: '600', color: titleColor },
      animation: 'slide_from_right',
      headerBackVisible: false,
      fullScreenGestureEnabled: true,
    });
  });

  it('gives script-driven stacks their header, and drops the insets only when asked', () => {
    const wrapper = wrapperFor(appearance, theme);
    // Both variants come from one render under the same theme, so the second can be checked
    // against the first's screenOptions.
    const { result } = renderHook(() => [useKivoNavigatorOptions(), useKivoNavigatorOptions({ withoutInsets: true })], { wrapper });
    const [withInsets, withoutInsets] = result.current;
    expect(withInsets).toEqual({
      screenOptions: {
        cardStyle: { backgroundColor: surface },
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: surface, borderBottomWidth: 1, borderBottomColor: HEADER_BORDER_GREY },
        headerTintColor: surface,
        headerTitleStyle: { fontSize: scale(17), fontWeight: '600', color: titleColor },
        headerBackTitle: '',
        animation: 'slide_from_right',
      },
    });
    expect(withoutInsets).toEqual({ insets: { top: 0, left: 0, right: 0 }, screenOptions: withInsets?.screenOptions });
  });
});

it('keeps the same native options record across renders while the colours stay', () => {
  const { result, rerender } = renderHook(() => useKivoNativeNavigatorOptions(), { wrapper: wrapperFor('Light', kivoLightTheme) });
  const first = result.current;
  rerender({});
  // toBe compares references: without the memo, an equal but new record would pass toEqual and
  // fail here.
  expect(result.current).toBe(first);
});
