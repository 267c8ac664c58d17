import { KeyboardAvoidingViewContainer, Box } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { SecurityPrompt, useSecurityPrompt } from '@app/session/login/login';
import { TwoFactorTurnOnStack } from '@app/modules/twoFactor/twoFactor.screens';

import { resetPasscodeAC, updateErrorMismatchAC } from '../appLock/passcodeLoginActions';
import { isBiometricIntroductionDue } from '../appLock/unlock';
import { FingerprintIntroductionStack, SettingsStack } from '../securityLazyScreens';
import { ConfirmLoginScreen } from './ConfirmLoginScreen';
import { PassphraseLoginScreenV2 } from './PassphraseLoginScreenV2';

/** What a locked app shows: a first view, the rooted-device warning where due, then the entry. */
export function PasscodeLogin() {
  const dispatch = useAppDispatch();
  const [isEntryShown, setIsEntryShown] = useState(false);
  // Each lock starts clean: no digits or mismatch of the one before.
  useEffect(() => {
    dispatch(resetPasscodeAC());
    dispatch(updateErrorMismatchAC(false));
  }, [dispatch]);
  // An unlock may be followed by the offer to turn on two-factor (its route passes through the
  // settings stack) or, where the device has biometrics not yet introduced, the fingerprint
  // introduction: their code is fetched while the lock shows.
  const isIntroductionDue = useSelector(isBiometricIntroductionDue);
  useEffect(() => {
    TwoFactorTurnOnStack.preload();
    SettingsStack.preload();
  }, []);
  useEffect(() => {
    if (isIntroductionDue) FingerprintIntroductionStack.preload();
  }, [isIntroductionDue]);
  const { isOpen, guard, close } = useSecurityPrompt();
  const showEntry = () => setIsEntryShown(true);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="passcode-login">
      {isEntryShown ? (
        <KeyboardAvoidingViewContainer>
          <PassphraseLoginScreenV2 onPressGoBack={() => setIsEntryShown(false)} />
        </KeyboardAvoidingViewContainer>
      ) : (
        <>
          <ConfirmLoginScreen onPressLogin={() => guard(showEntry)} />
          <SecurityPrompt open={isOpen} onClose={close} onAccepted={showEntry} />
        </>
      )}
    </Box>
  );
}
