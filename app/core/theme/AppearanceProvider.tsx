/*
 * Reduces the appearance setting and the phone's colour scheme to one boolean and shares it
 * through a context. The setting arrives as a prop, so the component that renders the provider
 * decides where it is kept.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { APPEARANCE_DARK, APPEARANCE_FOLLOW_SYSTEM, type AppearanceSetting } from './appearance';

export type AppearanceContextValue = { darkModeEnabled: boolean };

/**
 * Without a provider above, readers get this default, which is light.
 */
const AppearanceContext = createContext<AppearanceContextValue>({ darkModeEnabled: false });

/** Dark when the setting says so, or when it follows the phone and the phone is dark. */
export function AppearanceProvider({ setting, children }: { setting: AppearanceSetting | undefined; children: ReactNode }) {
  const scheme = useColorScheme();
  const darkModeEnabled = setting === APPEARANCE_DARK || (setting === APPEARANCE_FOLLOW_SYSTEM && scheme === 'dark');
  // Keeps the same object until the boolean flips, so a re-render of the provider alone does not
  // re-render the context's readers.
  const value = useMemo(() => ({ darkModeEnabled }), [darkModeEnabled]);
  return <AppearanceContext.Provider value={value}>{children}</AppearanceContext.Provider>;
}

export function useAppearance(): AppearanceContextValue {
  return useContext(AppearanceContext);
}
