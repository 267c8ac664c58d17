import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { currentLoginProviderSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';

import { LOG_OUT, MODULE, QUICK_LOG_OUT } from './accountDetailsConstants';

// STAND-INS for names of the profile area and of notifications, which are not built yet.
// Their owners replace these.

/** The full logout's tracking action, built from the state before the reset. */
export const trackLogOutAC = (state: RootState) =>
  eventTrackingAction({
    value: LOG_OUT,
    meta: { module: MODULE, login_provider: currentLoginProviderSelector(state) ?? '', number_of_accounts: listOfPersonaSelector(state).length },
  });

export const trackingOnPressLogoutPersonaAC = () => eventTrackingAction({ value: QUICK_LOG_OUT, meta: { module: MODULE } });

/** Clears the in-app notifications of the account being logged out. */
export const removeNotificationAC = (): AppAction => ({ type: 'notifications/REMOVE_NOTIFICATION' });

/** The device's push token, once the notifications branch holds it. */
export const fcmDeviceTokenSelector = (state: RootState): string => {
  const token = (state.notifications as { fcm_device_token?: unknown } | undefined)?.fcm_device_token;
  return typeof token === 'string' ? token : '';
};
