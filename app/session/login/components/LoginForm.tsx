/*
 * Draws the sign-in fields from the store-bound form and turns a press of the button into a
 * guarded login request. `submit` checks the typed values, tracks the press and hands the login to
 * `guardSignIn`, whose callback dispatches `loginAC`. Field errors live in local state, while the
 * server's error and the running state come back through the store. With `signInNow` set, the same
 * `submit` runs once without a press.
 */
import { useRef, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { useStoreField } from '@app/components/form/useStoreField';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';
import { checkLoginFields, LoginFields } from '@app/landing/LoginFields';
import { isCrewbaseLoggingSelector } from '@app/session/crewbase/crewbaseLoginRequests';
import { LOGIN_FORM } from '@app/session/state/loginActionTypes';

import { useLoginChallenge } from '../loginChallenge';
import { isFetchingLoginWithLedgerixOrQNSelector, loginAC } from '../hrLoginRequest';
import { QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN } from '../loginTracking';
import { loginErrorSelector } from '../loginV2Reducer';
import { loginErrorMessage } from './loginErrorMessage';

const loginValuesSelector = (state: RootState) => formValuesSelector<{ email?: string; password?: string }>(LOGIN_FORM)(state);

/** The login fields bound to the store-bound form "login", with the server's error and the sign-in button. */
export function LoginForm({ signInNow = false }: { signInNow?: boolean }) {
  const dispatch = useAppDispatch();
  // The defaults cover a form that holds no values yet, since `submit` calls `email.trim()`, which
  // would throw on undefined.
  const { email = '', password = '' } = useSelector(loginValuesSelector);
  const emailField = useStoreField<string>('email', { form: LOGIN_FORM }).input;
  const passwordField = useStoreField<string>('password', { form: LOGIN_FORM }).input;
  const isHrLoggingIn = useSelector(isFetchingLoginWithLedgerixOrQNSelector);
  const isCrewbaseLoggingIn = useSelector(isCrewbaseLoggingSelector);
  const serverError = loginErrorMessage(useSelector(loginErrorSelector));
  const [errors, setErrors] = useState({ emailError: '', passwordError: '' });
  const { challenge, guardSignIn, checking, error: challengeError } = useLoginChallenge();
  // Either login family or a challenge check in progress counts as busy, which blocks `submit` as
  // well as being passed to the fields.
  const busy = isHrLoggingIn || isCrewbaseLoggingIn || checking;

  const submit = () => {
    const checked = checkLoginFields(email, password, t);
    setErrors(checked);
    // The errors are set before this test, so a press while busy still refreshes the field
    // messages but neither tracks nor sends anything.
    if (checked.emailError || checked.passwordError || busy) return;
    dispatch(eventTrackingAction({ value: QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN }));
    // The values typed now are the ones signed in with, whenever the challenge lets the login go on.
    guardSignIn(email.trim(), () => dispatch(loginAC({ email, password })));
  };

  // The landing page's Sign in, made once the hand-off's values are in the form.
  const signedInNow = useRef(false);
  useEffectOnChange(() => {
    if (!signInNow || signedInNow.current) return;
    // Marked before `submit` runs, and kept in a ref so that it causes no render: if `signInNow`
    // goes false and then true again, no second login starts. A first try stopped by a field error
    // uses up the one run too.
    signedInNow.current = true;
    // `submit` reads the email and password of its own render, so the form must already hold the
    // handed-off values when `signInNow` turns true.
    submit();
  }, [signInNow]);

  return (
    <LoginFields
      text={t}
      email={String(emailField.value ?? '')}
      password={String(passwordField.value ?? '')}
      onChangeEmail={emailField.onChange}
      onChangePassword={passwordField.onChange}
      onBlurEmail={emailField.onBlur}
      onBlurPassword={passwordField.onBlur}
      emailError={errors.emailError}
      passwordError={errors.passwordError}
      error={challengeError || serverError}
      busy={busy}
      onSignIn={submit}
    >
      {challenge}
    </LoginFields>
  );
}
