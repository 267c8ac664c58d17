/*
 * Checks the Expo-backed push service and notification permission against a hand-written mock of
 * expo-notifications. The mock keeps the installed handler and the received-message listeners in
 * one shared object, so a test can play a message in and compare what comes out flattened.
 * Subscriptions attach only once the lazily imported module resolves, so promises are flushed
 * before a message is played.
 */
import { Platform } from 'react-native';

import { flush } from '@testing/flush';

import { createExpoPush, expoNotificationPermission } from '../expoPush';

type Listener = (value: unknown) => void;
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. Its fields are
 * touched only when a mocked function runs, by which time it is initialised.
 */
const mockNotifications = {
  received: [] as Listener[],
  handler: undefined as undefined | { handleNotification: () => Promise<unknown> },
};

jest.mock('expo-notifications', () => ({
  setNotificationHandler: (handler: { handleNotification: () => Promise<unknown> }) => {
    mockNotifications.handler = handler;
  },
  addNotificationReceivedListener: (listener: Listener) => {
    mockNotifications.received.push(listener);
    return { remove: () => mockNotifications.received.splice(mockNotifications.received.indexOf(listener), 1) };
  },
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: jest.fn(async () => ({
    notification: { request: { identifier: 'launch-1', content: { title: null, body: 'Open me', data: { type: 'new_survey' } }, trigger: null } },
  })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * The local identifier and the remote messageId differ on purpose: the expected '0:fcm-1' shows
 * that the remote id wins. Since content.data is empty, type and shift_ids can only come from the
 * remote message's data.
 */
const androidMessage = {
  request: {
    identifier: 'local-id',
    content: { title: 'Roster', body: 'Your shift changed', data: {} },
    trigger: { type: 'push', remoteMessage: { messageId: '0:fcm-1', data: { type: 'changed_rostered_shift', shift_ids: '[1]' } } },
  },
};

const originalOS = Platform.OS;
// Platform is shared by the tests in this file, so an OS set by one case must not reach the next.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

describe('the phone push service', () => {
  it('presents nothing itself and hands a received message on flat, with the service id', async () => {
    const push = createExpoPush();
    const seen: unknown[] = [];
    const stop = push.onMessage((message) => seen.push(message));
    await flush();
    await expect(mockNotifications.handler?.handleNotification()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    mockNotifications.received.forEach((listener) => listener(androidMessage));
    expect(seen).toEqual([{ title: 'Roster', body: 'Your shift changed', type: 'changed_rostered_shift', shift_ids: '[1]', 'google.message_id': '0:fcm-1' }]);
    // The subscription exists by now, so stopping calls its remove, which splices the listener out
    // of the mock's array.
    stop();
    expect(mockNotifications.received).toHaveLength(0);
  });

  it('gives the launch message once', async () => {
    const push = createExpoPush();
    // With a null trigger there is no remote id, so request.identifier 'launch-1' fills the id
    // field; the null title is left out.
    await expect(push.takeLaunchMessage()).resolves.toEqual({ body: 'Open me', type: 'new_survey', 'google.message_id': 'launch-1' });
    // The mock would answer again with the same response; the undefined comes from the flag this
    // service instance keeps.
    await expect(push.takeLaunchMessage()).resolves.toBeUndefined();
  });

  it.each([
    ['android', undefined, 'fcm-token'],
    // Apple's device token is not one the portal addresses: without the messaging token, none.
    ['ios', undefined, ''],
    ['ios', async () => 'messaging-token', 'messaging-token'],
  ] as const)('on %s gives the push-service token', async (os, iosToken, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    await expect(createExpoPush(iosToken).getToken()).resolves.toBe(expected);
  });

  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the permission %j as %s', async (answer, expected) => {
    const notifications = jest.requireMock('expo-notifications') as { requestPermissionsAsync: jest.Mock };
    notifications.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(expoNotificationPermission.request()).resolves.toBe(expected);
  });
});
