/**
 * Holds the action types, call names, reducer path, page size and filter values for pending leave
 * requests, along with a guard that checks a filter value. The strings act as identifiers, so code
 * should import them and not retype them.
 */
export const RESET_ACTION = 'pendingLeaveRequests/RESET';
export const UPDATE_LEAVE_REQUEST_ACCEPT = 'pendingLeaveRequests/UPDATE_LEAVE_REQUEST';
export const UPDATE_LEAVE_REQUEST_DECLINE = 'pendingLeaveRequests/UPDATE_LEAVE_REQUEST_DECLINE';
export const UPDATE_LEAVE_REQUEST_UNDO = 'pendingLeaveRequests/UPDATE_LEAVE_REQUEST_UNDO';
export const UPDATE_LEAVE_REQUEST_DONE_REQUESTING = 'pendingLeaveRequests/UPDATE_LEAVE_REQUEST_DONE_REQUESTING';
export const ACTUAL_APPROVE_LEAVE_REQUEST = 'ACTUAL_APPROVE_LEAVE_REQUEST';
export const ACTUAL_DECLINE_LEAVE_REQUEST = 'ACTUAL_DECLINE_LEAVE_REQUEST';

/**
 * Differs from the detail call's name, 'pendingLeaveRequest', only by the final "s", so the two
 * are easy to mix up.
 */
export const FETCHING_LEAVE_REQUESTS_API_NAME = 'pendingLeaveRequests';
export { FETCHING_DETAIL_LEAVE_REQUEST_API_NAME } from './leaveRequestDetailName';
export const REMOTE_APPROVE_LEAVE_REQUEST = 'REMOTE_APPROVE_LEAVE_REQUEST';
export const REMOTE_DECLINE_LEAVE_REQUEST = 'REMOTE_DECLINE_LEAVE_REQUEST';
export const FETCH_GET_ESTIMATED_EZ_LEAVE_AMOUNT = 'FETCH_GET_ESTIMATED_EZ_LEAVE_AMOUNT';

export const pendingLeaveRequestsReducerPath = 'pendingLeaveRequests' as const;

/** Requests asked for per page of the pending list. */
export const PENDING_LEAVE_REQUESTS_PER_PAGE = 20;

/** Whose requests the pending list shows. */
export type ManageType = 'all' | 'direct' | 'indirect';
/**
 * `getFilterItemTypes` maps this list in order, so a new entry also needs a
 * `leave_approvement.filter.` translation.
 */
export const MANAGE_TYPES: readonly ManageType[] = ['all', 'direct', 'indirect'];
export const DEFAULT_MANAGE_TYPE: ManageType = 'all';
/**
 * The match is exact: 'direct' passes, while 'Direct', null and undefined do not.
 */
export const isManageType = (value: unknown): value is ManageType => MANAGE_TYPES.includes(value as ManageType);

/** How long the undo message of a decision stays. */
export const UNDO_SNACKBAR_DURATION_MS = 5000;
