/*
 * Takes the passcode, or a biometric, and unlocks the app with it. A full entry goes from
 * PassphraseV2 to handleFulfill and on to the validator, which answers through one of two
 * callbacks: success starts the unlock, failure raises a mismatch flag in the store that comes
 * back as the error text. The biometric runs beside this and ends in its own unlock action. While
 * a wait after wrong guesses is running, the entry is disabled and the remaining time is shown.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { biometricTypeSelector, isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';

import { PASSPHRASE_LOGIN, updateErrorMismatchAC } from '../appLock/passcodeLoginActions';
import { usePasscodeWaitSeconds, waitText } from '../appLock/passcodeGuessLimit';
import { errorSelector } from '../appLock/passcodeLoginReducer';
import { unlockWithBiometricAC, unlockWithPasscode } from '../appLock/unlock';
import { usePasscodeValidate } from '../appLock/usePasscodeValidate';
import { FACE_ID } from '../biometric/biometricStatuses';
import { verifyFingerprint } from '../biometric/verifyFingerprint';
import { PassphraseV2 } from '../passcodeSetup/PassphraseV2';
import { BackButton } from './BackButton';
import { BackToLoginButton } from './BackToLoginButton';

/** The lock screen's passcode entry, with the biometric when the user turned it on. */
export function PassphraseLoginScreenV2({ onPressGoBack }: { onPressGoBack: () => void }) {
  const dispatch = useAppDispatch();
  const passcodeValidate = usePasscodeValidate();
  const isMismatch = useSelector(errorSelector);
  const isBiometricOn = useSelector(isEnabledBiometricSelector);
  const biometricType = useSelector(biometricTypeSelector);
  const [pinCode, setPinCode] = useState('');
  const waitSeconds = usePasscodeWaitSeconds();
  // The wait message takes precedence over the mismatch. With the flag set and 30 seconds left
  // only the wait is shown, and at 0 the mismatch text returns if the flag has not been cleared by
  // then.
  let error = isMismatch ? t('passcode.login.mismatch') : '';
  if (waitSeconds > 0) error = t('passcode.wait', { time: waitText(waitSeconds) });

  // The digits stay while their check runs; the result empties them.
  const handleFulfill = (entry: string) =>
    passcodeValidate({
      inputPasscode: entry,
      // The digits are cleared before the unlock is dispatched, so the accepted passcode does not
      // linger in this screen's state.
      onSucceededPasscode: () => {
        setPinCode('');
        // unlockWithPasscode takes dispatch and getState as arguments, so it is wrapped in a thunk
        // to obtain both. The source screen marks the unlock as coming from the lock.
        dispatch((innerDispatch, getState) => unlockWithPasscode(innerDispatch, getState, { sourceScreen: PASSPHRASE_LOGIN }));
      },
      // Only the flag is set here. The text is derived from it during render, and PassphraseV2
      // clears it through setError.
      onFailedPasscode: () => {
        setPinCode('');
        dispatch(updateErrorMismatchAC(true));
      },
    });

  // A failed or cancelled prompt leaves the passcode entry as it is.
  const askBiometric = useCallback(
    () => verifyFingerprint(() => dispatch(unlockWithBiometricAC({ sourceScreen: PASSPHRASE_LOGIN }))),
    [dispatch],
  );
  // Opens the biometric prompt without a press when the entry appears with the biometric on.
  // askBiometric is memoised because it is a dependency here: a new function on each render, such
  // as on every tick of the wait, would open the prompt again.
  useEffect(() => {
    if (isBiometricOn) askBiometric();
  }, [isBiometricOn, askBiometric]);

  return (
    <Box flex={1} paddingHorizontal="large" paddingVertical="large" testID="passphrase-login-screen">
      <BackButton onPressGoBack={onPressGoBack} />
      <PassphraseV2
        title={t('passcode.login.title')}
        instruction={t('passcode.login.instruction')}
        pinCode={pinCode}
        setPinCode={setPinCode}
        error={error}
        setError={() => dispatch(updateErrorMismatchAC(false))}
        handleFulfill={handleFulfill}
        disabled={waitSeconds > 0}
        renderBottomButton={() => (
          <Box gap="small">
            {isBiometricOn ? (
              <Button
                variant="outlined"
                text={t(biometricType === FACE_ID ? 'passcode.login.use_face_id' : 'passcode.login.use_fingerprint')}
                onPress={askBiometric}
                testID="biometric-unlock-btn"
              />
            ) : null}
            <BackToLoginButton />
          </Box>
        )}
      />
    </Box>
  );
}
