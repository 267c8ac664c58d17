import { NUMBER_OF_PASSCODE_DIGITS } from '@app/session/state/passcodeDigest';

export const PIN_LENGTH = NUMBER_OF_PASSCODE_DIGITS;
/** Wrong entries in one step after which the flow is left. */
export const LIMIT_FAIL_ATTEMPT = 3;
export const CHANGE_PASSCODE_SUCCESS_DELAY_MS = 2000;
