/** Statuses of a runtime permission, as the platform's permission service names them. */
export type RuntimePermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const RuntimePermission = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;
export type RuntimePermissionName = (typeof RuntimePermission)[keyof typeof RuntimePermission];

/** Shown by the system before it asks again. */
export type RuntimePermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/** What the app asks of the platform's runtime permissions. */
export type RuntimePermissions = {
  check(permission: RuntimePermissionName): Promise<RuntimePermissionStatus>;
  /** Asks the user where the system still may; otherwise resolves with the standing status. */
  request(permission: RuntimePermissionName, rationale?: RuntimePermissionRationale): Promise<RuntimePermissionStatus>;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
};
