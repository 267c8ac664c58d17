/**
 * Holds the strings shared by the reset's calls, epics, reducer, form and event tracking. Call
 * names and action types are matched by equality, so two of them must not share a value; the name
 * of the e-mail request is kept with the wider two-factor constants instead.
 */
export const REDUCER_PATH = 'resetTwoStepsFactor';
export const GET_CURRENT_SECURITY_QUESTION = 'resetTwoStepsFactor/GET_CURRENT_SECURITY_QUESTION';
export const RESET_TWO_FA = 'resetTwoStepsFactor/RESET_TWO_FA';
export const SHOW_VERIFY_MESSAGE_ERROR = 'resetTwoStepsFactor/SHOW_VERIFY_MESSAGE_ERROR';
export const HIDE_VERIFY_MESSAGE_ERROR = 'resetTwoStepsFactor/HIDE_VERIFY_MESSAGE_ERROR';
export const VERIFY_RECOVERY_QUESTION_FORM = 'resetTwoStepsFactor/verifyRecoveryQuestionForm';
/** One key of the form's values, dots and all; never read as a path. */
export const RECOVERY_ANSWER_FIELD = 'resetTwoStepsFactor/recoveryAnswer';
/**
 * Sent as the module in the tracking meta, so a new text here changes what is reported, not how
 * the reset works.
 */
export const RESET_2FA_MODULE = 'Reset 2fa';
export const CLICK_REQUEST_TO_RESET_2FA = 'Click Request To Reset 2FA';
export const SUBMIT_RESET_2FA_SUCCEED = 'Submit Reset 2fa Succeed';
export const SELF_SERVE_ACCOUNT_RECOVERY_MODULE = 'Self Serve Account Recovery';
export const CLICK_GO_TO_ACCOUNT_RECOVERY_BUTTON = 'Click Go to Account Recovery button on Kivo';
export const HIDE_REQUEST_TO_RESET_2FA_SUCCESS = 'resetTwoStepsFactor/HIDE_REQUEST_TO_RESET_2FA_SUCCESS';
export const HIDE_REQUEST_TO_RESET_2FA_ERROR = 'resetTwoStepsFactor/HIDE_REQUEST_TO_RESET_2FA_ERROR';
