import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the leave approval actions that the leave links send; no reducer keeps them.

export const SELECTED_MODE_KEY = 'leave/SELECTED_MODE_KEY';
export const LEAVE_MANAGEMENT_TYPE = 'leave/management';
/** The member's own leave: the Leave tab's default mode. */
export const MY_LEAVE_TYPE = 'leave/my';
export const SET_CURRENT_LEAVE_REQUEST_DETAIL_ID = 'leaveApprovals/SET_CURRENT_LEAVE_REQUEST_DETAIL_ID';
export const SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID = 'leaveApprovals/SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID';

/** The Leave tab's mode. */
export const selectedModeKeyAC = (mode: string): AppAction => ({ type: SELECTED_MODE_KEY, payload: mode });
/** The leave request the manager's approval detail shows, and its member. */
export const setCurrentLeaveRequestDetailId = (leaveRequestId: string): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_DETAIL_ID,
  payload: leaveRequestId,
});
export const setCurrentLeaveRequestDetailMemberId = (memberId: string): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID,
  payload: memberId,
});
