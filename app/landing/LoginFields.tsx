import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import type { Translate } from './texts';
import { validateEmail } from './validateEmail';

export type LoginFieldsProps = {
  text: Translate;
  email: string;
  password: string;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  onBlurEmail?: () => void;
  onBlurPassword?: () => void;
  /** The messages of the last check (`checkLoginFields`), shown at their fields. */
  emailError?: string;
  passwordError?: string;
  /** The sign-in's own failure, under the fields. */
  error?: string;
  busy?: boolean;
  onSignIn: () => void;
  /** Drawn under the button (a challenge the sign-in raises). */
  children?: ReactNode;
};

/** What a sign-in checks before it goes: a usable address (as the requests trim it) and a password. */
export function checkLoginFields(email: string, password: string, text: Translate) {
  return { emailError: validateEmail(email.trim()), passwordError: password ? '' : text('login_v2.password_required') };
}

/** The e-mail and password fields, the sign-in's error and its button. */
export function LoginFields({
  text,
  email,
  password,
  onChangeEmail,
  onChangePassword,
  onBlurEmail,
  onBlurPassword,
  emailError,
  passwordError,
  error,
  busy = false,
  onSignIn,
  children,
}: LoginFieldsProps) {
  return (
    <Box gap="large">
      <TextInput
        label={text('login_v2.email')}
        value={email}
        onChangeText={onChangeEmail}
        onBlur={onBlurEmail}
        error={emailError || undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        testID="login-email"
      />
      <TextInput
        label={text('login_v2.password')}
        value={password}
        onChangeText={onChangePassword}
        onBlur={onBlurPassword}
        error={passwordError || undefined}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={onSignIn}
        testID="login-password"
      />
      {error ? (
        <Typography color="danger" accessibilityRole="alert" testID="login-error">
          {error}
        </Typography>
      ) : null}
      <Button text={text('login_v2.login_button')} onPress={onSignIn} loading={busy} testID="login-button" />
      {children}
    </Box>
  );
}
