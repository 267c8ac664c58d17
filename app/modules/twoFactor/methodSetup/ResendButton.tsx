import { Button } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

import { t } from '@app/core/localisation/t';

export const RESEND_BUTTON_WAIT_SECONDS = 60;

type Props = { onPress: () => void; testID?: string };

/**
 * Sends a code again, then waits a minute before the next send. It stays pressable through the
 * wait (presses then do nothing), and the wait starts at the press whatever the send's outcome.
 */
export function ResendButton({ onPress, testID = 'resend-button' }: Props) {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const press = () => {
    if (seconds > 0) return;
    setSeconds(RESEND_BUTTON_WAIT_SECONDS);
    onPress();
  };

  return (
    <Button
      variant="text"
      text={seconds > 0 ? t('settings.security_settings.two_fa_qn.send_code_again_after', { seconds }) : t('crewbase.two_fa.button.resend_code')}
      onPress={press}
      testID={testID}
    />
  );
}
