/*
 * Takes the code sent by SMS and sends it with the number to enable the method. The number comes
 * from the context that the SMS stack provides, not from the route. Two requests share one code
 * entry: enabling, which finishes the step when it succeeds, and resending, which starts only
 * after a recaptcha challenge.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { BaseRecaptcha, type RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { t } from '@app/core/localisation/t';

import { ResendButton } from '../methodSetup/ResendButton';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { useEnableSms, useSendSmsSetupCode } from './hrSettingsRequests';
import { SetUpCodeEntry, useSetUpCode } from './SetUpCodeEntry';
import { useSmsSetUpNumber } from './smsSetUpNumber';
import { flowParamsOf } from './turnOnFlow';
import { useMethodTurnedOn } from './useMethodTurnedOn';

/** The code sent to the new number: once it checks out, SMS is a method. */
export function VerifyCodeScreen() {
  const flow = flowParamsOf(useRoute().params);
  const { phoneNumber } = useSmsSetUpNumber();
  const entry = useSetUpCode();
  // Gets the flow params so that what follows success still knows where the flow came from.
  const turnedOn = useMethodTurnedOn(flow);
  // A new code is sent as the first one was: only with the challenge's token.
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // Only failure is handled; a successful resend leaves the screen as it is, ready for the new
  // code.
  const resend = useSendSmsSetupCode({ onFailed: entry.failedToast });
  const enable = useEnableSms({ onComplete: turnedOn, onFailed: entry.onCheckFailed });
  const submit = () => {
    // An incomplete code or a second submit during the check sends nothing.
    if (enable.isFetching || !entry.complete) return;
    // Sends the full number; the masked form is only for display.
    enable.fetchWithParams({ phone_number: phoneNumber, otp_code: entry.code });
  };
  return (
    <Box flex={1} padding="medium" gap="medium" testID="sms-verify-code">
      <Typography>{t('settings.security_settings.two_fa_qn.verify_code_description', { phoneNumber: maskPhoneNumber(phoneNumber) })}</Typography>
      <SetUpCodeEntry entry={entry} onSubmit={submit} checking={enable.isFetching} fieldTestID="sms-verify-code-field" buttonTestID="sms-verify-code-button" />
      <ResendButton onPress={() => recaptchaRef.current?.open()} testID="sms-verify-code-resend" />
      <BaseRecaptcha
        recaptchaRef={recaptchaRef}
        onVerify={(token) => resend.fetchWithParams({ phone_number: phoneNumber, recaptcha_token: token })}
        onError={entry.failedToast}
      />
    </Box>
  );
}
VerifyCodeScreen.pageTitle = 'Enter the code';
