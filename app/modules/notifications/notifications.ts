export { resetMainTab } from './resetMainTab';
export { removeNotificationAC } from './state/notificationActions';
export { ANNOUNCEMENTS_NOTIFICATION_TYPE, OPEN_NOTIFICATION, openNotificationAC, POLICY_SHARED_NOTIFICATION_TYPE, supportedNotificationType } from './state/openedNotification';
export { SilientNotitifcationManager } from './push/silentNotificationManager';
export type { OpenedNotificationPayload } from './state/openedNotification';
export { withCrewbasePushRegistration, withPushRegistration } from './registration/withPushRegistration';
export { deferred, inMessageOrganisation, messageText, openedMessagesOfType, whenUnlocked } from './routing/messageRoute';
export type { OpenedMessage } from './routing/messageRoute';
