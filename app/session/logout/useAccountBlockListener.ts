/*
 * Subscribes to the user notification channel and turns a USER_LOCKED event into a forced logout;
 * other events are ignored.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setIsForceLogoutDueToLockAC } from '@app/session/state/sessionActions';

import { logOutOneOrAllAC } from './handleLogOutEpic';
import { useLiveUpdateSocket } from './useLiveUpdateSocket';

export const USER_NOTIFICATION_CHANNEL = 'UserNotificationChannel';
export const USER_LOCKED = 'USER_LOCKED';

/** Logs the account out while mounted when the server reports it locked. */
export function useAccountBlockListener(): void {
  const dispatch = useAppDispatch();
  const onChannelMessage = useCallback(
    (message: Record<string, unknown>) => {
      if (message.event !== USER_LOCKED) return;
      // Dispatched before the logout, so the flag is already set for whatever handles the logout
      // action.
      dispatch(setIsForceLogoutDueToLockAC(true));
      dispatch(logOutOneOrAllAC());
    },
    [dispatch],
  );
  useLiveUpdateSocket({ channel: USER_NOTIFICATION_CHANNEL, onChannelMessage });
}
