import type { AppAction } from '@app/core/store/storeTypes';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';

import { FETCHING_TIMESHEETS_API_NAME, RESET_ACTION as RESET_PENDING_ACTION } from './approvals/pendingTimesheetListNames';
import { FETCHING_MY_TIMESHEETS_API_NAME, RESET_ACTION } from './state/myTimesheetListNames';

export const GET_TIMESHEETS = 'getTimesheets';
export const GET_TIMESHEET_DETAILS = 'getTimesheetDetails';


/** The actions that empty the member's paged timesheet list: its call, then its rows and paging. */
export const resetTimesheetsList = (): AppAction[] => [resetCallAC(FETCHING_MY_TIMESHEETS_API_NAME), { type: RESET_ACTION }];
/** Empties the named call "getTimesheets", the week's timesheets. */
export const resetTimesheetsAC = (): AppAction => resetCallAC(GET_TIMESHEETS);
/** Empties the manager's list of pending timesheets and its paging; the call's own record goes with it. */
export const resetPendingTimesheetsList = (): AppAction[] => [resetCallAC(FETCHING_TIMESHEETS_API_NAME), { type: RESET_PENDING_ACTION }];
