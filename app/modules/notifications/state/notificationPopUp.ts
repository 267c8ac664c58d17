import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const OPEN_NOTIFICATION_POPUP = 'OPEN_NOTIFICATION_POPUP';
export const CLOSE_NOTIFICATION_POPUP = 'CLOSE_NOTIFICATION_POPUP';

export const openNotificationPopupWithType = (type: string): AppAction => ({ type: OPEN_NOTIFICATION_POPUP, payload: type });
export const closeNotificationPopup = (): AppAction => ({ type: CLOSE_NOTIFICATION_POPUP });

/** The type of the notification pop-up that is open; "" while none is. A logout resets it with the store. */
export function notificationTypeReducer(state = '', action: AppAction): string {
  if (action.type === OPEN_NOTIFICATION_POPUP) return typeof action.payload === 'string' ? action.payload : '';
  if (action.type === CLOSE_NOTIFICATION_POPUP) return '';
  return state;
}

/** The branches the root installs. */
export const notificationsReducers = { notificationType: notificationTypeReducer };

export const notificationTypeSelector = (state: RootState): string => state.notificationType ?? '';
