// The payroll portal's leave chunk: the tab body, the search, the new request and the request's edit and review.
import '../addLeaveTexts';

export { LeaveRequest } from './screens/LeaveRequest';
export { SearchLeaveRequest } from './screens/SearchLeaveRequest';
export { NewLeaveRequest } from './screens/NewLeaveRequest';
export { CrewbaseEditLeaveRequestScreen } from './screens/leaveRequestRoutes';
