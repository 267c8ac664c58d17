import type { AppAction, RootState } from '@app/core/store/storeTypes';

// Which pending request the approval detail shows, and whose it is.

export const SET_CURRENT_LEAVE_REQUEST_DETAIL = 'SET_CURRENT_LEAVE_REQUEST_DETAIL';
export const SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID = 'SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID';

export const currentLeaveRequestDetailIdReducerPath = 'currentLeaveRequestDetailId' as const;
export const currentLeaveRequestDetailMemberIdReducerPath = 'currentLeaveRequestDetailMemberId' as const;

/** An id as a list row or a link gives it. */
export type DetailId = number | string;

export const setCurrentLeaveRequestDetailId = (leaveRequestId: DetailId): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_DETAIL,
  payload: leaveRequestId,
});

export const setCurrentLeaveRequestDetailMemberId = (memberId: DetailId | null): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID,
  payload: memberId,
});

const asId = (value: unknown): DetailId | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

const idReducer =
  (type: string) =>
  (state: DetailId | null = null, action: AppAction): DetailId | null =>
    action.type === type ? asId(action.payload) : state;

export const currentLeaveRequestDetailReducers = {
  [currentLeaveRequestDetailIdReducerPath]: idReducer(SET_CURRENT_LEAVE_REQUEST_DETAIL),
  [currentLeaveRequestDetailMemberIdReducerPath]: idReducer(SET_CURRENT_LEAVE_REQUEST_DETAIL_MEMBER_ID),
};

/** The shown request's id; 0 while none is set. */
export const currentLeaveRequestIdSelector = (state: RootState): DetailId => state[currentLeaveRequestDetailIdReducerPath] ?? 0;

/** The shown request's requester; none while unset. */
export const currentLeaveRequestMemberIdSelector = (state: RootState): DetailId | null =>
  state[currentLeaveRequestDetailMemberIdReducerPath] ?? null;
