import { kivoLightTheme, qnVoduDarkTheme, ThemeProvider } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { useAppearance } from '@app/modules/security/appearance/AppearanceProvider';

/** Draws its children in the dark theme when dark mode is on, else in the light one. */
export function ThemeSwitcher({ children }: { children: ReactNode }) {
  const { darkModeEnabled } = useAppearance();
  return <ThemeProvider theme={darkModeEnabled ? qnVoduDarkTheme : kivoLightTheme}>{children}</ThemeProvider>;
}
