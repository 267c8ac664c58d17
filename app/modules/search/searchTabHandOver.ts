import { useEffect } from 'react';

import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

type TabListener = (key: VoduTabKey) => void;

const listeners = new Set<TabListener>();

/**
 * Hands a tab chosen in search to the home that opened it. Route parameters cannot carry the
 * home's tab setter: navigation state must stay serialisable for restore and web links.
 */
export function handOverSearchTab(key: string): void {
  for (const listener of [...listeners]) listener(key as VoduTabKey);
}

/** While mounted, tabs chosen in search are selected through `onTabChange`. */
export function useSearchTabHandOver(onTabChange: TabListener): void {
  useEffect(() => {
    listeners.add(onTabChange);
    return () => {
      listeners.delete(onTabChange);
    };
  }, [onTabChange]);
}
