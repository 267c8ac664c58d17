import { useEffect, useState } from 'react';

import type { OpenNotificationPayload } from '../events/NotificationEvent';
import { logException } from '../logging/logging';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import { clearPendingOpenedNotification, useNotificationStore } from './usePendingNotificationStore';

// STAND-IN: the notifications' lifecycle events belong to the notifications feature, not in this build.
function trackNotificationLifecycle(_payload: OpenNotificationPayload): void {}

/**
 * Routes the pending opened money notification once the screen says it is ready, then clears it.
 * The screen that hosts the money top tabs runs it.
 */
export function useHandlePendingOpenedNotification(initialReady = true): { setReady: (ready: boolean) => void } {
  const [ready, setReady] = useState(initialReady);
  const pending = useNotificationStore((state) => state.pendingOpenedNotification);

  useEffect(() => {
    if (!ready || !pending) return;
    try {
      trackNotificationLifecycle(pending);
      handleNotificationNavigation(pending);
    } catch (error) {
      logException(error, { module: 'useHandlePendingOpenedNotification', type: pending.type });
    }
    clearPendingOpenedNotification();
  }, [ready, pending]);

  return { setReady };
}
