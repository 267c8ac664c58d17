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
  const clear = () => setPasswordText('');
  /**
   * Sends `body` with `mutation`, unless it is already on its way or no password was typed. An
   * accepted password is emptied from the field before `onAccepted` runs; a refused one says why.
   */
  const send = <Body, Answer>(mutation: PasswordMutation<Body, Answer>, body: Body, onAccepted: (answer: Answer) => void) => {
    if (mutation.isPending || !isFilled()) return;
    mutation.mutate(body, {
      onSuccess: (answer) => {
        clear();
        onAccepted(answer);
      },
      onError: onRefused,
    });
  };
  return { password, setPassword, clear, error, isFilled, onRefused, send };
}

type PasswordMutation<Body, Answer> = {
  isPending: boolean;
  mutate: (body: Body, handlers: { onSuccess: (answer: Answer) => void; onError: (failure: unknown) => void }) => void;
};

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
