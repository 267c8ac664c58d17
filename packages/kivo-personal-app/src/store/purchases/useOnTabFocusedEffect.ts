import { useEffect, useRef } from 'react';

import { useTopTabStore } from '../../common/pageKit/useTopTabStore';

/** Calls `callback` after the first render and whenever the selected top tab changes, while that tab is `tabKey`. */
export function useOnTabFocusedEffect(tabKey: string, callback: () => void): void {
  const selectedTab = useTopTabStore((state) => state.selectedTab);
  // The latest key and callback, read only when the selection changes.
  const latest = useRef({ tabKey, callback });
  useEffect(() => {
    latest.current = { tabKey, callback };
  });
  useEffect(() => {
    if (selectedTab === latest.current.tabKey) latest.current.callback();
  }, [selectedTab]);
}
