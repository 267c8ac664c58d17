import { standInScreen } from '@app/navigation/kit/standInScreen';

// STAND-IN: the notification settings and the preference web form say their feature is on its way.
export const NotificationSettingsStandInScreen = standInScreen('notification-settings', 'Notification settings');
export const NotificationPreferenceWebformStandInScreen = standInScreen('notification-preference-webform', 'Notification preferences');
