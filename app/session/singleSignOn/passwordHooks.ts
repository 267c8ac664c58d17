/*
 * Holds the state of a password check and sends it to the server. Input passes the local length
 * check first and only then goes out as a request; the local error and the server's refusal are
 * kept in separate states and merged into one `error` for the field. `usePasswordCheckForm` joins
 * the two halves, and each half can also be used alone.
 */
import './addDrawnLaterTexts';

import { useCallback, useState } from 'react';

import { t } from '@app/core/localisation/t';

import { VERIFY_PASSWORD, sessionTokenHeaders, verifyPasswordBody, verifyPasswordUrl, type VerifyPasswordAnswer } from './ssoRequests';
import { useSettledNamedRequest } from './useSettledNamedRequest';

/**
 * The limit is inclusive: 7 characters are refused, 8 are accepted.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The password field's value and error, with the length check. */
export function useValidatePassword() {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');

  // Sets an error but doesn't clear an old one when the check passes; the form does that on each
  // change of text.
  const isValidPassword = useCallback((): boolean => {
    if (password.length < MIN_PASSWORD_LENGTH) {
      setPasswordError(t('login_v2.error_messages.password_length_short'));
      return false;
    }
    return true;
  }, [password]);

  return { password, setPassword, passwordError, setPasswordError, isValidPassword };
}

/** Sends the password check; `onVerified` runs once the server accepts the password. */
export function useVerifyPassword(onVerified: () => void) {
  const [failedMessage, setFailedMessage] = useState('');
  const fail = useCallback(() => setFailedMessage(t('sso.verify_password.failed')), []);
  const { fetch, isFetching } = useSettledNamedRequest<VerifyPasswordAnswer>(
    { name: VERIFY_PASSWORD, endpoint: verifyPasswordUrl(), method: 'POST', headers: sessionTokenHeaders },
    {
      // A completed request isn't yet an accepted password: anything but `success: true`, a
      // missing answer included, counts as a failure.
      onComplete: (answer) => (answer?.success === true ? onVerified() : fail()),
      onFailed: fail,
    },
  );

  const verifyPassword = useCallback(
    (password: string) => {
      // Takes the last refusal away before the new attempt, so it isn't shown while the answer is
      // awaited.
      setFailedMessage('');
      fetch({ body: verifyPasswordBody(password) });
    },
    [fetch],
  );

  return { verifyPassword, verifyingPassword: isFetching, failedMessage, setFailedMessage };
}

/** The two password hooks as one form: typing clears the last error; a submit checks, then verifies. */
export function usePasswordCheckForm(onVerified: () => void) {
  const { password, setPassword, passwordError, setPasswordError, isValidPassword } = useValidatePassword();
  const { verifyPassword, verifyingPassword, failedMessage, setFailedMessage } = useVerifyPassword(onVerified);
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
    setFailedMessage('');
  };
  const submit = () => {
    if (isValidPassword()) verifyPassword(password);
  };
  // The length error comes first; with both messages empty, the chain ends in undefined, not in an
  // empty string.
  return { password, changePassword, submit, verifyingPassword, error: passwordError || failedMessage || undefined };
}
