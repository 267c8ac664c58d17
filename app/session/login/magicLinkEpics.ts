import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import {
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE,
  LOGIN_WITH_MAGIC_LINK_FAILURE,
  loginSuccessAC,
  persistMagicLinkTokenAC,
} from '@app/session/state/sessionActions';
import { accessTokenSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { t } from '@app/core/localisation/t';
import { normaliseEmail } from '@app/landing/validateEmail';
import {
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK,
  LOGIN_WITH_MAGIC_LINK,
  MAGIC_LINK_LOGIN_METHOD,
  MAGIC_LINK_LOGIN_SUCCESS,
  REQUEST_MAGIC_LINK,
  REQUESTED_MAGIC_LINK,
} from '@app/session/state/loginActionTypes';

import { isCompletionOf, isFailureOf } from './callOutcomes';
import { getCBAccountMetadataAC } from './getCBAccountMetadataAC';
import { hrAttributeText, hrDocumentParts, lxAccountOf, qnAccountOf } from './loginAnswer';
import {
  ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION,
  askMagicLinkAccountConfirmationAC,
  setLoginAlertAC,
} from './loginV2Reducer';
import { rawLoginLedgerixOrQNMagicLinkDataSelector, resetLoginLedgerixOrQNMagicLinkAC } from './magicLinkRequests';

const magicLinkFailure = (type: string): AppAction => ({ type, payload: { login_method: MAGIC_LINK_LOGIN_METHOD } });

/** The session step of an either-account link answer; the Ledgerix account wins when both are there. */
export function ledgerixOrQNMagicLinkSessionAction(json: unknown): AppAction | null {
  const lxAccount = lxAccountOf(json);
  if (lxAccount) return getCBAccountMetadataAC(typeof lxAccount.access_token === 'string' ? lxAccount.access_token : '');
  const qnAccount = qnAccountOf(json);
  return qnAccount ? loginSuccessAC({ data: qnAccount, login_method: MAGIC_LINK_LOGIN_METHOD }) : null;
}

/** The e-mail of the account an either-account link signs in, when the answer tells it. */
function linkAccountEmail(json: unknown): string | null {
  const qnAccount = qnAccountOf(json);
  if (lxAccountOf(json) || !qnAccount) return null;
  return hrAttributeText(qnAccount, 'email') || null;
}

/**
 * A sign-in link signs the device in to whatever account it names, so one this device did not
 * ask for, or one for another address than asked, waits for the person to accept its account.
 */
export function needsAccountConfirmation(payload: { requestedFor?: unknown; json?: unknown }): boolean {
  const requestedFor = typeof payload.requestedFor === 'string' ? payload.requestedFor : '';
  if (!requestedFor) return true;
  const email = linkAccountEmail(payload.json);
  return email !== null && normaliseEmail(email) !== requestedFor;
}

// The six handlers of the sign-in-link logins, in the order the store combines them.

export const requestedMagicLinkEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(REQUEST_MAGIC_LINK)),
    map((action) => ({ type: REQUESTED_MAGIC_LINK, payload: action.payload.json })),
  );

export const updateSessionDataWhenLoginWithMagicLinkSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(LOGIN_WITH_MAGIC_LINK)),
    map((action) => loginSuccessAC({ data: action.payload.json, login_method: MAGIC_LINK_LOGIN_METHOD })),
  );

export const loginWithMagicLinkFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFailureOf(LOGIN_WITH_MAGIC_LINK)),
    map(() => magicLinkFailure(LOGIN_WITH_MAGIC_LINK_FAILURE)),
  );

export const updateSessionDataWhenLoginWithLedgerixOrQNMagicLinkSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK)),
    filter((action) => !needsAccountConfirmation(action.payload)),
    map((action) => ledgerixOrQNMagicLinkSessionAction(action.payload.json)),
  );

export const loginWithLedgerixOrQNMagicLinkFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFailureOf(LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK)),
    map(() => [magicLinkFailure(LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE), setLoginAlertAC(t('login_v2.magic_link_expired_alert'))]),
  );

export const dispatchLoginSuccesWhenLoginWithMagicLinkSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(LOGIN_WITH_MAGIC_LINK, LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK)),
    filter((action) => action.payload.name === LOGIN_WITH_MAGIC_LINK || !needsAccountConfirmation(action.payload)),
    map((action) => ({ type: MAGIC_LINK_LOGIN_SUCCESS, payload: action.payload })),
  );

/** The six sign-in-link handlers, in their order. */
export const magicLinkLoginEpics: readonly AppEpic[] = [
  requestedMagicLinkEpic,
  updateSessionDataWhenLoginWithMagicLinkSuccess,
  loginWithMagicLinkFailureEpic,
  updateSessionDataWhenLoginWithLedgerixOrQNMagicLinkSuccess,
  loginWithLedgerixOrQNMagicLinkFailureEpic,
  dispatchLoginSuccesWhenLoginWithMagicLinkSuccess,
];

/** Holds an answered link that needs the person's word, and asks for it. */
export const askToConfirmMagicLinkAccountEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK)),
    filter((action) => needsAccountConfirmation(action.payload)),
    map((action) => askMagicLinkAccountConfirmationAC(linkAccountEmail(action.payload.json))),
  );

/**
 * Accepted: the session steps the link handlers held back, in their order. Refused, or someone
 * signed in meanwhile: the held answer and its tokens are dropped.
 */
export const answerMagicLinkAccountConfirmationEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter((action) => action.type === ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION),
    map((action): Dispatchable => {
      const state = getState();
      const confirmed = (action.payload as { confirmed?: unknown } | undefined)?.confirmed === true;
      const json = rawLoginLedgerixOrQNMagicLinkDataSelector(state);
      const signedIn = Boolean(accessTokenSelector(state) || ledgerixAccessTokenSelector(state));
      if (!confirmed || signedIn || json === undefined) return resetLoginLedgerixOrQNMagicLinkAC();
      return [
        ledgerixOrQNMagicLinkSessionAction(json),
        { type: MAGIC_LINK_LOGIN_SUCCESS, payload: { name: LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK, json } },
      ];
    }),
  );

/** The older link request's answer carries the token a later "signin" link pairs with. */
export const storeMagicLinkTokenWhenRequestedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === REQUESTED_MAGIC_LINK),
    map((action) => {
      const token = hrDocumentParts(action.payload).attributes.token;
      return typeof token === 'string' && token ? persistMagicLinkTokenAC(token) : null;
    }),
  );
