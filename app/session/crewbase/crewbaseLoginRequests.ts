import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { normaliseEmail } from '@app/landing/validateEmail';
import { uniqueDeviceId } from '@app/session/api/uniqueDeviceId';
import { CREWBASE_LOGIN } from '@app/session/state/loginActionTypes';
import { decodeCrewbaseLoginAnswer } from '@app/session/api/loginAnswerSchemas';

export type CrewbaseLoginArgs = { email: string; password: string; qnToken?: string };
export type CrewbaseZoriLoginArgs = { email: string; password: string; verificationStr: string };

/** What a Crewbase login answers: a token record, or the handle of a second factor. */
export type CrewbaseLoginAnswer = {
  twofa_required?: boolean;
  twofa_providers?: string[];
  twofa_token?: string;
  is_email_enabled?: boolean;
  is_google_authenticator_enabled?: boolean;
  is_mobile_phone_enabled?: boolean;
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
};

/** The fields both Crewbase logins send: the e-mail trimmed and lower-cased, the password as typed. */
function credentialFields(email: string, password: string, deviceId: string) {
  return { Username: normaliseEmail(email), Password: password, DeviceId: deviceId, ClientId: getEnvironmentConfig().CLIENT_ID };
}

/** "QnToken" is there only when an HR token is given; the key is absent otherwise. */
export function crewbaseGrantBody({ email, password, qnToken }: CrewbaseLoginArgs, deviceId: string) {
  return { ...credentialFields(email, password, deviceId), ...(qnToken ? { QnToken: qnToken } : {}) };
}

export function crewbaseMobileAuthBody({ email, password, verificationStr }: CrewbaseZoriLoginArgs, deviceId: string) {
  return { ...credentialFields(email, password, deviceId), VerificationString: verificationStr };
}

const post = (path: string, body: object) => ({
  endpoint: () => `${getEnvironmentConfig().CREWBASE_HOST}${path}`,
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
  decode: decodeCrewbaseLoginAnswer,
});

const grant = makeFetchAction<[CrewbaseLoginArgs, string], CrewbaseLoginAnswer>(CREWBASE_LOGIN, (args, deviceId) =>
  post('/api/v2/twofactor/grant', crewbaseGrantBody(args, deviceId)),
);
const mobileAuth = makeFetchAction<[CrewbaseZoriLoginArgs, string], CrewbaseLoginAnswer>(CREWBASE_LOGIN, (args, deviceId) =>
  post('/api/v2/twofactor/mobileauth', crewbaseMobileAuthBody(args, deviceId)),
);

// The device id comes from the platform asynchronously, so the logins start once it is known.
export const crewbaseLoginAC =
  (args: CrewbaseLoginArgs): FunctionAction =>
  async (dispatch) =>
    dispatch(grant.actionCreator(args, await uniqueDeviceId()));

export const crewbaseZoriLoginAC =
  (args: CrewbaseZoriLoginArgs): FunctionAction =>
  async (dispatch) =>
    dispatch(mobileAuth.actionCreator(args, await uniqueDeviceId()));

// Both logins share the call name, so both sets of selectors read the same entry.
export const crewbaseResponseSelector = grant.dataSelector;
export const isCrewbaseLoggingSelector = grant.isFetchingSelector;
export const crewbaseLoginErrorSelector = grant.errorSelector;
export const resetCrewbaseLoginAC = grant.resetter;
export const crewbaseZoriResponseSelector = mobileAuth.dataSelector;
export const isCrewbaseZoriLoggingSelector = mobileAuth.isFetchingSelector;
export const crewbaseZoriLoginErrorSelector = mobileAuth.errorSelector;
export const resetCrewbaseZoriLoginAC = mobileAuth.resetter;
