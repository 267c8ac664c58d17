import { crashReporter } from '@orvane/platform';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';

import { recordShownVoduTab } from './shownVoduTab';
import { TabContext, type TabContextValue } from './TabContext';
import { takeVoduTabRequests } from './voduTabRequests';

/** Holds the selected Vodu tab for the screens of one pillar root; a new root starts at the home tab. */
export function TabContextProvider({ children }: { children: ReactNode }) {
  const [selectedTab, onTabChange] = useState<VoduTabKey>(VODU_TAB);

  useEffect(() => {
    crashReporter.setTag('tab', selectedTab);
    // Handlers outside the tree (a push message while the feed tab shows) ask which tab is up.
    recordShownVoduTab(selectedTab);
    return () => recordShownVoduTab(undefined);
  }, [selectedTab]);
  useEffect(() => takeVoduTabRequests(onTabChange), []);

  const value = useMemo<TabContextValue>(() => ({ selectedTab, onTabChange }), [selectedTab]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}
