import type { AppAction } from '@app/core/store/storeTypes';

export { ACTIVE, APP_STATE_CHANGE } from '@app/core/appState/appStateActions';

/** The device has been registered for remote messages. */
export const NOTIFICATION_PERMISSIONS_CHANGE = 'NOTIFICATION/PERMISSIONS_CHANGE';
// The channel family; nothing here handles them.
export const NOTIFICATION_CHANNEL_ADD = 'NOTIFICATION/LIST_CHANNEL_ADD';
export const NOTIFICATION_CHANNEL_REMOVE = 'NOTIFICATION/LIST_CHANNEL_REMOVE';
export const NOTIFICATION_CHANNEL_REPLACE = 'NOTIFICATION/NOTIFICATION_CHANNEL_REPLACE';

export const permissionsChangeAC = (): AppAction => ({ type: NOTIFICATION_PERMISSIONS_CHANGE });
