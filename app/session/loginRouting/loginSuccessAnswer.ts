import type { AppAction } from '@app/core/store/storeTypes';
import {
  FETCH_LOGIN,
  LOGIN_PASSKEY,
  LOGIN_SSO,
  MAGIC_LINK_LOGIN_SUCCESS,
  POST_SETUP_MEMBER_API_NAME,
  QN_LOGIN_SSO_SUCCESS,
  QN_LOGIN_SUCCESS,
} from '@app/session/state/loginActionTypes';
import { hrDocumentParts, lxAccountOf, qnAccountOf } from '@app/session/login/loginAnswer';
import { hrAccountDocumentSchema } from '@app/session/api/loginAnswerSchemas';

/** What a success action carries: the completion payload of the call that produced it. */
export type LoginSuccessPayload = { name?: unknown; json?: unknown; [field: string]: unknown };

export const successPayload = (action: AppAction): LoginSuccessPayload =>
  (typeof action.payload === 'object' && action.payload !== null ? action.payload : {}) as LoginSuccessPayload;

const HR_LOGIN_CALLS: readonly unknown[] = [FETCH_LOGIN, POST_SETUP_MEMBER_API_NAME, LOGIN_SSO, LOGIN_PASSKEY];

/** An HR success of one of the four HR login calls: the session handler stores its account. */
export const isHrLoginCallSuccess = (action: AppAction): boolean =>
  (action.type === QN_LOGIN_SUCCESS || action.type === QN_LOGIN_SSO_SUCCESS) && HR_LOGIN_CALLS.includes(successPayload(action).name);

/**
 * Whether an HR account document holds what a session is made of: the user's id and session
 * token. The passkey and set-up logins reach the session only through their successes, so the
 * session handler and the routing read each success's account with the login answer's schema.
 */
export const isUsableHrDocument = (document: unknown): document is Record<string, unknown> =>
  hrAccountDocumentSchema.safeParse(document).success;

/**
 * The HR account document a success signs in: the answer's `qn_account`, except in a sign-in-link
 * answer that also carries a Ledgerix token, where the Ledgerix account is the one signed in.
 */
export function signedInHrDocument(action: AppAction): Record<string, unknown> | undefined {
  const { json } = successPayload(action);
  if (action.type === MAGIC_LINK_LOGIN_SUCCESS && lxAccountOf(json)) return undefined;
  return qnAccountOf(json);
}

/** `twofa_info.remaining_skips` of the signed-in HR account, only when it is a number. */
export function remainingSkipsOf(action: AppAction): number | undefined {
  const twofa = hrDocumentParts(signedInHrDocument(action)).attributes.twofa_info as { remaining_skips?: unknown } | undefined;
  const skips = twofa?.remaining_skips;
  return typeof skips === 'number' && !Number.isNaN(skips) ? skips : undefined;
}

/** The success reshaped for the two-factor decision: same type, `payload.json` the HR account document. */
export const formatAction = (action: AppAction): AppAction => ({
  ...action,
  payload: { ...successPayload(action), json: signedInHrDocument(action) },
});
