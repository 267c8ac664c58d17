import { useEffect } from 'react';

import { useDeeplinkStore, type DeeplinkParams } from '../../common/deeplinks/useDeeplinkStore';

export type CallbackOnDeeplink = { callback: (params: DeeplinkParams) => void; deeplinkType: string; isLoading: boolean };

/** Answers a stored link of this type once the screen's data has loaded, and only once. */
export function useCallbackOnDeeplink({ callback, deeplinkType, isLoading }: CallbackOnDeeplink): void {
  const storedType = useDeeplinkStore((state) => state.deeplinkType);
  const storedParams = useDeeplinkStore((state) => state.deeplinkParams);
  const clearDeepLink = useDeeplinkStore((state) => state.clearDeepLink);
  useEffect(() => {
    if (!storedType || isLoading || storedType !== deeplinkType) return;
    // Cleared first, so a callback that opens another screen cannot answer it twice.
    clearDeepLink();
    callback(storedParams ?? {});
  }, [storedType, storedParams, deeplinkType, isLoading, callback, clearDeepLink]);
}
