/*
 * Asks for the password again inside the single sign-on stack and leaves that stack once the
 * server accepts it. The form hook owns the text, the checks and the request, and this component
 * only wires them to the field and the buttons. The texts import has to stay first, so that the
 * translations are registered before the other modules are evaluated.
 */
import '../addSingleSignOnTexts';

import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import type { SSO_PASSWORD_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { usePasswordCheckForm } from '../passwordHooks';
import { useUpdateVerifyScreenInfo } from '../useUpdateVerifyScreenInfo';
import { useEnforcementBack, useHardwareBack } from './enforcementBack';
import { leaveSSOStack } from './leaveSSOStack';
import { usePasswordVisibility } from './usePasswordVisibility';
import { VerificationLayout } from './VerificationLayout';

/**
 * The route name is imported as a type only; `typeof` still picks this screen's entry from the
 * stack's params.
 */
export type PasswordVerificationRequiredProps = NativeStackScreenProps<SSOMainStackParams, typeof SSO_PASSWORD_AUTHENTICATION_REQUIRED>;

/** The organisation requires the user's password again; a verified password closes the screen. */
export function PasswordVerificationRequired({ navigation, route }: PasswordVerificationRequiredProps) {
  // Records that a verification screen is mounted for as long as this one is, with the time of
  // each change.
  useUpdateVerifyScreenInfo();
  // The params may be missing altogether; the address then falls back to an empty string and its
  // label isn't drawn.
  const userEmail = route.params?.userEmail ?? '';
  // No cancel callback is passed, as this screen takes none from its params.
  useHardwareBack(useEnforcementBack(navigation, 'leave'));
  // The callback is memoised on `navigation`, so the form gets the same function from render to
  // render.
  const { password, changePassword, submit, verifyingPassword, error } = usePasswordCheckForm(
    useCallback(() => leaveSSOStack(navigation), [navigation]),
  );
  const { passwordVisible, togglePasswordVisibility } = usePasswordVisibility();

  // `submit` is reached both from the keyboard's done key and from the button. The button is
  // disabled for an empty password but the key isn't, so there the length check catches it: 0 is
  // below 8.
  return (
    <VerificationLayout testID="password-verification-required">
      <Typography>{t('sso.verify_password.required_description')}</Typography>
      {userEmail ? (
        <Typography variant="label" testID="sso-user-email">
          {userEmail}
        </Typography>
      ) : null}
      <Box gap="xsmall">
        <TextInput
          testID="sso-password"
          label={t('sso.verify_password.password')}
          value={password}
          onChangeText={changePassword}
          error={error}
          secureTextEntry={!passwordVisible}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          testID="sso-password-visibility"
          variant="text"
          text={t(passwordVisible ? 'sso.verify_password.hide_password' : 'sso.verify_password.show_password')}
          onPress={togglePasswordVisibility}
        />
      </Box>
      <Button
        testID="sso-verify-password"
        text={t('sso.verify_password.confirm')}
        loading={verifyingPassword}
        disabled={!password}
        onPress={submit}
      />
    </VerificationLayout>
  );
}
