import { pushAdapterEpic } from './pushAdapterEpic';
import { displayPushNotificationEpic, handleNotification, receivePushNotificationEpic, trackWhenUserClickNotification } from './pushPipelineEpics';

/** The push message pipeline, started with the store. */
export const pushEpics = [
  pushAdapterEpic,
  receivePushNotificationEpic,
  displayPushNotificationEpic,
  handleNotification,
  trackWhenUserClickNotification,
] as const;
