import type { FunctionAction } from '@app/core/store/storeTypes';
import { NUMBER_OF_PASSCODE_DIGITS, PASSCODE_STATUSES } from '@app/session/state/passcodeDigest';

import { checkPasscodeWithLimit, PASSCODE_WAITING } from './passcodeGuessLimit';
import { resetPasscodeAC, updateErrorMismatchAC, updatePasscodeAC } from './passcodeLoginActions';
import { inputPasscodeSelector } from './passcodeLoginReducer';
import { unlockWithPasscode } from './unlock';

/**
 * One typed digit of the lock screen's entry: a complete entry is checked. A digit past it is
 * refused by the entry, so it starts no second check; a result counts only while the entry it
 * checked is still there (not deleted or emptied meanwhile); one made during the wait after wrong
 * entries is emptied unchecked. Settles once the check is done.
 */
export const updatePasscode =
  (digit: string): FunctionAction =>
  async (dispatch, getState) => {
    const before = inputPasscodeSelector(getState());
    dispatch(updatePasscodeAC(digit));
    const entry = inputPasscodeSelector(getState());
    if (entry.length < NUMBER_OF_PASSCODE_DIGITS) {
      dispatch(updateErrorMismatchAC(false));
      return;
    }
    if (entry === before) return;
    const status = await checkPasscodeWithLimit(dispatch, getState, entry);
    if (inputPasscodeSelector(getState()) !== entry) return;
    if (status === PASSCODE_WAITING) {
      dispatch(resetPasscodeAC());
    } else if (status === PASSCODE_STATUSES.VALID) {
      unlockWithPasscode(dispatch, getState);
    } else {
      dispatch(resetPasscodeAC());
      dispatch(updateErrorMismatchAC(true));
    }
  };
