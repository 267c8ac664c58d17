/*
 * Keeps one flag, whether the message about a wrong recovery answer is shown, and makes the
 * actions of the reset's messages and form. The epic raises the flag when the server refuses an
 * answer with 422; hiding the message or logging out lowers it. The two hide actions for the
 * e-mail request pass through this reducer without a change.
 */
import { resetFormAC } from '@app/components/form/formActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { LOGOUT_PERSONA } from '@app/session/state/sessionActions';

import {
  HIDE_REQUEST_TO_RESET_2FA_ERROR,
  HIDE_REQUEST_TO_RESET_2FA_SUCCESS,
  HIDE_VERIFY_MESSAGE_ERROR,
  REDUCER_PATH,
  SHOW_VERIFY_MESSAGE_ERROR,
  VERIFY_RECOVERY_QUESTION_FORM,
} from './resetConstants';

export type ResetTwoStepsFactorState = { isShowVerifyMessageError: boolean };

const initialState: ResetTwoStepsFactorState = { isShowVerifyMessageError: false };

export const showVerifyMessageErrorAC = (): AppAction => ({ type: SHOW_VERIFY_MESSAGE_ERROR });
export const hideVerifyMessageErrorAC = (): AppAction => ({ type: HIDE_VERIFY_MESSAGE_ERROR });
export const hideRequestToReset2FASuccessAC = (): AppAction => ({ type: HIDE_REQUEST_TO_RESET_2FA_SUCCESS });
export const hideRequestToReset2FAErrorAC = (): AppAction => ({ type: HIDE_REQUEST_TO_RESET_2FA_ERROR });
/**
 * Clears the form's values through the shared form action; the message flag below is not touched
 * by it.
 */
export const resetVerifyRecoveryQuestionFormAC = (): AppAction => resetFormAC(VERIFY_RECOVERY_QUESTION_FORM);

function resetTwoStepsFactorReducer(state: ResetTwoStepsFactorState = initialState, action: AppAction): ResetTwoStepsFactorState {
  switch (action.type) {
    case SHOW_VERIFY_MESSAGE_ERROR:
      // A second wrong answer in a row returns the same object, so subscribers comparing by
      // reference see no change.
      return state.isShowVerifyMessageError ? state : { isShowVerifyMessageError: true };
    case HIDE_VERIFY_MESSAGE_ERROR:
    case LOGOUT_PERSONA:
      // Logging out shares this case, so a message raised for one user does not greet the next.
      return state.isShowVerifyMessageError ? { isShowVerifyMessageError: false } : state;
    default:
      return state;
  }
}

/** The reset's own branch; the answer of the reset call lives with the named calls. */
export const resetTwoStepsFactorReducers = { [REDUCER_PATH]: resetTwoStepsFactorReducer };

/**
 * Gives false when the branch is not in the store, as before its reducer has been added.
 */
export const isShowVerifyMessageErrorSelector = (state: RootState): boolean =>
  (state[REDUCER_PATH] as ResetTwoStepsFactorState | undefined)?.isShowVerifyMessageError === true;
