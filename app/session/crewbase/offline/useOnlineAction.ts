/*
 * Decides on each call, from the store's connectivity flag, whether the caller's callback runs
 * with its arguments or an error toast appears in its place.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useToast } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

/**
 * Wraps an action that needs the network: offline it changes nothing and says so.
 */
export function useOnlineAction<Args extends unknown[]>(action: (...args: Args) => void): (...args: Args) => void {
  // Any value other than true counts as offline, so an undefined connectivity state blocks the
  // action too.
  const isConnected = useSelector(isConnectedSelector) === true;
  const toast = useToast();
  return useCallback(
    (...args: Args) => {
      if (!isConnected) {
        toast.show({ content: t('offline_status.offline_message'), intent: 'error', variant: 'round' });
        return;
      }
      action(...args);
    },
    [action, isConnected, toast],
  );
}
