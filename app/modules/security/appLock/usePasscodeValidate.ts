import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';
import { PASSCODE_STATUSES, passcodeValidatorSelector } from '@app/session/state/passcodeDigest';

import { verifyFingerprint } from '../biometric/verifyFingerprint';

export type PasscodeValidateOptions = {
  inputPasscode: string;
  onSucceededPasscode: () => void;
  onFailedPasscode: () => void;
  onSucceededBiometric?: () => void;
  onFailedBiometric?: () => void;
};

export type PasscodeValidate = (options: PasscodeValidateOptions) => void;

/**
 * The one check screens use to accept the passcode, or the biometric when it is on and nothing is
 * typed. A partial entry calls nothing.
 */
export function usePasscodeValidate(): PasscodeValidate {
  // The stored digest is read when the check runs: a validator made per render would be a new function each time.
  const store = useStore<RootState>();
  const isBiometricOn = useSelector(isEnabledBiometricSelector);
  return useCallback(
    ({ inputPasscode, onSucceededPasscode, onFailedPasscode, onSucceededBiometric, onFailedBiometric }) => {
      if (isBiometricOn && inputPasscode === '' && onSucceededBiometric) {
        verifyFingerprint(onSucceededBiometric, onFailedBiometric);
        return;
      }
      const status = passcodeValidatorSelector(store.getState())(inputPasscode);
      if (status === PASSCODE_STATUSES.VALID) onSucceededPasscode();
      else if (status === PASSCODE_STATUSES.INVALID) onFailedPasscode();
    },
    [store, isBiometricOn],
  );
}
