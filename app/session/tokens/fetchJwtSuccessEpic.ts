import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { hrFailRequestsQueue } from './failRequestsQueues';
import { releaseHeldCalls } from './releaseHeldCalls';
import { replayHeldCalls } from './replayHeldCalls';
import { FETCH_JWT_TOKEN } from './tokenCalls';

export const getJwtSuccess = (action: AppAction): boolean =>
  isFetchCompleteAction(action) && action.payload.name === FETCH_JWT_TOKEN;

/**
 * Stores the new JWT and replays the HR queue; each replay gets the JWT from the token header
 * step as it goes out. An answer without a token cannot help the held calls: they fail instead.
 */
export const doWithJwtToken =
  (action: AppAction): FunctionAction =>
  (dispatch, getState) => {
    const token = (action.payload as { json?: { token?: unknown } | null }).json?.token;
    if (typeof token !== 'string' || token === '') {
      dispatch(releaseHeldCalls(hrFailRequestsQueue));
      return;
    }
    dispatch(persistJwtTokenActionCreator(token));
    replayHeldCalls(hrFailRequestsQueue, dispatch, getState);
  };

export const fetchJwtSuccessEpic: AppEpic = (action$) => action$.pipe(filter(getJwtSuccess), map(doWithJwtToken));
