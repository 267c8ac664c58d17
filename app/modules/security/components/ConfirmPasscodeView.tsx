import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';

import { usePasscodeWaitSeconds, waitText } from '../appLock/passcodeGuessLimit';
import { usePasscodeValidate } from '../appLock/usePasscodeValidate';
import { verifyFingerprint } from '../biometric/verifyFingerprint';
import { PinInput } from './PinInput';

type Props = {
  testID: string;
  /** Called once the passcode (or the biometric) checked out. */
  onConfirmed: () => void;
  /** Whether the biometric, where it is on, may stand in for the passcode. */
  allowBiometric?: boolean;
};

/**
 * The passcode before a security change; a wrong one clears the entry and says so, and counts
 * towards the one limit of wrong passcodes. Where allowed and on, the biometric starts by itself; a failed or cancelled one
 * leaves the passcode entry as it is.
 */
export function ConfirmPasscodeView({ testID, onConfirmed, allowBiometric = false }: Props) {
  const biometricOn = useSelector(isEnabledBiometricSelector) && allowBiometric;
  const passcodeValidate = usePasscodeValidate();
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');
  const waitSeconds = usePasscodeWaitSeconds();

  useEffectOnChange(() => {
    if (biometricOn) verifyFingerprint(onConfirmed);
    // Asked again only when the switch itself changes.
  }, [biometricOn]);

  const onFulfill = (entry: string) =>
    passcodeValidate({
      inputPasscode: entry,
      onSucceededPasscode: () => {
        setError('');
        setDigits('');
        onConfirmed();
      },
      onFailedPasscode: () => {
        setDigits('');
        setError(t('settings.security_settings.wrong_passcode'));
      },
    });

  return (
    <ScreenFrame testID={testID}>
      <Box gap="large" paddingVertical="xlarge">
        <Typography variant="subtitle" accessibilityRole="header">
          {t('settings.security_settings.enter_passcode')}
        </Typography>
        <PinInput
          value={digits}
          onChangeText={setDigits}
          onFulfill={onFulfill}
          error={(waitSeconds > 0 ? t('passcode.wait', { time: waitText(waitSeconds) }) : error) || undefined}
          masked
          disabled={waitSeconds > 0}
        />
      </Box>
    </ScreenFrame>
  );
}
