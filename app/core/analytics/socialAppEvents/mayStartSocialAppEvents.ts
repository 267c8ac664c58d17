import { TRACKING_PERMISSION_GRANTED, TRACKING_PERMISSION_UNAVAILABLE } from '@orvane/platform';

/** Elsewhere at once; on iOS only with the user's leave, or where the system asks no leave. */
export function mayStartSocialAppEvents(os: string, trackingPermissionStatus: string): boolean {
  if (os !== 'ios') return true;
  return trackingPermissionStatus === TRACKING_PERMISSION_GRANTED || trackingPermissionStatus === TRACKING_PERMISSION_UNAVAILABLE;
}
