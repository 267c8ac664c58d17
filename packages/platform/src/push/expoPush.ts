import { Linking, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from '../notificationPermission/notificationPermission.types';
import { flattenPushMessage } from './flattenPushMessage';
import type { PushMessageRecord, PushRegistrationError, PushService } from './push.types';

type Notifications = typeof import('expo-notifications');
type Notification = import('expo-notifications').Notification;

// Loaded at the first call: the web build never runs it and the start does not carry it.
const notifications = (): Promise<Notifications> => import('expo-notifications');

/**
 * The service's own fields of a message: Android hands over the remote message, iOS the APNs
 * payload, whose custom keys are the message's data beside `aps`.
 */
function platformMessage(notification: Notification) {
  const { request } = notification;
  const trigger = request.trigger as { remoteMessage?: { messageId?: string; data?: Record<string, unknown> }; payload?: Record<string, unknown> } | null;
  const { aps: _aps, ...payload } = trigger?.payload ?? {};
  return flattenPushMessage({
    messageId: trigger?.remoteMessage?.messageId ?? request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: { ...payload, ...trigger?.remoteMessage?.data, ...request.content.data },
  });
}

/** Gives the push-service token on iOS, where the device token is Apple's and not one the portal addresses. */
export type IosPushTokenSource = () => Promise<string>;

type Listeners<T> = Set<(value: T) => void>;
const listen = <T>(listeners: Listeners<T>, listener: (value: T) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The push service over the platform's notifications; `iosToken` is the messaging SDK's token on iOS. */
export function createExpoPush(iosToken?: IosPushTokenSource): PushService {
  const registered: Listeners<void> = new Set();
  const failed: Listeners<PushRegistrationError> = new Set();
  let launchTaken = false;

  // A message that arrives while the app is open is not presented by the system: the app's own
  // pipeline shows it or keeps it silent.
  void notifications().then((module) =>
    module.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false }),
    }),
  );

  const subscribe = (add: (module: Notifications) => { remove: () => void }) => {
    let subscription: { remove: () => void } | undefined;
    let stopped = false;
    void notifications().then((module) => {
      if (!stopped) subscription = add(module);
    });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  };

  const token = async (): Promise<string> => {
    if (Platform.OS === 'ios') return iosToken ? iosToken() : '';
    const device = await (await notifications()).getDevicePushTokenAsync();
    return typeof device.data === 'string' ? device.data : '';
  };

  return {
    onMessage: (listener) => subscribe((module) => module.addNotificationReceivedListener((notification) => listener(platformMessage(notification)))),
    onOpened: (listener) =>
      subscribe((module) => module.addNotificationResponseReceivedListener((response) => listener(platformMessage(response.notification)))),
    takeLaunchMessage: async (): Promise<PushMessageRecord | undefined> => {
      if (launchTaken) return undefined;
      launchTaken = true;
      const response = await (await notifications()).getLastNotificationResponseAsync();
      return response ? platformMessage(response.notification) : undefined;
    },
    onRegistered: (listener) => listen(registered, listener),
    onRegistrationFailed: (listener) => listen(failed, listener),
    registerForRemoteMessages: () => {
      token().then(
        () => registered.forEach((listener) => listener()),
        (error: unknown) => failed.forEach((listener) => listener({ localizedDescription: error instanceof Error ? error.message : String(error) })),
      );
    },
    getToken: token,
    deleteToken: async () => {
      await (await notifications()).unregisterForNotificationsAsync();
    },
  };
}

const statusOf = ({ status, canAskAgain }: { status: string; canAskAgain: boolean }): NotificationPermissionStatus => {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return canAskAgain ? 'denied' : 'blocked';
  return 'denied';
};

/** The notification permission over the platform's notifications. */
export const expoNotificationPermission: NotificationPermission = {
  check: async () => statusOf(await (await notifications()).getPermissionsAsync()),
  request: async () => statusOf(await (await notifications()).requestPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
