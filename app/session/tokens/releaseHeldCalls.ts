import { EMPTY, of } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import type { ResponseMeta } from '@app/session/namedCalls/namedCall.types';
import {
  ACTIONS,
  isFetchFailureAction,
  isFetchStartAction,
  type FetchFailureAction,
} from '@app/session/namedCalls/namedCallActions';

import { dudoFailRequestsQueue , hrFailRequestsQueue , lxFailRequestsQueue } from './failRequestsQueues';
import type { ReplayQueue } from './replayQueueReducers';
import { FETCH_DUDO_JWT_TOKEN, FETCH_JWT_TOKEN, FETCH_REFRESH_TOKEN, GET_CB_TOKEN } from './tokenCalls';

/** Marks a held failure let through after its token could not be renewed; no token layer holds it again. */
export const RELEASED_FIELD = 'isReleased';

const NO_TOKEN_BODY = { error: 'token unavailable' } as const;

export function isReleasedAction(action: AppAction): boolean {
  const payload = action.payload as Record<string, unknown> | undefined;
  return payload?.[RELEASED_FIELD] === true;
}

function released(held: AppAction, tokenFailure: FetchFailureAction | undefined): AppAction | undefined {
  if (isFetchFailureAction(held)) return { ...held, payload: { ...held.payload, [RELEASED_FIELD]: true } };
  if (!isFetchStartAction(held)) return undefined; // a held route cannot open without its token
  // A held start never went out: it fails with the token call's answer.
  const failure: AppAction = {
    type: ACTIONS.FAILURE,
    payload: {
      ...held.payload,
      json: tokenFailure ? tokenFailure.payload.json : { ...NO_TOKEN_BODY },
      respondedAt: Date.now(),
      [RELEASED_FIELD]: true,
    },
  };
  const meta: ResponseMeta | undefined = tokenFailure?.meta;
  if (meta) failure.meta = meta;
  return failure;
}

/**
 * Empties the queue and lets every held call settle as a failure, oldest first, so its screen
 * shows the failure instead of waiting for a token that will not come.
 */
export function releaseHeldCalls(queue: ReplayQueue, tokenFailure?: FetchFailureAction): FunctionAction {
  return (dispatch, getState) => {
    const held = queue.failRequestActionsSelector(getState());
    if (held.length === 0) return;
    dispatch(queue.resetFailRequestsActionCreator());
    for (const action of held) {
      const failure = released(action, tokenFailure);
      if (failure) dispatch(failure);
    }
  };
}

/** The queue a failed token call lets go; none for the answers that log the user out instead. */
export function queueReleasedBy(action: AppAction): ReplayQueue | undefined {
  if (!isFetchFailureAction(action)) return undefined;
  const status = action.meta?.statusCode;
  switch (action.payload.name) {
    case FETCH_JWT_TOKEN:
      return status === 401 ? undefined : hrFailRequestsQueue;
    case FETCH_DUDO_JWT_TOKEN:
      return status === 401 ? undefined : dudoFailRequestsQueue;
    case FETCH_REFRESH_TOKEN:
      return status === 401 || status === 400 ? undefined : lxFailRequestsQueue;
    case GET_CB_TOKEN:
      return lxFailRequestsQueue;
    default:
      return undefined;
  }
}

export const releaseHeldCallsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    mergeMap((failure) => {
      const queue = queueReleasedBy(failure);
      return queue ? of(releaseHeldCalls(queue, failure)) : EMPTY;
    }),
  );
