/*
 * Shares the dark mode flag, which is off without a provider.
 */
import { createContext } from 'react';

export const CareersThemeContext = createContext<{ darkModeEnabled: boolean }>({ darkModeEnabled: false });
