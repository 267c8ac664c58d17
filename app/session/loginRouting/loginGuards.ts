import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { CB_LOGIN_SUCCESS, QN_LOGIN_SSO_SUCCESS, QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { hrDocumentParts } from '@app/session/login/loginAnswer';
import { SESSION_STATUS_PENDING } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentHrAccountSelector,
  ledgerixAccessTokenSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

import { isHrLoginCallSuccess, isUsableHrDocument, signedInHrDocument, successPayload } from './loginSuccessAnswer';

/**
 * The device holds an account that is past login: a passcode is stored and the current account
 * holds its token (an HR session token or a Ledgerix access token). False through a first login;
 * true while another account is being added.
 */
export function isLoggedIn(state: RootState): boolean {
  return Boolean(passcodeSelector(state)) && Boolean(accessTokenSelector(state) || ledgerixAccessTokenSelector(state));
}

/**
 * First guard (two-factor and set-up routing): the success is the login going on now, and the
 * session the next screens act on is the one it signs in.
 * - An HR password, passkey, set-up or sign-on success must come from one of those four calls
 *   and carry a usable HR account: the session handler stores that account on this same success.
 * - A sign-in-link success's HR account must be the current account: its link handler stored it
 *   just before the success.
 * - A Crewbase success passes only while no HR account is current: otherwise it is the payroll
 *   half of an HR login, which routes on its own (and may still be in a two-factor check).
 */
export function isAnswerOfCurrentLogin(action: AppAction, state: RootState): boolean {
  const document = signedInHrDocument(action);
  if (action.type === QN_LOGIN_SUCCESS || action.type === QN_LOGIN_SSO_SUCCESS) return isHrLoginCallSuccess(action) && isUsableHrDocument(document);
  const currentHr = currentHrAccountSelector(state);
  if (action.type === CB_LOGIN_SUCCESS) return !currentHr;
  if (!document) return true;
  const { id } = hrDocumentParts(document);
  return currentHr !== undefined && (typeof id === 'string' || typeof id === 'number') && currentHr.userID === String(id);
}

/**
 * Second guard (set-up routing only): the answer needs no further check. A pending HR session is
 * the two-factor routing's; a Crewbase answer that requires two-factor is the Ledgerix
 * two-factor path's, which leads to passcode set-up after verification.
 */
export function isAnswerPastChecks(action: AppAction): boolean {
  if (action.type === CB_LOGIN_SUCCESS) {
    const { json } = successPayload(action);
    return (json as { twofa_required?: unknown } | undefined)?.twofa_required !== true;
  }
  return hrDocumentParts(signedInHrDocument(action)).attributes.session_status !== SESSION_STATUS_PENDING;
}
