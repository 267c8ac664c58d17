import { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from './createTheme';
import { kivoLightTheme } from './themes';

const ThemeContext = createContext<Theme>(kivoLightTheme);

export type ThemeProviderProps = {
  theme: Theme;
  children: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
