import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const SELECTED_MODE_KEY = 'timesheets/SELECTED_MODE_KEY';
/** The member's own timesheets. */
export const MY_TIMESHEET_TYPE = 'timesheets/my';
/** The timesheets awaiting the manager. */
export const TIMESHEET_MANAGEMENT_TYPE = 'timesheets/management';

/** The Timesheets tab's mode. */
export const selectedModeKeyAC = (mode: string): AppAction => ({ type: SELECTED_MODE_KEY, payload: mode });

export type TimesheetModeState = { selectedMode: string };

const initialTimesheetModeState: TimesheetModeState = { selectedMode: MY_TIMESHEET_TYPE };

/** Keeps whatever mode it is given. */
export function selectedModeACReducer(state: TimesheetModeState = initialTimesheetModeState, action: AppAction): TimesheetModeState {
  return action.type === SELECTED_MODE_KEY ? { ...state, selectedMode: action.payload as string } : state;
}

export const timesheetModeReducers = { timesheets: selectedModeACReducer };

/** The Timesheets tab's mode; null for a store without one. */
export const currentModeSelector = (state: RootState): string | null => {
  const mode = (state as { timesheets?: Partial<TimesheetModeState> }).timesheets?.selectedMode;
  return typeof mode === 'string' ? mode : null;
};
