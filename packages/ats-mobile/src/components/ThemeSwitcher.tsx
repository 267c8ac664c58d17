/*
 * Wraps the careers screens in the theme and toast providers, choosing the theme from the
 * context's dark mode flag.
 */
import { ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { CareersThemeContext } from './CareersThemeContext';

/** Applies the careers theme ("jobs"), light or dark as the host asks. */
export function ThemeSwitcher({ name, children }: { name: 'jobs'; children: ReactNode }) {
  // The flag alone picks the theme; `name` only goes into the test id, as in 'theme-jobs'.
  const { darkModeEnabled } = useContext(CareersThemeContext);
  return (
    <ThemeProvider theme={darkModeEnabled ? 'qnVoduDark' : 'kivoLight'}>
      <ToastProvider>
        <View style={{ flex: 1 }} testID={`theme-${name}`}>
          {children}
        </View>
      </ToastProvider>
    </ThemeProvider>
  );
}
