// The own list's call and reset action, which the resets on a switch of organisation or account send.

export const FETCHING_MY_TIMESHEETS_API_NAME = 'myTimesheets';
export const RESET_ACTION = 'myTimesheets/RESET';
