export { resetMainTab } from './resetMainTab';
export { fcmDeviceTokenSelector, removeNotificationAC } from './state/notificationActions';
export { OPEN_NOTIFICATION, supportedNotificationType } from './state/openedNotification';
export type { OpenedNotificationPayload } from './state/openedNotification';
