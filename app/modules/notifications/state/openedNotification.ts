import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the opened push message action that the welcome flow handles; no push handler sends it.

/** The action of a push message the user opened. */
export const OPEN_NOTIFICATION = 'OPEN_NOTIFICATION';

export const supportedNotificationType = {
  employeeStatusNotification: 'employee_status',
} as const;

export type OpenedNotificationPayload = {
  type?: unknown;
  organisation_id?: unknown;
  notification_type?: unknown;
  [field: string]: unknown;
};

export const openNotificationAC = (payload: OpenedNotificationPayload): AppAction => ({ type: OPEN_NOTIFICATION, payload });
