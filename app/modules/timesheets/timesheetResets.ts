import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCalls';

import { FETCHING_MY_TIMESHEETS_API_NAME, RESET_ACTION } from './state/myTimesheetConstants';

export const GET_TIMESHEETS = 'getTimesheets';
export const GET_TIMESHEET_DETAILS = 'getTimesheetDetails';

const resetCall = (name: string): AppAction => ({ type: ACTIONS.RESET_LOCAL, payload: { name } });

/** The actions that empty the member's paged timesheet list: its call, then its rows and paging. */
export const resetTimesheetsList = (): AppAction[] => [resetCall(FETCHING_MY_TIMESHEETS_API_NAME), { type: RESET_ACTION }];
/** Empties the named call "getTimesheets", the week's timesheets. */
export const resetTimesheetsAC = (): AppAction => resetCall(GET_TIMESHEETS);
/** The actions that empty the manager's list of pending timesheets. */
export { resetPendingTimesheetsList } from './approvals/state/pendingTimesheetsState';
