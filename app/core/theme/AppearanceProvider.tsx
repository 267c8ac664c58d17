import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { appearanceSelector } from '@app/session/state/sessionSelectors';

export type AppearanceContextValue = { darkModeEnabled: boolean };

const AppearanceContext = createContext<AppearanceContextValue>({ darkModeEnabled: false });

/** Dark when the setting says so, or when it follows the phone and the phone is dark. */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  const setting = useSelector(appearanceSelector);
  const scheme = useColorScheme();
  const darkModeEnabled = setting === 'Dark' || (setting === 'Follow System Settings' && scheme === 'dark');
  const value = useMemo(() => ({ darkModeEnabled }), [darkModeEnabled]);
  return <AppearanceContext.Provider value={value}>{children}</AppearanceContext.Provider>;
}

export function useAppearance(): AppearanceContextValue {
  return useContext(AppearanceContext);
}
