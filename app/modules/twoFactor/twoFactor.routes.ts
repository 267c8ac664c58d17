// The twoFactor feature's route names that only it uses; its own stacks register them.
export const LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED = 'LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED';
export const VERIFY_RECOVERY_QUESTION_FAIL = 'VERIFY_RECOVERY_QUESTION_FAIL';
export const VERIFY_RECOVERY_QUESTION_SUCCESS = 'VERIFY_RECOVERY_QUESTION_SUCCESS';
/** The login stack's recovery-code entry; the turn-on stack's recovery-code screen is another route. */
export const TWO_STEPS_FACTOR_RECOVERY_CODE = 'TWO_STEPS_FACTOR_RECOVERY_CODE';
