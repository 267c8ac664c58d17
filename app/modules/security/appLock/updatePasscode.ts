import type { FunctionAction } from '@app/core/store/storeTypes';
import { PASSCODE_STATUSES, passcodeValidatorSelector } from '@app/session/state/passcodeDigest';

import { resetPasscodeAC, updateErrorMismatchAC, updatePasscodeAC } from './passcodeLoginActions';
import { inputPasscodeSelector } from './passcodeLoginReducer';
import { unlockWithPasscode } from './unlock';

/** One typed digit of the lock screen's entry: a complete entry is checked at once. */
export const updatePasscode =
  (digit: string): FunctionAction =>
  (dispatch, getState) => {
    dispatch(updatePasscodeAC(digit));
    const status = passcodeValidatorSelector(getState())(inputPasscodeSelector(getState()));
    if (status === PASSCODE_STATUSES.VALID) {
      unlockWithPasscode(dispatch, getState);
    } else if (status === PASSCODE_STATUSES.INVALID) {
      dispatch(resetPasscodeAC());
      dispatch(updateErrorMismatchAC(true));
    } else {
      dispatch(updateErrorMismatchAC(false));
    }
  };
