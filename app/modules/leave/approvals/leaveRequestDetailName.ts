// The detail call, whose answers the start's request-details branch keeps.
export const FETCHING_DETAIL_LEAVE_REQUEST_API_NAME = 'pendingLeaveRequest';
