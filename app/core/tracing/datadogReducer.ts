import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const START = 'START';
export const FINISH = 'FINISH';

/** Trace name to the span id of its running trace. */
export type DatadogState = Record<string, string>;

export type TraceStartPayload = { name: string; spanId?: string };

export const traceStartedAC = (payload: TraceStartPayload): AppAction => ({ type: START, payload });
export const traceFinishedAC = (name: string): AppAction => ({ type: FINISH, payload: { name } });

const nameOf = (payload: unknown): string | undefined => {
  const name = (payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
};

function without(state: DatadogState, name: string): DatadogState {
  if (!(name in state)) return state;
  const { [name]: _removed, ...rest } = state;
  return rest;
}

export function datadogReducer(state: DatadogState = {}, action: AppAction): DatadogState {
  const name = nameOf(action.payload);
  if (name === undefined) return state;
  if (action.type === START) {
    const { spanId } = action.payload as TraceStartPayload;
    // A span that failed to start leaves no entry, so its finish does nothing.
    return typeof spanId === 'string' && spanId ? { ...state, [name]: spanId } : without(state, name);
  }
  if (action.type === FINISH) return without(state, name);
  return state;
}

export const spanSelector = (state: RootState): DatadogState => state.datadog ?? {};

/** The branch for the root reducer's map. */
export const datadogReducers = { datadog: datadogReducer };
