/*
 * Guards the biometric switch with the passcode: the store changes only in `onConfirmed`, and the
 * success screen follows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { turnOffBiometricAC, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { ConfirmPasscodeView } from '../components/ConfirmPasscodeView';
import { BIOMETRIC_STACK, BIOMETRIC_SUCCESS_SCREEN } from '../security.routes';

/** The passcode before the biometric switch flips, either way; no biometric stands in for it here. */
export function PasscodeConfirmation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Missing params mean turning on, the same reading the success screen uses.
  const isTurnOff = (useRoute().params as { isTurnOff?: boolean } | undefined)?.isTurnOff === true;
  return (
    <ConfirmPasscodeView
      testID="passcode-confirmation"
      onConfirmed={() => {
        dispatch(isTurnOff ? turnOffBiometricAC() : turnOnBiometricAC());
        // `isTurnOff` is handed on because the success screen takes its wording from the param,
        // not from the store.
        navigation.navigate(...([BIOMETRIC_STACK, { screen: BIOMETRIC_SUCCESS_SCREEN, params: { isTurnOff } }] as never));
      }}
    />
  );
}
