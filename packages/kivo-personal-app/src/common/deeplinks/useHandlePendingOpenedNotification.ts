import { useEffect, useState } from 'react';

import { useLifecycleTracking } from '../../super/lifecycle/useLifecycleTracking';
import { logException } from '../logging/logging';
import { handleNotificationLifecycleTracking } from './handleNotificationLifecycleTracking';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import { clearPendingOpenedNotification, useNotificationStore } from './usePendingNotificationStore';

/**
 * Routes the pending opened money notification once the screen says it is ready, then clears it.
 * The screen that hosts the money top tabs runs it.
 */
export function useHandlePendingOpenedNotification(initialReady = true): { setReady: (ready: boolean) => void } {
  const [ready, setReady] = useState(initialReady);
  const pending = useNotificationStore((state) => state.pendingOpenedNotification);
  const { track } = useLifecycleTracking();

  useEffect(() => {
    if (!ready || !pending) return;
    try {
      handleNotificationLifecycleTracking(pending, track);
      handleNotificationNavigation(pending);
    } catch (error) {
      logException(error, { module: 'useHandlePendingOpenedNotification', type: pending.type });
    }
    clearPendingOpenedNotification();
  }, [ready, pending, track]);

  return { setReady };
}
