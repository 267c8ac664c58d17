import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const UNREGISTER_CREWBASE_NOTIFICATION = 'crewbaseNotification/UNREGISTER_DEVICE';

/** The push token as registered with Crewbase: each character's code as two lower-case hex digits. */
export const asciiToHex = (text: string): string =>
  Array.from(text, (character) => character.charCodeAt(0).toString(16).padStart(2, '0')).join('');

export type UnregisterArgs = {
  /** The hex-encoded push token. */
  token: string;
  ledgerixAccessToken: string;
  /** The Crewbase address of the account's region, read before the account was removed. */
  crewbaseHost: string;
};

// Everything comes from the caller: the account is already gone from the store when this starts.
const unregister = makeFetchAction<[UnregisterArgs]>(UNREGISTER_CREWBASE_NOTIFICATION, ({ token, ledgerixAccessToken, crewbaseHost }) => ({
  endpoint: `${crewbaseHost}/api/v2/notifications/unregister`,
  method: 'POST',
  headers: { Authorization: `Bearer ${ledgerixAccessToken}`, 'Content-Type': 'application/json' },
  body: JSON.stringify({ DeviceToken: token }),
}));

export const unRegisterCrewBaseNotificationAC = unregister.actionCreator;
