import { ThemeProvider, type ThemeName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { useAppearance } from '@app/core/theme/AppearanceProvider';

export const DARK_THEME_NAME: ThemeName = 'qnVoduDark';
export const LIGHT_THEME_NAME: ThemeName = 'kivoLight';

/** Draws its children in the kit's dark theme when the appearance setting makes the app dark, else in the light one. */
export function ThemeSwitcher({ children }: { children: ReactNode }) {
  const { darkModeEnabled } = useAppearance();
  return <ThemeProvider theme={darkModeEnabled ? DARK_THEME_NAME : LIGHT_THEME_NAME}>{children}</ThemeProvider>;
}
