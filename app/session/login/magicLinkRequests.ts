import * as z from 'zod/mini';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { devicePlatformText, getAppVersion } from '@app/session/api/deviceInfo';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { normaliseEmail } from '@app/landing/validateEmail';
import { uniqueDeviceId } from '@app/session/api/uniqueDeviceId';
import {
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK, LOGIN_WITH_MAGIC_LINK, REQUEST_MAGIC_LINK, SEND_MAGIC_LINK } from '@app/session/state/loginActionTypes';
import { decodeCombinedLoginAnswer, decodeHrAccountDocument } from '@app/session/api/loginAnswerSchemas';

import { hrAttributeText, qnAccountOf } from './loginAnswer';

export const SEND_MAGIC_LINK_PATH = '/api/v3/zori/magic_links/';
export const LEDGERIX_OR_QN_MAGIC_LINK_LOGIN_PATH = '/api/v3/zori/magic_links/sign_in';
export const MAGIC_LINK_LOGIN_PATH = '/api/v2/magic_links/sign_in';
export const REQUEST_MAGIC_LINK_PATH = '/api/v2/magic_links';

const JSON_API_HEADERS = { 'X-Formatter': 'jsonapi', 'Content-Type': 'application/json' };
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const hrPost = (path: string, headers: Record<string, string>, body: object) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}${path}`,
  method: 'POST' as const,
  headers,
  body: JSON.stringify(body),
});

const sendMagicLink = makeFetchAction<[string]>(SEND_MAGIC_LINK, (email) => ({
  ...hrPost(SEND_MAGIC_LINK_PATH, JSON_API_HEADERS, { data: { attributes: { email: normaliseEmail(email) } } }),
  // Travels with the call, so its completion tells which address this device asked a link for.
  requestedEmail: normaliseEmail(email),
}));

/** Sends the e-mail with the sign-in link; only its success matters. */
export const sendMagicLinkAC = sendMagicLink.actionCreator;
export const isSendingMagicLinkSelector = sendMagicLink.isFetchingSelector;

export type LedgerixOrQNMagicLinkArgs = {
  magicLinkToken: string;
  /** The address this device asked a sign-in link for, when it asked for one. */
  requestedFor?: string;
};

/** The body of the either-account link login; the client id sits beside `attributes`, not in it. */
export async function ledgerixOrQNMagicLinkBody(magicLinkToken: string, deviceId: string) {
  return {
    data: {
      attributes: {
        token: magicLinkToken,
        device_id: deviceId,
        device_info: { app_version: getAppVersion() ?? '', platform: await devicePlatformText() },
      },
    },
    crewbase_client_id: getEnvironmentConfig().CLIENT_ID,
  };
}

const ledgerixOrQNMagicLinkLogin = makeFetchAction<[LedgerixOrQNMagicLinkArgs, string]>(
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK,
  ({ magicLinkToken, requestedFor }, deviceId) => ({
    ...hrPost(LEDGERIX_OR_QN_MAGIC_LINK_LOGIN_PATH, JSON_API_HEADERS, {}),
    body: ledgerixOrQNMagicLinkBody(magicLinkToken, deviceId).then((body) => JSON.stringify(body)),
    requestedFor,
    decode: decodeCombinedLoginAnswer,
  }),
);

/** Signs in with a "verifyKivoMagicLink" link; an empty device id is reported, and the login still goes. */
export const loginWithLedgerixOrQNMagicLinkAC =
  (args: LedgerixOrQNMagicLinkArgs): FunctionAction =>
  async (dispatch) => {
    const deviceId = await uniqueDeviceId();
    if (!deviceId) {
      addBreadcrumb('Missing device id when login with magic link');
      recordError('Empty device id');
    }
    return dispatch(ledgerixOrQNMagicLinkLogin.actionCreator(args, deviceId));
  };

export const isLoggingInLedgerixOrQNMagicLinkSelector = ledgerixOrQNMagicLinkLogin.isFetchingSelector;
export const rawLoginLedgerixOrQNMagicLinkDataSelector = ledgerixOrQNMagicLinkLogin.dataSelector;
export const resetLoginLedgerixOrQNMagicLinkAC = ledgerixOrQNMagicLinkLogin.resetter;

export type MagicLinkArgs = { auth_code: string; magicLinkToken: string };

const magicLinkLogin = makeFetchAction<[MagicLinkArgs]>(LOGIN_WITH_MAGIC_LINK, ({ auth_code, magicLinkToken }) => ({
  ...hrPost(MAGIC_LINK_LOGIN_PATH, JSON_HEADERS, { data: { attributes: { auth_code, token: magicLinkToken } } }),
  decode: decodeHrAccountDocument,
}));

/** Signs in with a "signin" link's code and the magic-link token this device was given. */
export const loginWithMagicLinkAC = magicLinkLogin.actionCreator;

/** The older link request's answer: the token a later "signin" link is paired with; without it the request failed. */
export const requestedMagicLinkSchema = z.looseObject({
  data: z.looseObject({ attributes: z.looseObject({ token: z.string().check(z.minLength(1)) }) }),
});

const requestMagicLink = makeFetchAction<[string]>(REQUEST_MAGIC_LINK, (email) => ({
  ...hrPost(REQUEST_MAGIC_LINK_PATH, JSON_HEADERS, { email: normaliseEmail(email) }),
  decode: answerDecoder(requestedMagicLinkSchema, 'sign-in link request'),
}));

/** The older link request: its answer carries the token that a later "signin" link pairs with. */
export const requestMagicLinkAC = requestMagicLink.actionCreator;

/** The invite token of an invited account that signed in by link; the create-password screen reads it here. */
export const magicLinkInviteTokenSelector = (state: RootState): string => {
  const qnAccount = qnAccountOf(rawLoginLedgerixOrQNMagicLinkDataSelector(state));
  return qnAccount ? hrAttributeText(qnAccount, 'invite_token') : '';
};
