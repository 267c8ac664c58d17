import type { SearchVoduTab } from './searchTypes';

// Search offers the home's Vodu tabs as phrases; the home builds them, and the root binds its hook
// here, so search does not import the home.
type UseShellTabs = () => readonly SearchVoduTab[];

const NONE: readonly SearchVoduTab[] = [];
let useShellTabs: UseShellTabs = () => NONE;

export function bindSearchShellTabs(hook: UseShellTabs): void {
  useShellTabs = hook;
}

/** The Vodu tabs the home shows now. */
export const useSearchShellTabs = (): readonly SearchVoduTab[] => useShellTabs();
