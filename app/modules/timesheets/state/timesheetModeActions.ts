import type { AppAction } from '@app/core/store/storeTypes';

export const SELECTED_MODE_KEY = 'timesheets/SELECTED_MODE_KEY';
/** The member's own timesheets. */
export const MY_TIMESHEET_TYPE = 'timesheets/my';
/** The timesheets awaiting the manager. */
export const TIMESHEET_MANAGEMENT_TYPE = 'timesheets/management';

/** The Timesheets tab's mode. */
export const selectedModeKeyAC = (mode: string): AppAction => ({ type: SELECTED_MODE_KEY, payload: mode });
