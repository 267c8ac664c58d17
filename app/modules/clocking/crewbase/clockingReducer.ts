/*
 * Holds one paid-break flag in the store, off at first and changed only by its own action.
 */
import type { AppAction } from '@app/core/store/storeTypes';

export const SET_TOGGLE_PAID_BREAK = 'SET_TOGGLE_PAID_BREAK';

export type ClockingState = { togglePaidBreak: boolean };

export const setTogglePaidBreakAC = (value: boolean): AppAction => ({ type: SET_TOGGLE_PAID_BREAK, payload: value });

const initialClockingState: ClockingState = { togglePaidBreak: false };

export function clockingState(state: ClockingState = initialClockingState, action: AppAction): ClockingState {
  // Other actions get the same object back, so selectors see no change.
  if (action.type !== SET_TOGGLE_PAID_BREAK) return state;
  // Only a strict `true` switches it on; 1 or 'true' stores false.
  return { ...state, togglePaidBreak: action.payload === true };
}

/** Mounted in the Crewbase working branch: not persisted, reset with it at logout. */
export const clockingReducer = { clockingState };
