import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { hrFailRequestsQueue } from './hrFailRequestsQueue';
import { isReleasedAction } from './releaseHeldCalls';
import { fetchJwtActionCreator, TOKEN_CALL_NAMES } from './tokenCalls';

const EXPIRED_JWT_ERRORS: readonly unknown[] = ['Token is timeout', 'Fail to decode token: Not enough or too many segments'];

/** A 403 saying the organisation JWT ran out or cannot be read. */
export function shouldRefreshJwt(action: AppAction): action is AppAction & FetchFailureAction {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 403) return false;
  return EXPIRED_JWT_ERRORS.includes((action.payload.json as { error?: unknown } | null | undefined)?.error);
}

/**
 * Holds expired-JWT failures in the HR queue and starts a JWT call for each. A replay, a
 * released failure and a token call's own failure pass: none of them may be held again.
 */
export const jwtRefreshMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const failure = action as AppAction;
  if (!shouldRefreshJwt(failure)) return next(action);
  const { payload } = failure;
  if (payload.isRetried === true || isReleasedAction(failure) || TOKEN_CALL_NAMES.includes(payload.name)) return next(action);
  const dispatch = store.dispatch as AppDispatch;
  dispatch(hrFailRequestsQueue.addFailRequestActionCreator(failure));
  dispatch(fetchJwtActionCreator());
  return undefined;
};
