import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

import { aioRostersStateOf } from './aioRostersState';

// Roster screens learn here that a shift changed elsewhere: a new timestamp means "load again".

export const NOTIFY_SHIFT_CHANGED = 'aioRosters/NOTIFY_SHIFT_CHANGED';

export type ShiftOperationNotifier = { timestamp?: number };

export const notifyShiftChangedAC = (at: number = Date.now()): AppAction => ({ type: NOTIFY_SHIFT_CHANGED, payload: at });

export const shiftOperationNotifierReducer: AppReducer<ShiftOperationNotifier> = (state = {}, action) =>
  action.type === NOTIFY_SHIFT_CHANGED && typeof action.payload === 'number' ? { timestamp: action.payload } : state;

const NO_CHANGE: ShiftOperationNotifier = Object.freeze({});

/** The last shift change announced: its `timestamp` is undefined when none was. */
export const shiftOperationNotifierSelector = (state: RootState): ShiftOperationNotifier =>
  aioRostersStateOf(state)?.shiftOperationNotifier ?? NO_CHANGE;
