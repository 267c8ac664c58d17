/*
 * Reads the session from the store and builds from it a token for immediate use, an expiry verdict
 * and a fetch function for when the token must be renewed. QN callers parked by that function are
 * released by the effect here, as status, token or ready flag change.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  accessTokenSelector,
  currentLoginProviderSelector,
  ledgerixAccessTokenSelector,
  ledgerixRefreshTokenSelector,
  lxAccessTokenExpiresAtSelector,
  sessionStatusSelector,
} from '@app/session/state/sessionSelectors';

import {
  fetchValidToken,
  isQnProvider,
  isTokenExpired,
  resolveQnWaitingList,
  SESSION_STATUS_PENDING,
  SESSION_STATUS_READY,
} from './fetchValidToken';
import { isQNSessionTokenReadySelector } from './qnSessionTokenReadyStatus';

/** The host token for the screens that embed the money mini-app; settles HR callers once the session is ready. */
export function useFetchSuperAppToken() {
  const dispatch = useAppDispatch();
  const isQNSessionTokenReady = useSelector(isQNSessionTokenReadySelector);
  const loginProvider = useSelector(currentLoginProviderSelector);
  const sessionToken = useSelector(accessTokenSelector);
  const sessionStatus = useSelector(sessionStatusSelector);
  const lxAccessToken = useSelector(ledgerixAccessTokenSelector);
  const lxAccessTokenExpiresAt = useSelector(lxAccessTokenExpiresAtSelector);
  const ledgerixRefreshToken = useSelector(ledgerixRefreshTokenSelector);
  const lastStatus = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!sessionToken) return;
    // Returns early only if a waiter was resolved; with an empty list the status tracking below
    // still runs.
    if (isQNSessionTokenReady && sessionStatus === SESSION_STATUS_READY && resolveQnWaitingList(sessionToken, 'Resolve QN queue', loginProvider)) {
      return;
    }
    if (sessionStatus === lastStatus.current) return;
    // Reached with callers still queued when the ready flag is false: a step from 'pending' to
    // 'ready' releases them on the status change alone.
    if (isQnProvider(loginProvider) && sessionStatus === SESSION_STATUS_READY && lastStatus.current === SESSION_STATUS_PENDING) {
      resolveQnWaitingList(sessionToken, 'Resolve QN queue when previous status is pending', loginProvider);
    }
    // Remembers the status for the next run, which is how the step from 'pending' to 'ready' is
    // recognised.
    lastStatus.current = sessionStatus;
  }, [sessionStatus, loginProvider, sessionToken, isQNSessionTokenReady]);

  const values = { loginProvider, sessionStatus, sessionToken, lxAccessToken, ledgerixRefreshToken, lxAccessTokenExpiresAt, isQNSessionTokenReady };
  // QN providers get an empty string until both status and flag are ready; any other provider gets
  // the LX token, even an expired one, so read it together with `isSuperAppTokenExpired`.
  const freshSuperAppToken = isQnProvider(loginProvider)
    ? sessionStatus === SESSION_STATUS_READY && isQNSessionTokenReady
      ? sessionToken
      : ''
    : lxAccessToken || '';
  return {
    isSuperAppTokenExpired: isTokenExpired({ ...values, currentLoginProvider: loginProvider }),
    fetchValidSuperAppToken: fetchValidToken({ ...values, dispatch }),
    freshSuperAppToken,
  };
}
