import { Box, Button, TextInput, Typography, useToast } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { isRefusal, useEnableTotp, useFetchQRCodeURI } from './hrSettingsRequests';
import { flowParamsOf, useMethodTurnedOn } from './turnOnFlow';

/** The authenticator's first code: once it checks out the app is a method, and its address is forgotten. */
export function InputCodeScreen() {
  const toast = useToast();
  const flow = flowParamsOf(useRoute().params);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { reset: forgetAddress } = useFetchQRCodeURI();
  const turnedOn = useMethodTurnedOn(flow);
  const enable = useEnableTotp({
    onComplete: (answer) => {
      forgetAddress();
      turnedOn(answer);
    },
    onFailed: ({ error: failure }) =>
      isRefusal(failure) ? setError(t('two_steps_factor.incorrect_code')) : toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' }),
  });
  const complete = code.length === TWO_FA_CODE_LENGTH;
  const submit = () => {
    if (enable.isFetching || !complete) return;
    enable.fetchWithParams({ otp_code: code });
  };
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" testID="two-fa-input-code">
      <Typography>{t('settings.security_settings.two_fa_qn.input_code_description')}</Typography>
      <TextInput
        label={t('two_steps_factor.enter_code')}
        value={code}
        onChangeText={(text) => {
          setError('');
          setCode(text.replace(/\D/g, '').slice(0, TWO_FA_CODE_LENGTH));
        }}
        onSubmitEditing={submit}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        error={error || undefined}
        testID="two-fa-input-code-field"
      />
      <Button text={t('two_steps_factor.verify')} onPress={submit} loading={enable.isFetching} disabled={!complete} testID="two-fa-input-code-verify" />
    </Box>
  );
}
InputCodeScreen.pageTitle = 'Enter the code';
