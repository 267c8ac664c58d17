/** The notification schedule on the announcement service and the marketing preferences on the gateway. */
export { notificationSettingsHandlers } from './notificationSettingsHandlers';
