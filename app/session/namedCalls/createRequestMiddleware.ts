import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';

import { evaluateStartPayload } from './evaluateStartPayload';
import type { EvaluatedStartPayload, RequestResult, RequestChain, ResponseMeta, SendRequest } from './namedCall.types';
import {
  ACTIONS,
  isFetchStartAction,
  type FetchCompleteAction,
  type FetchFailureAction,
} from './namedCallActions';

export const NETWORK_FAILED_BODY = { error: 'network failed' } as const;

/** The field of an `onlyLatest` start that tells its answer from the answers of earlier starts. */
export const ONLY_LATEST_START = 'onlyLatestStart';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function completeAction(payload: EvaluatedStartPayload, result: RequestResult): FetchCompleteAction {
  return { type: ACTIONS.COMPLETE, payload: { ...payload, json: result.payload, respondedAt: Date.now() }, meta: result.meta };
}

/**
 * An error that carries no `payload` (a fault on the way, not an answer) still ends the call as a
 * network failure, so its entry never stays fetching.
 */
function failureAction(payload: EvaluatedStartPayload, error: unknown): FetchFailureAction {
  const carriesBody = isRecord(error) && 'payload' in error;
  const json = carriesBody ? error.payload : { ...NETWORK_FAILED_BODY };
  const meta = carriesBody && isRecord(error.meta) ? (error.meta as ResponseMeta) : undefined;
  const action: FetchFailureAction = { type: ACTIONS.FAILURE, payload: { ...payload, json, respondedAt: Date.now() } };
  if (meta) action.meta = meta;
  return action;
}

async function sendAndSettle(
  send: SendRequest,
  started: EvaluatedStartPayload,
  dispatch: AppDispatch,
  isLatest: (payload: EvaluatedStartPayload) => boolean,
) {
  let payload = started;
  let outcome: FetchCompleteAction | FetchFailureAction;
  try {
    // A body still being made (its device facts may have to load) is awaited here; the completion
    // carries the body that was sent.
    if (payload.body instanceof Promise) payload = { ...payload, body: await payload.body };
    // Adapters get their own copy: the headers they add are not published with the call.
    const result = await send({ ...payload, headers: { ...payload.headers } });
    outcome = completeAction(payload, result);
  } catch (error) {
    outcome = failureAction(payload, error);
  }
  // Outside the try: a throw in a reducer or handler must not turn a completion into a failure.
  // An answer that a newer start of its `onlyLatest` call overtook is never published: neither
  // the stored answer nor the handlers see it. Its caller still gets it back.
  if (isLatest(payload)) dispatch(outcome);
  return outcome;
}

/**
 * Performs start actions: evaluates the start with the current state, passes the evaluated start
 * on, sends it through the chain and dispatches the completion or failure from the top of the
 * store, so every middleware sees it. Dispatching a start returns a promise of that action.
 */
export function createRequestMiddleware(chain: RequestChain): Middleware<object, RootState> {
  return (store) => {
    let send: SendRequest | undefined;
    // The newest start of each `onlyLatest` call name.
    const latestStart = new Map<string, number>();
    let startCount = 0;
    const isLatest = (payload: EvaluatedStartPayload) =>
      payload.onlyLatest !== true || latestStart.get(payload.name) === payload[ONLY_LATEST_START];
    return (next) => (action) => {
      const start = action as AppAction;
      if (!isFetchStartAction(start)) return next(action);
      let payload = evaluateStartPayload(start.payload, store.getState());
      if (payload.onlyLatest === true) {
        startCount += 1;
        latestStart.set(payload.name, startCount);
        payload = { ...payload, [ONLY_LATEST_START]: startCount };
      }
      next({ ...start, payload });
      send ??= chain(store.getState);
      return sendAndSettle(send, payload, store.dispatch as AppDispatch, isLatest);
    };
  };
}
