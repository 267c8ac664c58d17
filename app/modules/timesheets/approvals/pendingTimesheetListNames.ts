// The pending list's call and reset action, which the resets on a switch of organisation or account send.

export const FETCHING_TIMESHEETS_API_NAME = 'pendingTimesheets';
export const RESET_ACTION = 'pendingTimesheets/RESET';
