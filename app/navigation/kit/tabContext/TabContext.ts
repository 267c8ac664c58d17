import { createContext, useContext } from 'react';

import { VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';

export type TabContextValue = {
  selectedTab: VoduTabKey;
  onTabChange: (tab: VoduTabKey) => void;
};

const ignoreTabChange = () => undefined;

/** The selected Vodu tab; outside a pillar root the home tab, and changes are ignored. */
export const TabContext = createContext<TabContextValue>({ selectedTab: VODU_TAB, onTabChange: ignoreTabChange });

export function useTabContext(): TabContextValue {
  return useContext(TabContext);
}
