/*
 * Picks out the 401 failures that the HR JWT can answer for and turns each into the action built
 * by the shared unauthenticated handler. The epic pairs a failure with the latest state, the
 * predicate rules out calls owned by other token roads, and the handler is given the JWT call and
 * the HR queue. An action that fails the predicate yields nothing here.
 */
import { filter, map, withLatestFrom } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';
import { CREWBASE_LOGIN, FETCH_LOGIN, FINISHED_QN_LOGIN } from '@app/session/state/loginActionTypes';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { accessTokenSelector, jwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getDudoEndpoint, isDudoEndpoint } from './dudoEndpoint';
import { hrFailRequestsQueue } from './failRequestsQueues';
import { isReleasedAction } from './releaseHeldCalls';
import {
  FETCH_DUDO_JWT_TOKEN,
  FETCH_JWT_TOKEN,
  FETCH_REFRESH_TOKEN,
  fetchJwtActionCreator,
  GET_CB_TOKEN,
  isFetchingJwtSelector,
} from './tokenCalls';
import { createUnauthenticatedHandler } from './unauthenticatedShared';

/**
 * Calls whose 401 belongs to the login flows or to another handler. The Ledgerix refresh is
 * among them: its refusal logs out, and a JWT call started for it would outlive the session.
 */
const NOT_HR_CALLS: readonly string[] = [
  FETCH_LOGIN,
  FINISHED_QN_LOGIN,
  CREWBASE_LOGIN,
  GET_CB_TOKEN,
  FETCH_DUDO_JWT_TOKEN,
  FETCH_REFRESH_TOKEN,
];

export function isUnauthenticatedError(action: AppAction, state: RootState): action is FetchFailureAction & AppAction {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 401) return false;
  // A released failure already had its one chance; holding it again would loop.
  if (isReleasedAction(action)) return false;
  // FETCH_JWT_TOKEN is not in this list, so a 401 of the JWT call itself gets past this line;
  // queueReleasedBy leaves the HR queue alone for that same answer.
  if (NOT_HR_CALLS.includes(action.payload.name)) return false;
  return !isCrewbaseHostUrl(getDudoEndpoint(action, state)) && !isDudoEndpoint(action, state);
}

export const handleUnauthenticatedError = createUnauthenticatedHandler({
  tokenCallName: FETCH_JWT_TOKEN,
  credentialFlags: (state) => ({
    havingJWTToken: Boolean(jwtTokenSelector(state)),
    havingSessionToken: Boolean(accessTokenSelector(state)),
  }),
  // The failure is queued unchanged, because replayHeldCalls rebuilds the request from it and
  // releaseHeldCalls recognises it as a failure to mark.
  heldForm: (failure) => failure,
  addToQueue: hrFailRequestsQueue.addFailRequestActionCreator,
  isTokenCallInFlight: isFetchingJwtSelector,
  startTokenCall: fetchJwtActionCreator,
});

export const logoutWhenUnauthenticatedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    withLatestFrom(state$),
    filter(([action, state]) => isUnauthenticatedError(action, state)),
    map(([action]) => handleUnauthenticatedError(action as FetchFailureAction)),
  );
