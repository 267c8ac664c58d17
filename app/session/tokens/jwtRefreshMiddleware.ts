import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { refreshTokenStates } from '@app/session/api/RefreshTokenState';
import { jwtTokenSelector } from '@app/session/state/sessionSelectors';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import { hrFailRequestsQueue } from './failRequestsQueues';
import { isReleasedAction } from './releaseHeldCalls';
import { replayHeldCalls } from './replayHeldCalls';
import { sharedTokenRefresh } from './sharedTokenRefresh';
import { FETCH_JWT_TOKEN, fetchJwtActionCreator, TOKEN_CALL_NAMES } from './tokenCalls';

const EXPIRED_JWT_ERRORS: readonly unknown[] = ['Token is timeout', 'Fail to decode token: Not enough or too many segments'];

/** A 403 saying the organisation JWT ran out or cannot be read. */
export function shouldRefreshJwt(action: AppAction): action is AppAction & FetchFailureAction {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 403) return false;
  return EXPIRED_JWT_ERRORS.includes((action.payload.json as { error?: unknown } | null | undefined)?.error);
}

/** Whether a JWT arrived after the failed call went out: that call carried the JWT it replaced. */
function renewedSince(state: RootState, requestedAt: number): boolean {
  const jwtCall = apiCallEntry(apiCallsSelector(state), FETCH_JWT_TOKEN);
  if (!jwtCall || jwtCall.isFetching || jwtCall.error !== undefined || jwtCall.lastResponse === undefined) return false;
  return requestedAt <= jwtCall.lastResponse && jwtTokenSelector(state) !== '';
}

const jwtOfAnswer = (json: unknown): string | undefined => {
  const token = (json as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * Holds expired-JWT failures in the HR queue for one JWT refresh, however many arrive while it
 * runs, whether the JWT call or the HR client's own refresh runs it; a failure of a call sent
 * before the last JWT arrived is sent again at once with that JWT. A replay, a released failure
 * and a token call's own failure pass: none of them may be held again. After a refresh fails on
 * either road, expired-JWT failures pass as failures for a back-off time, so a token service that
 * is down is asked once per burst of refused calls.
 */
export const jwtRefreshMiddleware: Middleware<object, RootState> = (store) => {
  const dispatch = store.dispatch as AppDispatch;
  const tokenStore = { getState: store.getState, dispatch };
  const refresh = sharedTokenRefresh({
    refreshState: refreshTokenStates.qn,
    tokenCallName: FETCH_JWT_TOKEN,
    currentToken: jwtTokenSelector,
    tokenInAnswer: jwtOfAnswer,
    queue: hrFailRequestsQueue,
    replayWith: ({ dispatch: send, getState }) => replayHeldCalls(hrFailRequestsQueue, send, getState),
  });
  return (next) => (action) => {
    const failure = action as AppAction;
    refresh.observe(failure, tokenStore);
    if (!shouldRefreshJwt(failure)) return next(action);
    const { payload } = failure;
    if (payload.isRetried === true || isReleasedAction(failure) || TOKEN_CALL_NAMES.includes(payload.name)) return next(action);
    const state = store.getState();
    if (typeof payload.requestedAt === 'number' && renewedSince(state, payload.requestedAt)) {
      dispatch(createFetchActionFromFailAction(failure).actionCreator());
      return undefined;
    }
    if (refresh.isHolding(typeof payload.requestedAt === 'number' ? payload.requestedAt : undefined)) return next(action);
    refresh.hold(failure, tokenStore, fetchJwtActionCreator);
    return undefined;
  };
};
