import { Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { useSendResetEmailLX, useSendResetEmailQN } from './passwordResetRequests';
import { useResetChallenge } from './useResetChallenge';

export type SendEmailButtonProps = { email: string; handleSuccess: () => void; handleError: () => void };

/** Sends the HR reset e-mail once the challenge hands over its token. */
export function SendEmailButtonQN({ email, handleSuccess, handleError }: SendEmailButtonProps) {
  const { openChallenge } = useResetChallenge();
  const { fetchWithParams, isFetching } = useSendResetEmailQN({ onComplete: handleSuccess, onFailed: handleError });
  const onPress = () => {
    openChallenge().then(
      (reCaptchaToken) => fetchWithParams({ email, reCaptchaToken, source: 'hr_platform' }),
      handleError,
    );
  };
  return <Button text={t('force_reset_password.send_email')} onPress={onPress} loading={isFetching} disabled={isFetching} testID="send-reset-email-qn" />;
}

/** Sends the Crewbase reset e-mail at once; that service asks no challenge. */
export function SendEmailButtonLX({ email, handleSuccess, handleError }: SendEmailButtonProps) {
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
