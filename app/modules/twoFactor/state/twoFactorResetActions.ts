/*
 * Builds plain actions for the two-factor reset: two are identified by their type alone, and the
 * third hands this flow's form key to the shared form reset. Nothing changes until a caller
 * dispatches what these return.
 */
import { resetFormAC } from '@app/components/form/formActions';
import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the two-factor reset actions that the reset link sends; no reducer keeps them.

export const HIDE_REQUEST_TO_RESET_2FA_SUCCESS = 'resetTwoStepsFactor/HIDE_REQUEST_TO_RESET_2FA_SUCCESS';
export const HIDE_VERIFY_MESSAGE_ERROR = 'resetTwoStepsFactor/HIDE_VERIFY_MESSAGE_ERROR';
export const VERIFY_RECOVERY_QUESTION_FORM = 'resetTwoStepsFactor/verifyRecoveryQuestionForm';

export const hideRequestToReset2FASuccessAC = (): AppAction => ({ type: HIDE_REQUEST_TO_RESET_2FA_SUCCESS });
export const hideVerifyMessageErrorAC = (): AppAction => ({ type: HIDE_VERIFY_MESSAGE_ERROR });
export const resetVerifyRecoveryQuestionFormAC = (): AppAction => resetFormAC(VERIFY_RECOVERY_QUESTION_FORM);
