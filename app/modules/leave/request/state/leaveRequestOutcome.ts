/*
 * Keeps two independent flags in the store, one for the error screen and one for the success
 * screen, with the selectors that read them and the actions that close them. Each close action
 * lowers its own flag and leaves the other as it was. The reducer is exported under the key
 * requestLeave, which is the key the selectors read back, so the two must change together.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import type { RouteNavigator } from '@app/navigation/routes/routeActions';

import {
  CLOSE_ERROR_LEAVE_REQUEST,
  CLOSE_LEAVE_REQUEST,
  OPEN_LEAVE_REQUEST,
  SHOW_ERROR_LEAVE_REQUEST,
  SUBMIT_SUCESS_LEAVE_REQUEST,
} from '../leaveRequestConstants';

// The success and error screens of the leave-request form.

type OutcomeState = { isShowError: boolean; isShowSuccess: boolean };
const INITIAL: OutcomeState = { isShowError: false, isShowSuccess: false };

function leaveRequestOutcomeReducer(state: OutcomeState = INITIAL, action: AppAction): OutcomeState {
  switch (action.type) {
    case SHOW_ERROR_LEAVE_REQUEST:
      return { ...state, isShowError: true };
    case CLOSE_ERROR_LEAVE_REQUEST:
      return { ...state, isShowError: false };
    case SUBMIT_SUCESS_LEAVE_REQUEST:
      return { ...state, isShowSuccess: true };
    case CLOSE_LEAVE_REQUEST:
      return { ...state, isShowSuccess: false };
    default:
      return state;
  }
}

export const leaveRequestOutcomeReducers = { requestLeave: leaveRequestOutcomeReducer };

/**
 * Falls back to INITIAL while the slice is absent, so both selectors give false instead of failing
 * on undefined.
 */
const outcome = (state: RootState): OutcomeState => state.requestLeave ?? INITIAL;

export const isShowErrorLeaveRequestPopupSelector = (state: RootState): boolean => outcome(state).isShowError;
export const isShowSuccessLeaveRequestPopupSelector = (state: RootState): boolean => outcome(state).isShowSuccess;

export const closeLeaveRequest = (): AppAction => ({ type: CLOSE_LEAVE_REQUEST });
export const closeErrorLeaveRequest = (): AppAction => ({ type: CLOSE_ERROR_LEAVE_REQUEST });
/** Opens the create flow on the navigation it carries. */
export const openLeaveRequestAC = (navigation: RouteNavigator): AppAction => ({ type: OPEN_LEAVE_REQUEST, payload: navigation });
