import { useEffect, useState } from 'react';
import type { OpenNotificationPayload } from '@orvane/platform/events';

import { logException } from '../logging/logging';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import { clearPendingOpenedNotification, useNotificationStore } from './usePendingNotificationStore';

const NOT_RECORDED = (): void => undefined;

/**
 * Routes the pending opened money notification once the screen says it is ready, then clears it;
 * `onOpened` records the opening first. The screen that hosts the money top tabs runs it.
 */
export function useHandlePendingOpenedNotification(
  initialReady = true,
  onOpened: (record: OpenNotificationPayload) => void = NOT_RECORDED,
): { setReady: (ready: boolean) => void } {
  const [ready, setReady] = useState(initialReady);
  const pending = useNotificationStore((state) => state.pendingOpenedNotification);

  useEffect(() => {
    if (!ready || !pending) return;
    try {
      onOpened(pending);
      handleNotificationNavigation(pending);
    } catch (error) {
      logException(error, { module: 'useHandlePendingOpenedNotification', type: pending.type });
    }
    clearPendingOpenedNotification();
  }, [ready, pending, onOpened]);

  return { setReady };
}
