import { persistDataByKey } from '@app/core/store/appData';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

// Facts of the device rather than of an account: they live in the app data, which is kept over
// logouts and restarts and written encrypted.

const pushToken = persistDataByKey<string>({ key: 'fcm_device_token' });
const registeredToken = persistDataByKey<boolean>({ key: 'registered_fcm_device_token' });
const permissionAsked = persistDataByKey<boolean>({ key: 'is_requested_notification_permission' });

/** The device's push token as last obtained; empty when none. */
export const fcmDeviceTokenSelector = (state: RootState): string => {
  const token = pushToken.dataSelector(state);
  return typeof token === 'string' ? token : '';
};

export const gotFCMDeviceTokenAC = ({ fcm_device_token }: { fcm_device_token: string }): AppAction => pushToken.actionCreator(fcm_device_token);

/** Whether the payroll portal accepted the device's token since the last logout. */
export const registeredDeviceTokenSelector = (state: RootState): boolean => registeredToken.dataSelector(state) === true;

export const registeredDeviceTokenAC = ({ registered_fcm_device_token }: { registered_fcm_device_token: boolean }): AppAction =>
  registeredToken.actionCreator(registered_fcm_device_token);

/** Whether the notification permission question has been answered on this device. */
export const isRequestedNotificationPermissionSelector = (state: RootState): boolean => permissionAsked.dataSelector(state) === true;

export const updateIsRequestedNotificationPermissionAC = (asked: boolean): AppAction => permissionAsked.actionCreator(asked);
