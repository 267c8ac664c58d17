/*
 * Renders a row that offers another code and keeps three things in step: the press, the countdown
 * and the send's outcome in the store. A press stamps the time, starts the countdown and
 * dispatches the send. The store's answer time or error then reaches one of two effects, which
 * shows the toast or calls `showAlert`. The countdown runs on its own and is not cut short by
 * either outcome.
 */
import { Box, Button, Typography, useTheme, useToast } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { crewbaseResponseSelector } from '@app/session/login/login';

import { CODE_RESENT_TOAST_MS } from '../components/ShowToast';
import { emailSelector, twofaTokenSelector } from './ledgerixGrant';
import {
  failureMessageOf,
  sendTwoFactorCodeAC,
  sendTwoFactorCodeAnsweredAtSelector,
  sendTwoFactorCodeErrorSelector,
  TWO_FACTOR_VERIFICATION_EXPIRED,
} from './ledgerixTwoFactorCalls';

export const RESEND_WAIT_SECONDS = 59;

type ResendCodeButtonProps = { selectedTwofaProvider: string; showAlert: (message: string) => void };

/** Sends the code again, then waits before it may send once more. */
export function ResendCodeButton({ selectedTwofaProvider, showAlert }: ResendCodeButtonProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useTheme();
  const grant = useSelector(crewbaseResponseSelector);
  const answeredAt = useSelector(sendTwoFactorCodeAnsweredAtSelector);
  const errorMessage = failureMessageOf(useSelector(sendTwoFactorCodeErrorSelector));
  const [seconds, setSeconds] = useState(0);
  // When the press still waiting for its outcome was made, or null when none is waiting. As a ref
  // it can change without a render.
  const pressedAt = useRef<number | null>(null);

  useEffect(() => {
    // Each tick schedules the next by changing `seconds`: 59 becomes 58 a second later, and so on
    // until 0 ends the chain and brings the resend button back.
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // "Resent" only once the send has gone through; a failed one gets its alert alone.
  useEffect(() => {
    // An answer stamped before the press belongs to an earlier send: for a press at 5000, an
    // answer at 4000 is passed over and one at 5000 counts.
    if (pressedAt.current === null || answeredAt === undefined || answeredAt < pressedAt.current) return;
    // Cleared first, so a rerun caused by a new `toast` or spacing value does not announce the
    // same answer twice.
    pressedAt.current = null;
    toast.show({ content: t('two_steps_factor.code_resent'), intent: 'success', variant: 'round', duration: CODE_RESENT_TOAST_MS, offset: theme.space.medium });
  }, [answeredAt, toast, theme.space.medium]);

  // An expired attempt goes back to the login, which says so itself.
  useEffect(() => {
    if (errorMessage === '' || errorMessage === TWO_FACTOR_VERIFICATION_EXPIRED) return;
    // With the press dropped, the toast effect stays quiet until the next one.
    pressedAt.current = null;
    showAlert(errorMessage);
  }, [errorMessage, showAlert]);

  const resend = () => {
    // Stamped before the dispatch, so this send's answer cannot carry an earlier time.
    pressedAt.current = Date.now();
    setSeconds(RESEND_WAIT_SECONDS);
    dispatch(sendTwoFactorCodeAC({ twofaToken: twofaTokenSelector(grant), twofaProvider: selectedTwofaProvider }));
  };

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" flexWrap="wrap" gap="xsmall">
      <Typography variant="caption">{t('ledgerix_two_steps_factor.two_steps_factor_authentication.have_not_receive_code', { email: emailSelector(grant) })}</Typography>
      {seconds > 0 ? (
        <Button
          variant="text"
          disabled
          text={t('ledgerix_two_steps_factor.two_steps_factor_authentication.resend_code_after', { seconds })}
          onPress={() => undefined}
          testID="resend-code-wait"
        />
      ) : (
        <Button variant="text" text={t('ledgerix_two_steps_factor.two_steps_factor_authentication.resend_button')} onPress={resend} testID="resend-code-button" />
      )}
    </Box>
  );
}
