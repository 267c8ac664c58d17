import type { ZodMiniType } from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';

import { apiCallEntry, apiCallsSelector } from './apiCallsReducer';
import type { ApiCallEntry, NamedCallParams, ResponseMeta } from './namedCall.types';
import { ACTIONS, type FetchResetAction, type FetchStartAction, type FetchUpdateLocalAction } from './namedCallActions';

export type ParamsBuilder<Args extends unknown[]> = (...args: Args) => NamedCallParams;

export type FetchSlice<Args extends unknown[] = [], Data = unknown> = {
  /** Starts the call with the parameter object the builder makes from these arguments. */
  actionCreator: (...args: Args) => FetchStartAction;
  /** The last completion's answer (after `transformData`). */
  dataSelector: (state: RootState) => Data | undefined;
  isFetchingSelector: (state: RootState) => boolean;
  /** The last failure's body, or the network-failure record; absent after a completion. */
  errorSelector: (state: RootState) => unknown;
  /** When the call last completed; absent before its first completion. */
  lastResponseSelector: (state: RootState) => number | undefined;
  /** The status and headers of the last answer, success or failure. */
  headerSelector: (state: RootState) => ResponseMeta | undefined;
  /** Empties the call's entry; given "error", clears only the failure and keeps the last answer. */
  resetter: (part?: 'error') => FetchResetAction;
  /** Replaces the stored answer whole, without a request. */
  updater: (data: Data) => FetchUpdateLocalAction;
};

/**
 * A fetch slice for a call name. Making one touches nothing in the store, and slices made for the
 * same name share that name's entry.
 */
export function makeFetchAction<Args extends unknown[] = [], Data = unknown>(
  name: string,
  buildParams: ParamsBuilder<Args>,
): FetchSlice<Args, Data> {
  const entryOf = (state: RootState): ApiCallEntry | undefined => apiCallEntry(apiCallsSelector(state), name);

  return {
    // Every start, a replay too, is stamped with its own start time.
    actionCreator: (...args) => ({
      type: ACTIONS.START,
      payload: { ...buildParams(...args), name, requestedAt: Date.now() },
    }),
    dataSelector: (state) => entryOf(state)?.data as Data | undefined,
    isFetchingSelector: (state) => entryOf(state)?.isFetching === true,
    errorSelector: (state) => entryOf(state)?.error,
    lastResponseSelector: (state) => entryOf(state)?.lastResponse,
    headerSelector: (state) => entryOf(state)?.header,
    resetter: (part) => ({ type: ACTIONS.RESET_LOCAL, payload: part === 'error' ? { name, part } : { name } }),
    updater: (data) => ({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } }),
  };
}

/**
 * A slice that GETs `endpoint` and keeps the answer as `schema` reads it; an answer the schema
 * refuses fails the call, reported under `answer`.
 */
export function makeDecodedGet<Data>(
  name: string,
  endpoint: NamedCallParams['endpoint'],
  schema: ZodMiniType<unknown>,
  answer: string,
): FetchSlice<[], Data> {
  return makeFetchAction<[], Data>(name, () => ({ endpoint, method: 'GET', decode: answerDecoder(schema, answer) }));
}
