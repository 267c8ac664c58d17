import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useState } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { isWrongPassword } from '@app/components/passwordPrompt/verifyPasswordRequest';
import { t } from '@app/core/localisation/t';

import { PasswordField } from './PasswordField';

/**
 * The typed current password: required, a wrong one said under the field, any other failure
 * only toasted, keeping what was typed.
 */
export function useCurrentPasswordEntry() {
  const toast = useToast();
  const [password, setPasswordText] = useState('');
  const [error, setError] = useState<string | undefined>();
  const setPassword = (value: string) => {
    setPasswordText(value);
    setError(value ? undefined : t('common.validation.field_required'));
  };
  /** Whether a password was typed; says so under the field when not. */
  const isFilled = () => {
    setError(password ? undefined : t('common.validation.field_required'));
    return password !== '';
  };
  const onRefused = (failure: unknown) => {
    if (isWrongPassword(failure)) setError(t('settings.security_settings.change_password.wrong_password'));
    else toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
  };
  return { password, setPassword, clear: () => setPasswordText(''), error, isFilled, onRefused };
}

type Props = {
  entry: ReturnType<typeof useCurrentPasswordEntry>;
  testID: string;
  description: string;
  inputTestID: string;
  buttonText: string;
  buttonTestID: string;
  busy: boolean;
  disabled?: boolean;
  onSubmit: () => void;
};

/** The screen asking for the current password before a change. */
export function CurrentPasswordForm({ entry, testID, description, inputTestID, buttonText, buttonTestID, busy, disabled = false, onSubmit }: Props) {
  return (
    <ScreenFrame testID={testID}>
      <Box gap="large" paddingVertical="large">
        <Typography>{description}</Typography>
        <PasswordField
          label={t('settings.security_settings.change_password.current_password')}
          value={entry.password}
          onChangeText={entry.setPassword}
          onSubmitEditing={onSubmit}
          error={entry.error}
          autoFocus
          testID={inputTestID}
        />
        <Button text={buttonText} onPress={onSubmit} loading={busy} disabled={busy || disabled} testID={buttonTestID} />
      </Box>
    </ScreenFrame>
  );
}
