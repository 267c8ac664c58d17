import type { AppAction, RootState } from '@app/core/store/storeTypes';

// STAND-IN: the notifications feature's names that the logout uses; nothing reacts to the action,
// and the selector reads a branch no reducer fills.

/** Clears the in-app notifications of the account being logged out. */
export const removeNotificationAC = (): AppAction => ({ type: 'notifications/REMOVE_NOTIFICATION' });

/** The device's push token from the notifications branch; empty when the branch has none. */
export const fcmDeviceTokenSelector = (state: RootState): string => {
  // No reducer installs this branch, so the root state has no type for it.
  const token = (state as { notifications?: { fcm_device_token?: unknown } }).notifications?.fcm_device_token;
  return typeof token === 'string' ? token : '';
};
