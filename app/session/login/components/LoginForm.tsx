import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { FormTextInput } from '@app/components/form/FormTextInput';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';

import { isCrewbaseLoggingSelector } from '../crewbaseLoginRequests';
import { useLoginChallenge } from '../loginChallenge';
import { isFetchingLoginWithLedgerixOrQNSelector, loginAC } from '../hrLoginRequest';
import { LOGIN_FORM } from '../loginActionTypes';
import { QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN } from '../loginTracking';
import { loginErrorSelector } from '../loginV2Reducer';
import { validateEmail } from '../validateEmail';
import { loginErrorMessage } from './loginErrorMessage';

const loginValuesSelector = (state: RootState) => formValuesSelector<{ email?: string; password?: string }>(LOGIN_FORM)(state);

/** E-mail and password bound to the store-bound form "login", with the server's error and the sign-in button. */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const { email = '', password = '' } = useSelector(loginValuesSelector);
  const isHrLoggingIn = useSelector(isFetchingLoginWithLedgerixOrQNSelector);
  const isCrewbaseLoggingIn = useSelector(isCrewbaseLoggingSelector);
  const serverError = loginErrorMessage(useSelector(loginErrorSelector));
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const { challenge, guardSignIn, checking, error: challengeError } = useLoginChallenge();
  const busy = isHrLoggingIn || isCrewbaseLoggingIn || checking;

  const submit = () => {
    // The requests trim the address, so the check does too.
    const emailMessage = validateEmail(email.trim());
    const passwordMessage = password ? '' : t('login_v2.password_required');
    setEmailError(emailMessage);
    setPasswordError(passwordMessage);
    if (emailMessage || passwordMessage || busy) return;
    dispatch(eventTrackingAction({ value: QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN }));
    // The values typed now are the ones signed in with, whenever the challenge lets the login go on.
    guardSignIn(email.trim(), () => dispatch(loginAC({ email, password })));
  };
  const shownError = challengeError || serverError;

  return (
    <Box gap="large">
      <FormTextInput
        form={LOGIN_FORM}
        name="email"
        label={t('login_v2.email')}
        error={emailError || undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        testID="login-email"
      />
      <FormTextInput
        form={LOGIN_FORM}
        name="password"
        label={t('login_v2.password')}
        error={passwordError || undefined}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={submit}
        testID="login-password"
      />
      {shownError ? (
        <Typography color="danger" accessibilityRole="alert" testID="login-error">
          {shownError}
        </Typography>
      ) : null}
      <Button text={t('login_v2.login_button')} onPress={submit} loading={busy} testID="login-button" />
      {challenge}
    </Box>
  );
}
