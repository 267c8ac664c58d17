import { trackingPermission } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppDispatch } from '@app/core/store/storeTypes';

import { iOSUpdateTrackingPermissionStatusAC } from '../iOSTrackingPermissionStatus';

/**
 * Asks for the app-tracking permission and stores the result; dispatch it where the app asks.
 * A failed request stores nothing, so nothing that needs the permission starts.
 */
export function requestIOSTrackingPermission() {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      dispatch(iOSUpdateTrackingPermissionStatusAC(await trackingPermission.request()));
    } catch (error) {
      addBreadcrumb('failed to request the tracking permission');
      recordError(error);
    }
  };
}
