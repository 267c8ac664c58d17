/*
 * Shows the code entry of the suspicious login check and sends the code to the server. A full code
 * is submitted by the field itself or by the button, both through the same function, and the
 * answer either dispatches the success action or puts an error under the field. A countdown,
 * running from the first render, holds back the request for a new code.
 */
import { Box, Button, DigitsField, Typography, useToast } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CODE_LENGTH, RESEND_CODE_DELAY } from './suspiciousLoginConstants';
import { verifySuspiciousLoginSuccessAC } from './suspiciousLoginSuccess';
import { useResendSuspiciousLoginCode, useVerifySuspiciousLoginCode } from './suspiciousLoginRequests';

/**
 * Mostly unknown, because route params arrive unchecked; email is tested before it is shown, and
 * the others are passed on as they came.
 */
type Params = { userId?: unknown; email?: unknown; enforcement?: boolean; remainingAdoptionSkips?: unknown; type?: unknown };

// A request that got no answer is no verdict on the code.
const isNoAnswer = (answer: unknown) => (answer as { error?: unknown } | undefined)?.error === 'network failed';

/** Counts down whole seconds to zero; `restart` starts again from `seconds`. */
function useCountdown(seconds: number) {
  const [left, setLeft] = useState(seconds);
  // Each value of left sets one timer, whose tick changes left and so runs the effect again: from
  // 3 it goes 2, 1, 0 and stops. The clean-up cancels a pending tick on restart or unmount, so two
  // timers never run side by side.
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return { left, restart: () => setLeft(seconds) };
}

/** The check between a flagged login and the app: the code the server sent, with a new one on request. */
export function VerifySuspiciousLogin() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { userId, email, enforcement, remainingAdoptionSkips, type } = (useRoute().params ?? {}) as Params;
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const countdown = useCountdown(RESEND_CODE_DELAY);

  const verify = useVerifySuspiciousLoginCode(type, {
    // Only a verified answer lets the login go on.
    onComplete: () => dispatch(verifySuspiciousLoginSuccessAC({ userId, enforcement, remainingAdoptionSkips })),
    onFailed: ({ error: answer }) => {
      // No answer gets the general failure text, since calling the code wrong would mislead
      // someone who is merely offline.
      setError(t(isNoAnswer(answer) ? 'suspicious_login.verify_failed' : 'suspicious_login.wrong_code'));
      // Emptied so that the next attempt starts from a blank field; the error stays until a digit
      // is entered or a new request is made.
      setCode('');
    },
  });
  const resend = useResendSuspiciousLoginCode(type, {
    onComplete: () => toast.show({ content: t('suspicious_login.resent'), intent: 'success', variant: 'round' }),
    onFailed: () => toast.show({ content: t('suspicious_login.resend_failed'), intent: 'error', variant: 'round' }),
  });

  // The button passes nothing and gets the code of the last render. The field passes its own
  // digits, which that render may not hold yet.
  const submit = (digits = code) => {
    // Repeats the button's disabled test because the field's completion does not go through the
    // button; without it a second request could start while one is running.
    if (digits.length !== CODE_LENGTH || verify.isFetching) return;
    setError(undefined);
    verify.fetchWithParams({ user_id: userId, code: digits });
  };
  const askAgain = () => {
    // The wait starts with the request and not with its answer, so a failed resend also has to
    // wait out the full delay before another try.
    countdown.restart();
    setError(undefined);
    resend.fetchWithParams({ user_id: userId });
  };

  return (
    <ScrollView testID="verify-suspicious-login-screen" keyboardShouldPersistTaps="handled">
      <Box padding="medium" gap="large">
        <Typography variant="title">{t('suspicious_login.title')}</Typography>
        <Typography variant="body">{t('suspicious_login.description', { email: typeof email === 'string' ? email : '' })}</Typography>
        <DigitsField
          value={code}
          length={CODE_LENGTH}
          onChangeDigits={(digits) => {
            // The message belonged to the previous digits, so any edit removes it.
            setCode(digits);
            setError(undefined);
          }}
          onComplete={submit}
          masked={false}
          accessibilityLabel={t('suspicious_login.code_label')}
          error={error}
          errorTestID="suspicious-login-error"
          textContentType="oneTimeCode"
          autoFocus
          testID="suspicious-login-code"
        />
        <Button
          text={t('suspicious_login.verify')}
          onPress={() => submit()}
          disabled={code.length !== CODE_LENGTH || verify.isFetching}
          loading={verify.isFetching}
          testID="suspicious-login-verify"
        />
        <Button
          variant="text"
          text={countdown.left > 0 ? t('suspicious_login.resend_in', { seconds: countdown.left }) : t('suspicious_login.resend')}
          onPress={askAgain}
          disabled={countdown.left > 0 || resend.isFetching}
          testID="suspicious-login-resend"
        />
      </Box>
    </ScrollView>
  );
}
VerifySuspiciousLogin.pageTitle = 'Verify login';
