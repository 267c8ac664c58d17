import { Box, Button, TextInput, Typography, useToast } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { BaseRecaptcha, type RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { t } from '@app/core/localisation/t';

import { ResendButton } from '../methodSetup/ResendButton';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { isRefusal, useEnableSms, useSendSmsSetupCode } from './hrSettingsRequests';
import { useSmsSetUpNumber } from './smsSetUpNumber';
import { flowParamsOf, useMethodTurnedOn } from './turnOnFlow';

/** The code sent to the new number: once it checks out, SMS is a method. */
export function VerifyCodeScreen() {
  const toast = useToast();
  const flow = flowParamsOf(useRoute().params);
  const { phoneNumber } = useSmsSetUpNumber();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const turnedOn = useMethodTurnedOn(flow);
  const failedToast = () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
  // A new code is sent as the first one was: only with the challenge's token.
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const resend = useSendSmsSetupCode({ onFailed: failedToast });
  const enable = useEnableSms({
    onComplete: turnedOn,
    onFailed: ({ error: failure }) =>
      isRefusal(failure) ? setError(t('two_steps_factor.incorrect_code')) : failedToast(),
  });
  const complete = code.length === TWO_FA_CODE_LENGTH;
  const submit = () => {
    if (enable.isFetching || !complete) return;
    enable.fetchWithParams({ phone_number: phoneNumber, otp_code: code });
  };
  return (
    <Box flex={1} padding="medium" gap="medium" testID="sms-verify-code">
      <Typography>{t('settings.security_settings.two_fa_qn.verify_code_description', { phoneNumber: maskPhoneNumber(phoneNumber) })}</Typography>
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
        testID="sms-verify-code-field"
      />
      <Button text={t('two_steps_factor.verify')} onPress={submit} loading={enable.isFetching} disabled={!complete} testID="sms-verify-code-button" />
      <ResendButton onPress={() => recaptchaRef.current?.open()} testID="sms-verify-code-resend" />
      <BaseRecaptcha
        recaptchaRef={recaptchaRef}
        onVerify={(token) => resend.fetchWithParams({ phone_number: phoneNumber, recaptcha_token: token })}
        onError={failedToast}
      />
    </Box>
  );
}
VerifyCodeScreen.pageTitle = 'Enter the code';
