import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

// Roster screens learn here that a shift changed elsewhere: a new timestamp means "load again".

export const NOTIFY_SHIFT_CHANGED = 'aioRosters/NOTIFY_SHIFT_CHANGED';

export type AioRostersState = { shiftOperationNotifier?: number; [field: string]: unknown };

export const notifyShiftChangedAC = (at: number = Date.now()): AppAction => ({ type: NOTIFY_SHIFT_CHANGED, payload: at });

export const aioRostersReducer: AppReducer<AioRostersState> = (state = {}, action) =>
  action.type === NOTIFY_SHIFT_CHANGED && typeof action.payload === 'number' ? { ...state, shiftOperationNotifier: action.payload } : state;

/** The time of the last shift change announced, or undefined when none was. */
export const shiftOperationNotifierSelector = (state: RootState): number | undefined =>
  ((state as Record<string, unknown>).aioRosters as AioRostersState | undefined)?.shiftOperationNotifier;
