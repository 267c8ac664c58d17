import { useTopTabStore } from './useTopTabStore';

/** Keeps a top tab's screen light (a placeholder) until that tab is the selected one. */
export function usePreventLazyLoad(tab: string): { shouldUseFakeScreen: boolean } {
  const selectedTab = useTopTabStore((state) => state.selectedTab);
  return { shouldUseFakeScreen: selectedTab === undefined || selectedTab !== tab };
}
