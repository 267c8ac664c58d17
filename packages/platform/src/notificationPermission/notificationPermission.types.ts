/** The standing of the operating system's permission to show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What the app asks of the notification permission. */
export type NotificationPermission = {
  /** The standing result, without asking the user. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the user where the system still may; otherwise resolves with the standing result. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openSettings(): Promise<void>;
};
