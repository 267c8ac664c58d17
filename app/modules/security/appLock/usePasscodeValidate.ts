import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';
import { PASSCODE_STATUSES } from '@app/session/state/passcodeDigest';

import { verifyFingerprint } from '../biometric/verifyFingerprint';
import { checkPasscodeWithLimit } from './passcodeGuessLimit';

export type PasscodeValidateOptions = {
  inputPasscode: string;
  onSucceededPasscode: () => void;
  onFailedPasscode: () => void;
  onSucceededBiometric?: () => void;
  onFailedBiometric?: () => void;
};

/** Settles once the check is done and its callback (if any) has run. */
export type PasscodeValidate = (options: PasscodeValidateOptions) => Promise<void>;

/**
 * The one check screens use to accept the passcode, or the biometric when it is on and nothing is
 * typed. A partial entry, or one made while the wait after wrong entries runs, calls nothing. The
 * check is slow, so one runs at a time: an entry completed while one runs is dropped, and a screen
 * left meanwhile hears nothing of its result. Wrong entries count towards the limit all the same.
 */
export function usePasscodeValidate(): PasscodeValidate {
  // The stored digest is read when the check runs: a validator made per render would be a new function each time.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isBiometricOn = useSelector(isEnabledBiometricSelector);
  const isChecking = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(
    async ({ inputPasscode, onSucceededPasscode, onFailedPasscode, onSucceededBiometric, onFailedBiometric }) => {
      if (isBiometricOn && inputPasscode === '' && onSucceededBiometric) {
        verifyFingerprint(onSucceededBiometric, onFailedBiometric);
        return;
      }
      if (isChecking.current) return;
      isChecking.current = true;
      try {
        const status = await checkPasscodeWithLimit(dispatch, store.getState, inputPasscode);
        if (!isMounted.current) return;
        if (status === PASSCODE_STATUSES.VALID) onSucceededPasscode();
        else if (status === PASSCODE_STATUSES.INVALID) onFailedPasscode();
      } finally {
        isChecking.current = false;
      }
    },
    [store, dispatch, isBiometricOn],
  );
}
