/*
 * Completes a Ledgerix token refresh: the answer's data goes into the session, then the held calls
 * are rebuilt with the new access token and sent again. The token is stored before the replay
 * starts, so calls going out from then on find it in the state.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { expiresAtFrom, ledgerixTokenData } from '@app/session/api/ledgerixTokenAnswer';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import { lxFailRequestsQueue } from './failRequestsQueues';
import { releaseHeldCalls } from './releaseHeldCalls';
import { replayHeldCalls, withBearer } from './replayHeldCalls';
import { FETCH_REFRESH_TOKEN } from './tokenCalls';

export const getNewTokenSuccess = (action: AppAction): boolean =>
  isFetchCompleteAction(action) && action.payload.name === FETCH_REFRESH_TOKEN;

/** Stores the refreshed Ledgerix tokens and replays the Ledgerix queue with the new Bearer. */
export const doWithTokens =
  (action: AppAction): FunctionAction =>
  (dispatch, getState) => {
    const data = ledgerixTokenData((action.payload as { json?: unknown }).json);
    // Without usable data the stored session stays as it was, and the held calls are released.
    if (!data) {
      dispatch(releaseHeldCalls(lxFailRequestsQueue));
      return;
    }
    // The answer gives a lifetime, while the session also needs a point in time, so expires_at is
    // worked out as the answer is handled.
    dispatch(updateLXSessionInfoAC({ data: { ...data, expires_at: expiresAtFrom(data.expires_in) } }));
    replayHeldCalls(lxFailRequestsQueue, dispatch, getState, (held) =>
      createFetchActionFromFailAction(withBearer(held, data.access_token)).actionCreator(),
    );
  };

export const fetchNewTokenSuccessEpic: AppEpic = (action$) => action$.pipe(filter(getNewTokenSuccess), map(doWithTokens));
