import { useEffect, useState } from 'react';

import { logException } from '../logging/logging';
import { handleDeeplink } from './handleDeeplink';
import { clearPendingDeepLink, usePendingDeepLinkStore } from './usePendingDeepLinkStore';

/**
 * Routes the pending money link once the screen says it is ready, then clears it. The screen that
 * hosts the money top tabs runs it and reports ready only after those tabs can take a selection.
 */
export function useHandlePendingDeepLink(initialReady = true): { setReady: (ready: boolean) => void } {
  const [ready, setReady] = useState(initialReady);
  const pendingDeepLink = usePendingDeepLinkStore((state) => state.pendingDeepLink);

  useEffect(() => {
    if (!ready || !pendingDeepLink) return;
    try {
      handleDeeplink(pendingDeepLink);
    } catch (error) {
      logException(error, { module: 'useHandlePendingDeepLink' });
    }
    clearPendingDeepLink();
  }, [ready, pendingDeepLink]);

  return { setReady };
}
