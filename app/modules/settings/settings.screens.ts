// The consent and notification settings screens, which the signed-in stack and the security
// settings stack mount.
export { NotificationPreferenceWebformStandInScreen, NotificationSettingsStandInScreen } from './screens/notificationSettingsStandIns';
export { ConsentMarketingStack } from './consent/screens/ConsentMarketingStack';
