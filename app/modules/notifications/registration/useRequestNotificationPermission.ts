import { notificationPermission } from '@orvane/platform';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isRequestedNotificationPermissionSelector, updateIsRequestedNotificationPermissionAC } from '@app/session/state/pushDeviceState';

/**
 * Asks once for the permission to show notifications. Only an answer the user gave stops the
 * question; a blocked or unavailable one is asked again at the next mount.
 */
export function useRequestNotificationPermission(): void {
  const asked = useSelector(isRequestedNotificationPermissionSelector);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (asked) return;
    // The answer is the user's even when the screen has gone meanwhile: it is kept all the same.
    notificationPermission.request().then(
      (status) => {
        if (status === 'granted' || status === 'denied') dispatch(updateIsRequestedNotificationPermissionAC(true));
      },
      (error: unknown) => {
        addBreadcrumb('Android request notification error');
        recordError(error);
      },
    );
  }, [asked, dispatch]);
}
