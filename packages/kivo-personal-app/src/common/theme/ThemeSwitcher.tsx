import { ThemeProvider, type ThemeName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { useDarkMode } from './useDarkMode';

export type ThemeSwitcherProps = {
  children: ReactNode;
  /** Accepted from older callers and ignored: the theme follows the host's dark mode alone. */
  themeName?: string;
};

const themeName = (darkMode: boolean): ThemeName => (darkMode ? 'qnVoduDark' : 'kivoLight');

/** Draws the mini-app's screens in the kit's dark or light theme, following the host's dark mode. */
export function ThemeSwitcher({ children }: ThemeSwitcherProps) {
  const darkMode = useDarkMode();
  return <ThemeProvider theme={themeName(darkMode)}>{children}</ThemeProvider>;
}
