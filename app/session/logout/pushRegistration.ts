import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { crewbaseHostSelector, ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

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

export const REGISTER_CREWBASE_NOTIFICATION = 'crewbaseNotification/REGISTER_DEVICE';

export type RegisterArgs = {
  /** The hex-encoded push token. */
  token: string;
  /** The token as the push service gave it; handlers read it off the call. */
  fcmDeviceToken: string;
};

// The portal's headers of the Ledgerix account signed in now; the portal reads the hex form only.
const register = makeFetchAction<[RegisterArgs]>(REGISTER_CREWBASE_NOTIFICATION, ({ token }) => ({
  endpoint: (state) => `${crewbaseHostSelector(state)}/api/v2/notifications/register`,
  method: 'POST',
  headers: ledgerixHeadersSelector,
  body: JSON.stringify({ DeviceToken: token }),
}));

/** Registers the device's push token with the payroll portal, so the portal can address the device. */
export const registerCrewBaseNotificationAC = register.actionCreator;
