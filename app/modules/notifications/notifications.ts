export { handleMemberValidationNotifications } from './handleMemberValidationNotifications';
export { resetMainTab, resetMainTabOnOrgChangeEpic } from './resetMainTab';
export { fcmDeviceTokenSelector, removeNotificationAC } from './state/notificationActions';
export { notificationsStandInBranch } from './state/notificationsStandInBranch';
export { OPEN_NOTIFICATION, supportedNotificationType } from './state/openedNotification';
export type { OpenedNotificationPayload } from './state/openedNotification';
