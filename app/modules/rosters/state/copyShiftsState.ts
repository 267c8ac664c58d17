/*
 * Keeps the working state of a shift copy through three actions, each touching its own part and
 * leaving the rest. The reducer checks every payload at run time and returns the same state object
 * when the type is wrong. The selectors read through the branch's optional `copyShifts` entry and
 * answer with defaults while it is absent.
 */
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

import { aioRostersStateOf } from './aioRostersState';

// The copy mode, the shifts picked for copying, and the job's data once it stops on a warning.

export type CopyWarningItem = Record<string, unknown>;
export type CopyWarnings = Record<string, readonly CopyWarningItem[] | undefined>;

export type CopyShiftsState = {
  isCopyMode: boolean;
  selectedShifts: readonly string[];
  status?: string;
  jobId?: string;
  warnings?: CopyWarnings;
  jobErrors?: unknown;
};

export const SET_COPY_SHIFTS_MODE = 'aioRosters/SET_COPY_SHIFTS_MODE';
export const SET_SELECTED_COPY_SHIFTS = 'aioRosters/SET_SELECTED_COPY_SHIFTS';
export const SET_COPY_SHIFTS_DATA = 'aioRosters/SET_COPY_SHIFTS_DATA';

export const setCopyShiftsModeAC = (isCopyMode: boolean): AppAction => ({ type: SET_COPY_SHIFTS_MODE, payload: isCopyMode });
export const setSelectedCopyShiftsAC = (ids: readonly string[]): AppAction => ({ type: SET_SELECTED_COPY_SHIFTS, payload: ids });
export const setCopyShiftsDataAC = (data: Partial<Omit<CopyShiftsState, 'isCopyMode' | 'selectedShifts'>>): AppAction => ({
  type: SET_COPY_SHIFTS_DATA,
  payload: data,
});

export const initialCopyShiftsState: CopyShiftsState = { isCopyMode: false, selectedShifts: [] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const copyShiftsReducer: AppReducer<CopyShiftsState> = (state = initialCopyShiftsState, action) => {
  switch (action.type) {
    case SET_COPY_SHIFTS_MODE:
      // Only the flag changes: the selection and the job's data outlast the mode being turned off.
      return typeof action.payload === 'boolean' ? { ...state, isCopyMode: action.payload } : state;
    case SET_SELECTED_COPY_SHIFTS:
      // The new list replaces the old one whole. Ids become strings, so 12 is held as "12";
      // duplicates stay.
      return Array.isArray(action.payload) ? { ...state, selectedShifts: (action.payload as unknown[]).map(String) } : state;
    case SET_COPY_SHIFTS_DATA: {
      if (!isRecord(action.payload)) return state;
      // Only the job's fields: the mode and the selection have their own actions.
      const { isCopyMode: _mode, selectedShifts: _selection, ...job } = action.payload;
      // Merged over the state: a key the payload leaves out keeps its value, so earlier `warnings`
      // stay until a payload carries that key, even as undefined.
      return { ...state, ...job };
    }
    default:
      return state;
  }
};

/**
 * Shared constants, so a missing entry gives the same reference at each call and equality checks
 * on the selectors' results hold.
 */
const NO_SHIFTS: readonly string[] = [];
const NO_COPY_DATA = {} as Partial<CopyShiftsState>;

export const isCopyShiftsModeSelector = (state: RootState): boolean => aioRostersStateOf(state)?.copyShifts?.isCopyMode ?? false;
export const selectedShiftsSelector = (state: RootState): readonly string[] => aioRostersStateOf(state)?.copyShifts?.selectedShifts ?? NO_SHIFTS;
export const copyShiftsDataSelector = (state: RootState): Partial<CopyShiftsState> => aioRostersStateOf(state)?.copyShifts ?? NO_COPY_DATA;
