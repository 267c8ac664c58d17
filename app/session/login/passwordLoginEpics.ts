import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { t } from '@app/core/localisation/t';
import { crewbaseLoginAC } from '@app/session/crewbase/crewbaseLoginRequests';
import { CB_LOGIN_SUCCESS, CREWBASE_LOGIN, FETCH_LOGIN, QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';

import { isCompletionOf, isFailureOf } from './callOutcomes';
import { hrAttributeText, lxAccessTokenOf, qnAccountOf } from './loginAnswer';
import { loginFailureAC } from './loginV2Reducer';

/** The e-mail and password a "fetchLogin" call sent. */
function sentCredentials(body: unknown): { email: string; password: string } {
  try {
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : undefined;
    const { email, password } = (parsed ?? {}) as { email?: unknown; password?: unknown };
    return { email: typeof email === 'string' ? email : '', password: typeof password === 'string' ? password : '' };
  } catch {
    return { email: '', password: '' };
  }
}

/** An HR account in the answer is an HR login; an answer with no account at all is a failed one. */
export const qnLoginSuccessWhenFetchLoginCompleteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(FETCH_LOGIN)),
    map((action) => {
      if (qnAccountOf(action.payload.json)) return { type: QN_LOGIN_SUCCESS, payload: action.payload };
      return lxAccessTokenOf(action.payload.json) ? null : loginFailureAC({ message: t('login_v2.login_failed') });
    }),
  );

/**
 * A Ledgerix token in the answer: the payroll side signs in through the Crewbase grant with the
 * same credentials, handing over the HR token when there is one.
 */
export const crewbaseLoginWhenLedgerixAnswerEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(FETCH_LOGIN)),
    filter((action) => lxAccessTokenOf(action.payload.json) !== ''),
    map((action) => {
      const qnAccount = qnAccountOf(action.payload.json);
      const qnToken = qnAccount ? hrAttributeText(qnAccount, 'session_token') : '';
      return crewbaseLoginAC({ ...sentCredentials(action.payload.body), qnToken });
    }),
  );

export const cbLoginSuccessWhenCrewbaseLoginCompleteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(CREWBASE_LOGIN)),
    map((action) => ({ type: CB_LOGIN_SUCCESS, payload: action.payload })),
  );

/** A refused password login carries the server's error object; the login screen shows it. */
export const loginFailureWhenPasswordLoginFailsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFailureOf(FETCH_LOGIN, CREWBASE_LOGIN)),
    map((action) => loginFailureAC(action.payload.json)),
  );
