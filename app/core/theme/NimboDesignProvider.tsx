import { createTheme, kivoLightSystemPalette, qnVoduDarkSystemPalette, ThemeProvider } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';

import { useAppearance } from '@app/core/theme/AppearanceProvider';

function buildThemes() {
  return {
    light: createTheme({ systemPalette: kivoLightSystemPalette }),
    dark: createTheme({ systemPalette: qnVoduDarkSystemPalette }),
  };
}

/** The design kit's theme for the current appearance; both themes are built once, on first mount. */
export function NimboDesignProvider({ children }: { children: ReactNode }) {
  const { darkModeEnabled } = useAppearance();
  const [themes] = useState(buildThemes);
  return <ThemeProvider theme={darkModeEnabled ? themes.dark : themes.light}>{children}</ThemeProvider>;
}
