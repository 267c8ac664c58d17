/*
 * Provides one send button per account family, both with the same props, so a screen can swap them
 * freely. The QN button opens a challenge first and sends when its token arrives; the LX button
 * sends on the press itself. The caller hears the outcome through the success and error callbacks.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useRef } from 'react';

import { t } from '@app/core/localisation/t';
import { BaseRecaptcha, type RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';

import { useSendResetEmailLX, useSendResetEmailQN } from './passwordResetRequests';

export type SendEmailButtonProps = { email: string; handleSuccess: () => void; handleError: () => void };

/** Sends the HR reset e-mail once the challenge hands over its token. */
export function SendEmailButtonQN({ email, handleSuccess, handleError }: SendEmailButtonProps) {
  // Null until the challenge component fills it in; a press before that does nothing.
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // A failed request and a failed challenge both end in `handleError`, so the caller needs one
  // path for the two.
  const { fetchWithParams, isFetching } = useSendResetEmailQN({ onComplete: handleSuccess, onFailed: handleError });
  return (
    <Box>
      <Button
        text={t('force_reset_password.send_email')}
        onPress={() => recaptchaRef.current?.open()}
        loading={isFetching}
        disabled={isFetching}
        testID="send-reset-email-qn"
      />
      <BaseRecaptcha
        recaptchaRef={recaptchaRef}
        onVerify={(reCaptchaToken) => fetchWithParams({ email, reCaptchaToken, source: 'hr_platform' })}
        onError={handleError}
      />
    </Box>
  );
}

/** Sends the Crewbase reset e-mail at once; that service asks no challenge. */
export function SendEmailButtonLX({ email, handleSuccess, handleError }: SendEmailButtonProps) {
  // `isFetching` disables the button during the request, which keeps a second tap from sending a
  // second e-mail.
  const { fetchWithParams, isFetching } = useSendResetEmailLX({ onComplete: handleSuccess, onFailed: handleError });
  return (
    <Button
      text={t('force_reset_password.send_email')}
      onPress={() => fetchWithParams({ Username: email })}
      loading={isFetching}
      disabled={isFetching}
      testID="send-reset-email-lx"
    />
  );
}
