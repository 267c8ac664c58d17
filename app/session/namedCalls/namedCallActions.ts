import type { AppAction } from '@app/core/store/storeTypes';

import type { AnswerPayload, FetchStartPayload, ResponseMeta } from './namedCall.types';

/** Lifecycle action types of named calls; callers use the members, never the texts. */
export const ACTIONS = {
  START: 'api_calls/START',
  COMPLETE: 'api_calls/COMPLETE',
  FAILURE: 'api_calls/FAILURE',
  RESET_LOCAL: 'api_calls/RESET_LOCAL',
  UPDATE_LOCAL: 'api_calls/UPDATE_LOCAL',
} as const;

export type FetchStartAction = { type: typeof ACTIONS.START; payload: FetchStartPayload };
export type FetchCompleteAction = { type: typeof ACTIONS.COMPLETE; payload: AnswerPayload; meta: ResponseMeta };
/** `meta` is absent when no answer came. */
export type FetchFailureAction = { type: typeof ACTIONS.FAILURE; payload: AnswerPayload; meta?: ResponseMeta };
/** Empties the call's entry; with `part` "error", clears only its failure and keeps the answer. */
export type FetchResetAction = { type: typeof ACTIONS.RESET_LOCAL; payload: { name: string; part?: 'error' } };
/** Empties the named call's entry, as a call's own `resetter` does, for handlers that hold only its name. */
export const resetCallAC = (name: string): FetchResetAction => ({ type: ACTIONS.RESET_LOCAL, payload: { name } });
export type FetchUpdateLocalAction = { type: typeof ACTIONS.UPDATE_LOCAL; payload: { name: string; data: unknown } };

function hasCallName(action: AppAction): boolean {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null && typeof (payload as { name?: unknown }).name === 'string';
}

export const isFetchStartAction = (action: AppAction): action is AppAction & FetchStartAction =>
  action.type === ACTIONS.START && hasCallName(action);

export const isFetchCompleteAction = (action: AppAction): action is AppAction & FetchCompleteAction =>
  action.type === ACTIONS.COMPLETE && hasCallName(action);

export const isFetchFailureAction = (action: AppAction): action is AppAction & FetchFailureAction =>
  action.type === ACTIONS.FAILURE && hasCallName(action);

/** Whether the action is the lifecycle step `type` (a start, completion or failure) of the call named `name`. */
export const isCallStep = (action: AppAction, type: string, name: string): boolean =>
  action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name;
