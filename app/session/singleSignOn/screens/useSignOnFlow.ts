import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LOGIN_SSO, QN_LOGIN_SSO_SUCCESS } from '@app/session/state/loginActionTypes';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import type { SSOCallbacks } from '@app/navigation/routes/ssoStackParams';

import { safeClearSessionCookies } from '../safeClearSessionCookies';
import { SSO_SESSION_TOKEN_PARAM } from '../ssoUrls';
import { useFetchUserInfo } from '../useFetchUserInfo';
import { leaveSSOStack } from './leaveSSOStack';

export type SignOnPhase = 'signingOn' | 'finishing' | 'failed';

export type SignOnFlowOptions = SSOCallbacks & {
  /** In a login, the organisation signed on to becomes the current one. */
  organisationId?: string | number;
};

/** The new session token in the arrival page's address; empty when it carries none. */
export function sessionTokenOf(arrivalAddress: string): string {
  const token = deParamsURL(arrivalAddress)[SSO_SESSION_TOKEN_PARAM];
  return typeof token === 'string' ? token : '';
}

/** The login success of a sign-on, shaped like every HR login answer. */
export function signOnLoginSuccessAC(account: Record<string, unknown>, organisationId?: string | number) {
  const qnAccount = organisationId === undefined || organisationId === '' ? account : { ...account, ssoInfo: { organisationId } };
  return { type: QN_LOGIN_SSO_SUCCESS, payload: { name: LOGIN_SSO, json: { data: { qn_account: qnAccount } } } };
}

/**
 * A sign-on from its arrival page to its end: reads the new token, clears the web view's cookies,
 * fetches the new session's account, then leaves the sign-on and signs in with the account or,
 * when the caller waits for the result, calls `onSuccess`. Leaving before that counts as a cancel.
 */
export function useSignOnFlow({ onSuccess, onFailure, onCancel, organisationId }: SignOnFlowOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [phase, setPhase] = useState<SignOnPhase>('signingOn');
  const [attempt, setAttempt] = useState(0);
  const finished = useRef(false);
  const callbacks = useRef({ onSuccess, onFailure, onCancel, organisationId });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure, onCancel, organisationId };
  });

  const fail = useCallback(() => {
    setPhase('failed');
    callbacks.current.onFailure?.();
  }, []);

  const succeed = useCallback(
    (account: unknown) => {
      if (!isRecord(account)) {
        fail();
        return;
      }
      finished.current = true;
      const { onSuccess: notify, organisationId: orgId } = callbacks.current;
      // Out of the single-sign-on screens first, so the screens the login routing or the caller
      // opens next are found from where the sign-on was started, and stay open.
      leaveSSOStack(navigation);
      if (notify) notify();
      else dispatch(signOnLoginSuccessAC(account, orgId));
    },
    [dispatch, fail, navigation],
  );

  const { fetchUserInfo } = useFetchUserInfo({ onComplete: succeed, onFailed: fail });

  const onArrival = useCallback(
    (address: string) => {
      // The sign-on is over either way: the identity provider's session goes with the web view.
      void safeClearSessionCookies();
      const sessionToken = sessionTokenOf(address);
      if (!sessionToken) {
        fail();
        return;
      }
      setPhase('finishing');
      fetchUserInfo({ sessionToken });
    },
    [fail, fetchUserInfo],
  );

  const retry = useCallback(() => {
    setPhase('signingOn');
    setAttempt((current) => current + 1);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!finished.current) callbacks.current.onCancel?.();
      }),
    [navigation],
  );

  return { phase, attempt, onArrival, onLoadError: fail, retry };
}
