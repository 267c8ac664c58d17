import { createBinding } from '../recorder/binding';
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

const binding = createBinding<NotificationPermission>(recordingNotificationPermission);

/** The one place the platform's notification permission is bound; gives back the one it replaces. */
export const bindNotificationPermission = binding.bind;

export const notificationPermission: NotificationPermission = {
  check: () => binding.current.check(),
  request: () => binding.current.request(),
  openSettings: () => binding.current.openSettings(),
};

/** Notifications may be shown: only a plain grant counts. */
export const isNotiPermissionAllowed = (status: NotificationPermissionStatus | string | undefined): boolean => status === 'granted';
