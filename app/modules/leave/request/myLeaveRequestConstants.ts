// Names of the store of the member's own leave requests.

export const reducerPath = 'myLeaveRequest';

export const FETCH_MY_LEAVE_REQUEST_LIST = 'myLeaveRequestList';
export const FETCH_DETAIL_LEAVE_REQUEST = 'myLeaveRequestDetail';
/**
 * This value has no 'myLeaveRequest/' prefix, unlike the names that follow; code that matches on
 * the text must use it exactly as it stands.
 */
export const RESET_MY_LEAVE_REQUEST = 'RESET_MY_LEAVE_REQUEST';
export const RESET_MY_LEAVE_REQUEST_LIST = 'myLeaveRequest/RESET_MY_LEAVE_REQUEST_LIST';
/**
 * Differs from the name above only by LOCAL, so the two stay distinct texts and one can't stand in
 * for the other.
 */
export const RESET_MY_LEAVE_REQUEST_LOCAL_LIST = 'myLeaveRequest/RESET_MY_LEAVE_REQUEST_LOCAL_LIST';
export const SET_CURRENT_LEAVE_REQUEST_DETAIL = 'myLeaveRequest/SET_CURRENT_LEAVE_REQUEST_DETAIL';
export const SET_CURRENT_LEAVE_REQUEST_ORGANISATION = 'myLeaveRequest/SET_CURRENT_LEAVE_REQUEST_ORGANISATION';
export const SET_CURRENT_LEAVE_REQUEST_MEMBER_ID = 'myLeaveRequest/SET_CURRENT_LEAVE_REQUEST_MEMBER_ID';
export const EDIT_LEAVE_REQUEST = 'myLeaveRequest/EDIT_LEAVE_REQUEST';
export const DELETE_LEAVE_REQUEST = 'myLeaveRequest/DELETE_LEAVE_REQUEST';
export const UPLOAD_EDIT_LEAVE_REQUEST_FILE = 'myLeaveRequest/UPLOAD_EDIT_LEAVE_REQUEST_FILE';
export const SET_EDIT_LEAVE_REQUEST = 'myLeaveRequest/SET_EDIT_LEAVE_REQUEST';
export const LEAVE_REQUESTS_CHANGED = 'myLeaveRequest/LEAVE_REQUESTS_CHANGED';

export const MY_LEAVE_REQUESTS_PER_PAGE = 20;

/**
 * The const assertion keeps each value a literal type, so a misspelt status fails to compile when
 * compared with these.
 */
export const LEAVE_REQUEST_STATUS = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
  REJECTED: 'Rejected',
} as const;

/**
 * These values are lower case with underscores, while the request statuses above are capitalised;
 * comparisons are case-sensitive, so the two sets don't mix.
 */
export const RETURN_TO_VODU_STATUS = {
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  NOT_STARTED: 'not_started',
  CANCELLED: 'cancelled',
} as const;

export const MODULE = 'Dashboard';
export const SUB_MODULE = 'My Leave Request';
export const VISIT_EDIT_LEAVE_REQUEST_SCREEN = 'Visit Edit Leave Request Screen';
export const TRACK_DELETE_LEAVE_REQUEST = 'Delete Leave Request (Mobile)';
