import type { AppAction, RootState } from '@app/core/store/storeTypes';

import type { ApiCallEntry, ApiCallsState, ResponseMeta } from './namedCall.types';
import { ACTIONS } from './namedCallActions';

const EMPTY_ENTRY: ApiCallEntry = { isFetching: false };

type NamedPayload = { name: string; [field: string]: unknown };

function namedPayload(action: AppAction): NamedPayload | undefined {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return typeof (payload as { name?: unknown }).name === 'string' ? (payload as NamedPayload) : undefined;
}

const timeOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

const headerOf = (action: AppAction): ResponseMeta | undefined => {
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null && typeof (meta as { statusCode?: unknown }).statusCode === 'number'
    ? (meta as ResponseMeta)
    : undefined;
};

/** The entry with the header of this answer, or none when no answer came. */
function withHeader(entry: ApiCallEntry, action: AppAction): ApiCallEntry {
  const { header: _previous, ...rest } = entry;
  const header = headerOf(action);
  return header ? { ...rest, header } : rest;
}

/** The entry of a call name; own entries only, so names such as "constructor" stay empty. */
export function apiCallEntry(state: ApiCallsState, name: string): ApiCallEntry | undefined {
  return Object.hasOwn(state, name) ? state[name] : undefined;
}

/**
 * Entries are shared by call name and each answer updates its entry as it arrives. A failure
 * keeps the previous data (the screen may still show it beside the error) and a start keeps the
 * previous error until the answer comes, so "answered, no error" always means the last answer
 * was a success.
 */
export function apiCallsReducer(state: ApiCallsState = {}, action: AppAction): ApiCallsState {
  const payload = namedPayload(action);
  if (!payload) return state;
  const { name } = payload;
  const entry = apiCallEntry(state, name) ?? EMPTY_ENTRY;

  switch (action.type) {
    case ACTIONS.START:
      return { ...state, [name]: { ...entry, isFetching: true, lastRequest: timeOf(payload.requestedAt) } };
    case ACTIONS.COMPLETE: {
      const { error: _cleared, ...rest } = withHeader(entry, action);
      return {
        ...state,
        [name]: { ...rest, isFetching: false, data: payload.json, lastResponse: timeOf(payload.respondedAt) },
      };
    }
    case ACTIONS.FAILURE:
      return { ...state, [name]: { ...withHeader(entry, action), isFetching: false, error: payload.json } };
    case ACTIONS.RESET_LOCAL: {
      if (!apiCallEntry(state, name)) return state;
      if ((payload as { part?: unknown }).part === 'error') {
        const { error: _cleared, ...rest } = entry;
        return { ...state, [name]: rest };
      }
      const { [name]: _removed, ...others } = state;
      return others;
    }
    case ACTIONS.UPDATE_LOCAL:
      return { ...state, [name]: { ...entry, data: payload.data } };
    default:
      return state;
  }
}

/** The reducer record the store assembly installs. */
export const apiCallsReducers = { api_calls: apiCallsReducer };

export const apiCallsSelector = (state: RootState): ApiCallsState =>
  state.api_calls ?? {};
