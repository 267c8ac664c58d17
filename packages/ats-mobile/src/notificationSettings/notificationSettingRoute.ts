/**
 * Names the delivery settings route for navigators and links to share.
 */
export const NOTIFICATION_DELIVERY_SETTING_ROUTE = 'NotificationDeliverySetting';
