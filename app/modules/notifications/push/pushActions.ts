import { isRecord } from '@app/core/json/isRecord';
import type { AppAction } from '@app/core/store/storeTypes';

/**
 * A push message as the push service delivers its data: flat text fields, lists and objects as
 * JSON text. Either message id may be present.
 */
export type NotificationPayload = {
  readonly type?: string;
  readonly body?: string;
  readonly data?: string;
  readonly organisation_id?: string;
  readonly 'gcm.message_id'?: string;
  readonly 'google.message_id'?: string;
  readonly [field: string]: string | undefined;
};

/** A message that arrived while the app is open. */
export const RECEIVE_PUSH_NOTIFICATION = 'RECEIVE_PUSH_NOTIFICATION';
/** A received message no silent handler took: shown as the in-app pop-up. */
export const DISPLAY_PUSH_NOTIFICATION = 'DISPLAY_PUSH_NOTIFICATION';
/** A message the user opened from the notification tray, or whose tap started the app. */
export const HANDLE_NOTIFICATION = 'HANDLE_NOTIFICATION';

export const receivePushNotificationAC = (payload: NotificationPayload): AppAction => ({ type: RECEIVE_PUSH_NOTIFICATION, payload });
export const displayPushNotificationAC = (payload: unknown): AppAction => ({ type: DISPLAY_PUSH_NOTIFICATION, payload });
export const handleNotificationAC = (payload: NotificationPayload): AppAction => ({ type: HANDLE_NOTIFICATION, payload });

/** The message an action carries; anything but a record counts as an empty one. */
export const messageOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

/** A field as text: "" when absent, objects as their JSON. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}
