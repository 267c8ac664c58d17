/** Results of the operating system's app-tracking permission, as the permission service names them. */
export type TrackingPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const TRACKING_PERMISSION_GRANTED = 'granted';
/** The system offers no such permission (not iOS, or an iOS before it). */
export const TRACKING_PERMISSION_UNAVAILABLE = 'unavailable';

/** What the app asks of the app-tracking permission. */
export type TrackingPermission = {
  /** Asks the user where the system still may; otherwise resolves with the standing result. */
  request(): Promise<TrackingPermissionStatus>;
};
