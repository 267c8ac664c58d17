/*
 * Shows the waiting view while another device decides on the sign-in. It counts down locally
 * before the prompt may be sent again, and leaves the sending and the change of method to its
 * parent through callbacks. The approval itself is not watched here.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

import { APP_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';

export const KIVO_PROMPT_RESEND_WAIT_SECONDS = 5;

type KivoPromptTwoFaProps = {
  canSwitchMethod: boolean;
  handleSwitchMethod: () => void;
  requestVerification: () => void;
  requestingVerification: boolean;
};

/** Waits for the sign-in to be approved on another device; the prompt may be sent again after a short wait. */
export function KivoPromptTwoFa({ canSwitchMethod, handleSwitchMethod, requestVerification, requestingVerification }: KivoPromptTwoFaProps) {
  // The countdown runs from the first render, which sends nothing itself; requestVerification is
  // called only by the resend button.
  const [seconds, setSeconds] = useState(KIVO_PROMPT_RESEND_WAIT_SECONDS);
  // Each timeout takes off one second and the changed value arms the next, so 5 reaches 0 after
  // five timeouts and then none is armed. The cleanup drops a pending timeout on unmount.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  return (
    <Box gap="large" testID="kivo-prompt-two-fa">
      <Spinner accessibilityLabel={t('two_steps_factor.kivo_prompt.waiting')} />
      <Typography align="center">{t('two_steps_factor.kivo_prompt.body_1', { appName: APP_NAME })}</Typography>
      <Typography align="center">{t('two_steps_factor.kivo_prompt.body_2', { appName: APP_NAME })}</Typography>
      <Button
        variant="text"
        text={seconds > 0 ? t('two_steps_factor.kivo_prompt.resend_after', { seconds }) : t('two_steps_factor.kivo_prompt.resend')}
        disabled={seconds > 0 || requestingVerification}
        onPress={() => {
          // Going from 0 back to 5 restarts the effect and disables the button again; a request
          // that outlasts the countdown keeps it disabled through requestingVerification.
          setSeconds(KIVO_PROMPT_RESEND_WAIT_SECONDS);
          requestVerification();
        }}
        testID="kivo-prompt-resend"
      />
      {canSwitchMethod ? (
        <Button variant="text" text={t('two_steps_factor.use_alternative_method')} onPress={handleSwitchMethod} testID="use-alternative-method" />
      ) : null}
    </Box>
  );
}
