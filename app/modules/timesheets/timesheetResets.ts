import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCalls';

export const GET_TIMESHEETS = 'getTimesheets';
export const TIMESHEETS_LIST = 'timesheets/TIMESHEETS_LIST';
export const PENDING_TIMESHEETS_LIST = 'timesheets/PENDING_TIMESHEETS_LIST';

const resetCall = (name: string): AppAction => ({ type: ACTIONS.RESET_LOCAL, payload: { name } });

/** The actions that empty the member's timesheet list. */
export const resetTimesheetsList = (): AppAction[] => [resetCall(TIMESHEETS_LIST)];
/** Empties the named call "getTimesheets". */
export const resetTimesheetsAC = (): AppAction => resetCall(GET_TIMESHEETS);
/** The actions that empty the manager's list of pending timesheets. */
export const resetPendingTimesheetsList = (): AppAction[] => [resetCall(PENDING_TIMESHEETS_LIST)];
