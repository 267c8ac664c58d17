import { MODULE, FETCH_SESSION_INFO } from '@app/session/sessionInfo/sessionInfo';
import { UPDATE_SESSION_INFO } from '@app/session/state/sessionActions';

export { MODULE, FETCH_SESSION_INFO, UPDATE_SESSION_INFO };

/** The HR server's method names. */
export const TWO_FA_METHODS = {
  OTP: 'sms',
  TOTP: 'authenticator',
  KIVO_PROMPT: 'kivo_prompt',
} as const;

export type TwoFaMethodName = (typeof TWO_FA_METHODS)[keyof typeof TWO_FA_METHODS];

/** What the code check is told when a recovery code stands in for a method. */
export const RECOVERY_CODE_METHOD = 'recovery_code';

/** Method records of any other name are dropped. */
export const SUPPORTED_TWO_FA_METHODS: readonly string[] = [TWO_FA_METHODS.OTP, TWO_FA_METHODS.TOTP, TWO_FA_METHODS.KIVO_PROMPT];

export const TWO_FA_CODE_LENGTH = 6;
export const OTP_FORM = 'twoStepsFactor/otpForm';
export const RECOVERY_CODE_2FA_FORM = 'twoStepsFactor/recoveryCode2FAForm';
export const KIVO_TWOFA_PROMPT_SCREEN = 'KIVO_TWOFA_PROMPT_SCREEN';

export const DEFAULT_KIVO_PROMPT_POLLING_INTERVAL = 3000;
export const MAX_KIVO_PROMPT_POLLING_FAIL_COUNT = 3;
/** The server's statuses of a prompt. */
export const KIVO_PROMPT_VERIFICATION_STATUS = { PENDING: 'pending', VERIFIED: 'verified', REJECTED: 'rejected' } as const;
export const KIVO_PROMPT_VERIFICATION_CHANNEL = 'KivoPromptVerificationChannel';

export const CLICK_ON_USE_ALTERNATIVE_2FA_METHOD = 'Login - Click On Use Alternative 2FA Method';

// The HR call that checks a code: the session reads its answer, so its name sits with the session's actions.
export { VERIFY_OTP_CODE } from '@app/session/state/sessionActions';
/** The HR call that sends a code by SMS. */
export const SEND_OTP_CODE = 'twoStepsFactor/SEND_OTP_CODE';
export const FETCH_MULTI_TWO_FA = 'twoStepsFactor/FETCH_MULTI_TWO_FA';
export const FETCH_KIVO_PROMPT_DEVICES = 'twoStepsFactor/FETCH_KIVO_PROMPT_DEVICES';
export const REQUEST_TO_RESET_TWO_STEPS_FACTOR = 'twoStepsFactor/REQUEST_TO_RESET_TWO_STEPS_FACTOR';
