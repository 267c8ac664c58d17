import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BIOMETRIC_STACK, BIOMETRIC_SUCCESS_SCREEN } from '@app/navigation/routes/routeNames';
import { turnOffBiometricAC, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { usePasscodeValidate } from '../appLock/usePasscodeValidate';
import { PinInput } from '../components/PinInput';

/** The passcode before the biometric switch flips, either way; no biometric stands in for it here. */
export function PasscodeConfirmation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isTurnOff = (useRoute().params as { isTurnOff?: boolean } | undefined)?.isTurnOff === true;
  const passcodeValidate = usePasscodeValidate();
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');

  const onFulfill = (entry: string) =>
    passcodeValidate({
      inputPasscode: entry,
      onSucceededPasscode: () => {
        setError('');
        dispatch(isTurnOff ? turnOffBiometricAC() : turnOnBiometricAC());
        navigation.navigate(...([BIOMETRIC_STACK, { screen: BIOMETRIC_SUCCESS_SCREEN, params: { isTurnOff } }] as never));
      },
      onFailedPasscode: () => {
        setDigits('');
        setError(t('settings.security_settings.wrong_passcode'));
      },
    });

  return (
    <ScreenFrame testID="passcode-confirmation">
      <Box gap="large" paddingVertical="xlarge">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('settings.security_settings.enter_passcode')}
        </Typography>
        <PinInput value={digits} onChangeText={setDigits} onFulfill={onFulfill} error={error || undefined} masked />
      </Box>
    </ScreenFrame>
  );
}
