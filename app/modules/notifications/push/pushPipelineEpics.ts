import { filter, ignoreElements, map, tap } from 'rxjs';

import { ModalManager } from '@app/components/toasts/pushNotificationPopUp';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';

import { OPEN_NOTIFICATION, openNotificationAC } from '../state/openedNotification';
import { requestNotificationNavigation } from './notificationNavigation';
import { DISPLAY_PUSH_NOTIFICATION, displayPushNotificationAC, fieldText, HANDLE_NOTIFICATION, messageOf, RECEIVE_PUSH_NOTIFICATION } from './pushActions';
import { SilientNotitifcationManager } from './silentNotificationManager';

/** The wait between the navigation request's call back and the opened message. */
export const OPEN_AFTER_NAVIGATION_MS = 100;

const ofType = (type: string) => (action: AppAction) => action.type === type;

/** A received message goes to the first silent entry of its type that claims it, else to the pop-up. */
export const receivePushNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(RECEIVE_PUSH_NOTIFICATION)),
    map((action) => {
      const type = fieldText(messageOf(action.payload).type);
      const entry = SilientNotitifcationManager.getAll().find(
        (candidate) => candidate.type === type && candidate.isSilentNotificationCallback(action$, action, state$),
      );
      return entry ? entry.callback(action$, action, state$) : displayPushNotificationAC(action.payload);
    }),
  );

/**
 * Shows a message with a type and a text as the pop-up; a payment provider's message ("weavr" in
 * its data) never. Opening the pop-up opens the message once the app may leave its screen.
 */
export const displayPushNotificationEpic: AppEpic = (action$, state$, { dispatch }) =>
  action$.pipe(
    filter(ofType(DISPLAY_PUSH_NOTIFICATION)),
    tap(({ payload }) => {
      const message = messageOf(payload);
      const type = fieldText(message.type);
      const body = fieldText(message.body);
      if (type === '' || body === '' || fieldText(message.data).includes('weavr')) return;
      ModalManager.displayPushNotification({
        body,
        onPress: () =>
          requestNotificationNavigation(action$, state$, () => {
            setTimeout(() => dispatch(openNotificationAC({ ...message, type })), OPEN_AFTER_NAVIGATION_MS);
          }),
      });
    }),
    ignoreElements(),
  );

/** The id the tray compares: "gcm.message_id" when it has one, else "google.message_id". */
const messageIdOf = (message: Record<string, unknown>): string => fieldText(message['gcm.message_id']) || fieldText(message['google.message_id']);

/**
 * A message opened from the tray opens, unless it repeats the id of the one opened just before:
 * the platform can report one tap twice. Compared for the app's whole life, across logouts.
 */
export const handleNotification: AppEpic = (action$) => {
  let previousId: string | undefined;
  return action$.pipe(
    filter(ofType(HANDLE_NOTIFICATION)),
    map(({ payload }) => messageOf(payload)),
    filter((message) => {
      const id = messageIdOf(message);
      const repeated = id === previousId;
      previousId = id;
      return !repeated;
    }),
    map((message) => openNotificationAC({ ...message, type: fieldText(message.type) })),
  );
};

/** Every opened message of a known kind is counted. */
export const trackWhenUserClickNotification: AppEpic = (action$) =>
  action$.pipe(
    filter(ofType(OPEN_NOTIFICATION)),
    map(({ payload }) => fieldText(messageOf(payload).type)),
    filter((type) => type !== ''),
    map((type) => eventTrackingAction({ value: 'Open Notification', categoryName: 'notification', meta: { notification_type: type } })),
  );
