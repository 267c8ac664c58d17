import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the notifications feature's name that the logout uses; nothing reacts to the action yet.

/** Clears the in-app notifications of the account being logged out. */
export const removeNotificationAC = (): AppAction => ({ type: 'notifications/REMOVE_NOTIFICATION' });
