// The portal leave lists' handlers, which the root adds with the portal's other handlers: kept off
// the store face, which the start reads.
export { crewbaseLeaveEpics } from './crewbase/crewbaseLeaveEpics';
// The portal leave lists' copies (persisted per employee) and the manager list's search filter,
// which come with those handlers.
export { crewbaseLeavePersistedReducers } from './crewbase/crewbaseLeaveStore';
export { searchFilterReducer } from './crewbase/managerLeaveRequests';
// The return-to-work interview's status tag and the statuses of leave requests, which the
// interview's screens read again: kept off the main face, which the home reads.
export { getReturnToVoduStatusTagProps } from './request/returnToWork/getReturnToVoduStatusTagProps';
export { useGetReturnToVoduStatuses } from './request/returnToWork/useGetReturnToVoduStatuses';
export { RETURN_TO_VODU_STATUS } from './request/myLeaveRequestConstants';
