/*
 * Hands a theme down the React tree through a context. A built-in name is first looked up as its
 * shared theme object, so consumers always read an object, and the light theme without a provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from './createTheme';
import { kivoLightTheme, themesByName, type ThemeName } from './themes';

const ThemeContext = createContext<Theme>(kivoLightTheme);

export type ThemeProviderProps = {
  /** A theme object, or the name of a built-in theme. */
  theme: Theme | ThemeName;
  children: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const value = typeof theme === 'string' ? themesByName[theme] : theme;
  return <ThemeContext value={value}>{children}</ThemeContext>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
