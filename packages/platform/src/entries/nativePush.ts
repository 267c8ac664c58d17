// The phone's push service and notification permission, bound by the app's entry on iOS and Android.
export { createExpoPush, expoNotificationPermission } from '../push/expoPush';
export type { IosPushTokenSource } from '../push/expoPush';
