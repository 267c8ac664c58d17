/*
 * Draws a labelled password input with a show/hide toggle beside it. The caller owns the text and
 * the error; the field keeps nothing but whether the characters are visible.
 */
import { Box, TextInput } from '@orvane/nimbo-design';
import { useState } from 'react';

import { PasswordVisibilityToggle } from '@app/components/passwordPrompt/PasswordVisibilityToggle';

type Props = {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  onSubmitEditing?: () => void;
  error?: string;
  autoFocus?: boolean;
  /**
   * Selects the autofill hints: a new password is announced to the system as one to create and
   * save, an existing one as one to fill in.
   */
  isNew?: boolean;
  testID: string;
};

/** A password field whose characters stay hidden until the button at its end shows them. */
export function PasswordField({ label, value, onChangeText, onSubmitEditing, error, autoFocus, isNew = false, testID }: Props) {
  // Local to each mounted field, so two fields toggle independently and a reopened screen starts
  // hidden again.
  const [visible, setVisible] = useState(false);
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Box flex={1}>
        <TextInput
          label={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={isNew ? 'new-password' : 'current-password'}
          textContentType={isNew ? 'newPassword' : 'password'}
          autoFocus={autoFocus}
          aria-required
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          error={error}
          testID={testID}
        />
      </Box>
      <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} iconSize="small" testID={`${testID}-toggle`} />
    </Box>
  );
}
