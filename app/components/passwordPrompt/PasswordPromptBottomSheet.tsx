/*
 * Shows a bottom sheet with one password field and hands the typed password to the caller. What
 * was typed and whether it is visible live here, while the caller owns `isOpen`, `isLoading` and
 * `error`. Confirming or cancelling only calls back, so the sheet stays up until the caller turns
 * `isOpen` false.
 */
import { BottomSheet, Box, Button, TextInput } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';

import { t } from '@app/core/localisation/t';

import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

type Props = {
  testID?: string;
  isOpen: boolean;
  /**
   * Reaches the confirm button alone; submitting from the keyboard does not look at it, so the
   * caller turns away repeats, as `usePasswordConfirmation` does with `verify.isPending`.
   */
  isLoading?: boolean;
  header?: string;
  content?: ReactNode;
  error?: string;
  onClose: () => void;
  onConfirm: (password: string) => void;
};

/** Asks for the account password to confirm an action; an empty password is never confirmed. */
export function PasswordPromptBottomSheet({ testID, isOpen, isLoading = false, header, content, error, onClose, onConfirm }: Props) {
  // Undefined until typed: the required error shows only once the field was emptied or submitted empty.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Each opening starts afresh: an empty, hidden field.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state during render makes React render again before painting, so the previous password
  // never flashes up. The comparison keeps this from looping.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setPassword(undefined);
      setVisible(false);
    }
  }

  const submit = () => {
    // Undefined and '' both fail this test; storing '' is what brings up the required error for an
    // untouched field.
    if (password) onConfirm(password);
    else setPassword('');
  };
  const shownError = password === '' ? t('common.validation.field_required') : error;

  return (
    <BottomSheet open={isOpen} onRequestClose={onClose} header={header} testID={testID}>
      <Box gap="medium" padding="medium">
        {content}
        <Box flexDirection="row" alignItems="center" gap="small">
          <Box flex={1}>
            <TextInput
              label={t('login_v2.password')}
              placeholder={t('login_v2.password')}
              value={password ?? ''}
              onChangeText={setPassword}
              secureTextEntry={!visible}
              autoFocus
              aria-required
              returnKeyType="done"
              onSubmitEditing={submit}
              error={shownError}
              testID="passwordInput"
            />
          </Box>
          <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} iconSize="small" testID="togglePassword" />
        </Box>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" text={t('common.button.cancel')} onPress={onClose} testID="cancelButton" />
          <Button variant="text" text={t('common.button.confirm')} onPress={submit} loading={isLoading} testID="confirmButton" />
        </Box>
      </Box>
    </BottomSheet>
  );
}
