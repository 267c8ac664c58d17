/*
 * Builds the action for an opened push message and names the message type for employee status.
 */
import type { AppAction } from '@app/core/store/storeTypes';

/** The action of a push message the user opened. */
export const OPEN_NOTIFICATION = 'OPEN_NOTIFICATION';

export const supportedNotificationType = {
  employeeStatusNotification: 'employee_status',
} as const;

/**
 * The fields are unknown, so readers must narrow them: organisation_id may be 880 or "12".
 */
export type OpenedNotificationPayload = {
  type?: unknown;
  organisation_id?: unknown;
  notification_type?: unknown;
  [field: string]: unknown;
};

export const openNotificationAC = (payload: OpenedNotificationPayload): AppAction => ({ type: OPEN_NOTIFICATION, payload });
