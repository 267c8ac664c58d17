// The payroll portal's leave chunk: the tab body, the search and the dashboard's balances.
export { LeaveRequest } from './screens/LeaveRequest';
export { SearchLeaveRequest } from './screens/SearchLeaveRequest';
