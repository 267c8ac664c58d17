/*
 * Checks which theme components receive from the context, with a probe that passes each theme it
 * reads to a mock and draws a Box in theme keys. The mock's call list shows which object each
 * render got, and the Box's resolved style shows that the values reach the screen. Identity is
 * checked with toBe, because toEqual would also accept an equal theme built anew.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Box } from '../components/Box';
import type { Theme } from './createTheme';
import { kivoLightSystemPalette, qnVoduDarkSystemPalette } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { kivoLightTheme, qnVoduDarkTheme } from './themes';

function ThemeProbe({ onTheme }: { onTheme: (theme: Theme) => void }) {
  const theme = useTheme();
  // With no dependency list the effect runs after every render, so the nth call of the mock holds
  // the theme of the nth render, even when the theme has not changed.
  useEffect(() => onTheme(theme));
  return <Box testID="probe" backgroundColor="defaultGlobalSurface" padding="large" />;
}

describe('ThemeProvider', () => {
  it('gives the light theme, the same object on every render, where no provider is above', () => {
    const onTheme = jest.fn();
    render(<ThemeProbe onTheme={onTheme} />);
    screen.rerender(<ThemeProbe onTheme={onTheme} />);

    expect(onTheme.mock.calls).toEqual([[kivoLightTheme], [kivoLightTheme]]);
    expect(onTheme.mock.calls[1][0]).toBe(kivoLightTheme);
  });

  it('switches colours with the theme it is given without building themes anew', () => {
    const onTheme = jest.fn();
    const inTheme = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <ThemeProbe onTheme={onTheme} />
      </ThemeProvider>
    );

    render(inTheme(kivoLightTheme));
    expect(screen.getByTestId('probe')).toHaveStyle({
      backgroundColor: kivoLightSystemPalette.colors.defaultGlobalSurface,
      padding: 16,
    });

    // Rerendering keeps the same tree mounted, so this shows a live switch of context value. Going
    // back to light afterwards must yield the very object seen first.
    screen.rerender(inTheme(qnVoduDarkTheme));
    expect(screen.getByTestId('probe')).toHaveStyle({
      backgroundColor: qnVoduDarkSystemPalette.colors.defaultGlobalSurface,
    });

    screen.rerender(inTheme(kivoLightTheme));
    const seen: unknown[] = onTheme.mock.calls.map(([theme]) => theme);
    expect(seen[0]).toBe(kivoLightTheme);
    expect(seen[1]).toBe(qnVoduDarkTheme);
    expect(seen[2]).toBe(kivoLightTheme);
  });

  it.each([
    ['qnVoduDark', qnVoduDarkTheme],
    ['kivoLight', kivoLightTheme],
  ] as const)('gives the built-in theme named %s', (name, expected) => {
    const onTheme = jest.fn();
    render(
      <ThemeProvider theme={name}>
        <ThemeProbe onTheme={onTheme} />
      </ThemeProvider>,
    );

    expect(onTheme).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: expected.colors.defaultGlobalSurface });
  });
});
