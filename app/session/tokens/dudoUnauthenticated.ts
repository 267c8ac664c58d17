/*
 * Reacts to 401 failures of the payroll employee API and of the call that fetches its token. The
 * epic pairs each action with the current state, lets through what isUnauthenticatedError accepts
 * and emits what the handler makes of it. The handler's logic is shared; this code gives it the
 * queue, the token call, the in-flight check and the form in which a failure is held.
 */
import { filter, map, withLatestFrom } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { accessTokenSelector, dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getDudoEndpoint, isDudoEndpoint } from './dudoEndpoint';
import { dudoFailRequestsQueue } from './failRequestsQueues';
import { isReleasedAction } from './releaseHeldCalls';
import { FETCH_DUDO_JWT_TOKEN, fetchDudoJwtActionCreator, isFetchingDudoJwtSelector } from './tokenCalls';
import { createUnauthenticatedHandler } from './unauthenticatedShared';

export function isUnauthenticatedError(action: AppAction, state: RootState): action is FetchFailureAction & AppAction {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 401) return false;
  // A failure released from the queue has had its wait; accepting it here would handle the same
  // refusal a second time.
  if (isReleasedAction(action)) return false;
  // The token call is recognised by name, whatever its address is.
  return action.payload.name === FETCH_DUDO_JWT_TOKEN || isDudoEndpoint(action, state);
}

export const handleUnauthenticatedError = createUnauthenticatedHandler({
  tokenCallName: FETCH_DUDO_JWT_TOKEN,
  credentialFlags: (state) => ({
    havingAIOPJWTToken: Boolean(dudoJwtTokenSelector(state)),
    havingSessionToken: Boolean(accessTokenSelector(state)),
  }),
  // Calls of the kit's request hook may keep their address elsewhere; the replay needs it here.
  heldForm: (failure, state) => ({ ...failure, payload: { ...failure.payload, endpoint: getDudoEndpoint(failure, state) } }),
  addToQueue: dudoFailRequestsQueue.addFailRequestActionCreator,
  isTokenCallInFlight: isFetchingDudoJwtSelector,
  startTokenCall: fetchDudoJwtActionCreator,
});

export const logoutWhenUnauthenticatedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    withLatestFrom(state$),
    filter(([action, state]) => isUnauthenticatedError(action, state)),
    map(([action]) => handleUnauthenticatedError(action as FetchFailureAction)),
  );
