import { createRecorder } from '../recorder/recorder';
import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission.types';

export const notificationPermissionRecorder = createRecorder();

// Node and the demo browser build grant notifications: the set-up can be walked to its end.
const recordingNotificationPermission: NotificationPermission = {
  check: async () => {
    notificationPermissionRecorder.record('check');
    return 'granted';
  },
  request: async () => {
    notificationPermissionRecorder.record('request');
    return 'granted';
  },
  openSettings: async () => {
    notificationPermissionRecorder.record('openSettings');
  },
};

let bound: NotificationPermission = recordingNotificationPermission;

/** The one place the platform's notification permission is bound; gives back the one it replaces. */
export function bindNotificationPermission(permission: NotificationPermission): NotificationPermission {
  const previous = bound;
  bound = permission;
  return previous;
}

export const notificationPermission: NotificationPermission = {
  check: () => bound.check(),
  request: () => bound.request(),
  openSettings: () => bound.openSettings(),
};

/** Notifications may be shown: only a plain grant counts. */
export const isNotiPermissionAllowed = (status: NotificationPermissionStatus | string | undefined): boolean => status === 'granted';
