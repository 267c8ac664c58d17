import type { Middleware } from 'redux';

import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';
import { LX_REFRESH_WINDOW_MS } from '@app/session/api/ledgerixApiClient';
import { isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { ledgerixRefreshTokenSelector, lxAccessTokenExpiresAtSelector } from '@app/session/state/sessionSelectors';

import { lxFailRequestsQueue } from './failRequestsQueues';
import { isReleasedAction, releaseHeldCalls } from './releaseHeldCalls';
import { payrollTokenRefresh } from './payrollTokenRefresh';
import { FETCH_REFRESH_TOKEN, refreshToken } from './tokenCalls';

const statusOf = (action: AppAction) => (action.meta as { statusCode?: unknown } | undefined)?.statusCode;

/** A Crewbase answer that ends the session: the account is locked. */
export function shouldLogoutUser(action: AppAction): boolean {
  if (!isFetchFailureAction(action) || statusOf(action) !== 403) return false;
  return (action.payload.json as { message?: unknown } | null | undefined)?.message === 'User is locked out';
}

/** A 401 while the stored token is within five minutes of its expiry (or past it); no stored expiry never refreshes. */
export function shouldRefreshToken(action: AppAction, expiresAt: number | null | undefined): boolean {
  if (!expiresAt || expiresAt - Date.now() >= LX_REFRESH_WINDOW_MS) return false;
  return isFetchFailureAction(action) && statusOf(action) === 401;
}

/**
 * Crewbase failures of a Ledgerix login: logs a locked-out user out, holds near-expiry 401s for one
 * refresh, the payroll client's own or the refresh call. After a refresh fails on either road,
 * such 401s pass as failures for a back-off time.
 */
export const ledgerixRefreshMiddleware: Middleware<object, RootState> = (store) => {
  const dispatch = store.dispatch as AppDispatch;
  const tokenStore = { getState: store.getState, dispatch };
  const refresh = payrollTokenRefresh(FETCH_REFRESH_TOKEN);
  return (next) => (action) => {
    const failure = action as AppAction;
    refresh.observe(failure, tokenStore);
    if (!isFetchFailureAction(failure) || isReleasedAction(failure)) return next(action);
    const { endpoint } = failure.payload;
    if (typeof endpoint !== 'string' || !isCrewbaseHostUrl(endpoint)) return next(action);

    if (shouldLogoutUser(failure)) {
      addBreadcrumb('Logout when LX user is locked', { endpoint: escapeValue(endpoint) });
      recordError('API error when LX user is locked');
      dispatch(resetAccessTokenAndPasscode());
      return undefined;
    }
    const state = store.getState();
    if (!shouldRefreshToken(failure, lxAccessTokenExpiresAtSelector(state))) return next(action);
    if (refresh.isHolding(failure.payload.requestedAt)) return next(action);

    if (ledgerixRefreshTokenSelector(state)) {
      refresh.hold(failure, tokenStore, refreshToken);
      return undefined;
    }
    // Without a refresh token no refresh can come: the held calls fail now rather than wait for ever.
    dispatch(lxFailRequestsQueue.addFailRequestActionCreator(failure));
    dispatch(releaseHeldCalls(lxFailRequestsQueue));
    return undefined;
  };
};
