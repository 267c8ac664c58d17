import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { loginWithRecaptchaSelector, setLoginWithRecaptchaAC, type LoginChallenge, type LoginChallengeSlot } from '@app/session/login/login';

import { LoginRecaptcha } from './LoginRecaptcha';
import { useRequestRecaptcha, useVerifyRecaptcha } from './recaptchaRequests';

/**
 * The login screens' challenge: when logins must pass it, a sign-in opens the challenge, has the
 * server check its token for the e-mail, and only then signs in.
 */
function useLoginChallenge(): LoginChallenge {
  const required = useSelector(loginWithRecaptchaSelector);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // The sign-in waiting for the challenge; one at a time.
  const pending = useRef<{ email: string; signIn: () => void } | null>(null);
  const [challenging, setChallenging] = useState(false);
  const [error, setError] = useState('');
  const fail = () => {
    pending.current = null;
    setError(t('login_v2.recaptcha_failed'));
  };
  const { verifyRecaptcha, verifyingRecaptcha } = useVerifyRecaptcha({
    onComplete: () => {
      const waiting = pending.current;
      pending.current = null;
      waiting?.signIn();
    },
    onFailed: fail,
  });

  const guardSignIn = (email: string, signIn: () => void) => {
    if (pending.current) return;
    setError('');
    if (!required) {
      signIn();
      return;
    }
    pending.current = { email, signIn };
    setChallenging(true);
    recaptchaRef.current?.open();
  };
  const onVerify = (token: string) => {
    setChallenging(false);
    if (pending.current) verifyRecaptcha({ inputedEmail: pending.current.email, recaptchaToken: token });
  };
  const onError = () => {
    setChallenging(false);
    fail();
  };

  return {
    challenge: <LoginRecaptcha recaptchaRef={recaptchaRef} onVerify={onVerify} onError={onError} />,
    guardSignIn,
    checking: challenging || verifyingRecaptcha,
    error,
  };
}

/** Asks the server whether logins on this device must pass the challenge; a failed ask changes nothing. */
function useAskLoginChallenge() {
  const dispatch = useAppDispatch();
  const { requestRecaptcha } = useRequestRecaptcha({
    onComplete: (answer) => dispatch(setLoginWithRecaptchaAC(answer?.data?.recaptcha_required === true)),
  });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestRecaptcha();
  }, [requestRecaptcha]);
}

export const loginChallengeSlot: LoginChallengeSlot = { useLoginChallenge, useAskLoginChallenge };
