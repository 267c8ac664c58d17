/*
 * Provides the inputs of the invitation forms, rendered by the form's StoreField with its input
 * and meta. NewPasswordField wraps TextField, adding a visibility control and a live list of
 * rules. The list only informs; whether a password is accepted is decided by the validator given
 * to the field.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import { passwordStrengthMeter } from '@app/session/signUp/signUp';

import { PasswordValidation } from './PasswordValidation';

export type TextFieldProps = FieldRenderProps<string> & {
  label: string;
  testID: string;
  /**
   * Masks the text and also turns off automatic capitals, which would otherwise alter a typed
   * password.
   */
  secure?: boolean;
  autoComplete?: 'new-password' | 'email' | 'given-name' | 'family-name' | 'off';
  /** A refusal from the server, shown at the field. */
  serverError?: string;
  disabled?: boolean;
};

/** A text field of an invitation form: its check's message once touched or after a submit. */
export function TextField({ input, meta, label, testID, secure = false, autoComplete = 'off', serverError, disabled = false }: TextFieldProps) {
  // The field's own message wins once it may be shown. With a failing check and a server refusal,
  // an untouched field shows the refusal; after a blur or a failed submit it shows the check's
  // message.
  const shownError = (meta.touched || meta.submitFailed) && meta.error ? meta.error : serverError;
  return (
    <TextInput
      label={label}
      value={input.value ?? ''}
      onChangeText={input.onChange}
      onBlur={input.onBlur}
      onFocus={input.onFocus}
      secureTextEntry={secure}
      autoCapitalize={secure || autoComplete === 'email' ? 'none' : 'words'}
      autoComplete={autoComplete}
      error={shownError}
      disabled={disabled}
      testID={testID}
    />
  );
}

/** The new password with a show/hide control, and the rules it meets underneath. */
export function NewPasswordField(props: Omit<TextFieldProps, 'secure' | 'autoComplete'>) {
  // Local to this field and hidden at first, so remounting hides the password again.
  const [visible, setVisible] = useState(false);
  // Recomputed on each render, so the rules follow every keystroke; a missing value counts as
  // empty.
  const meter = passwordStrengthMeter(props.input.value ?? '');
  // Names what a press will do, not the current state, and serves as both visible text and
  // accessibility label.
  const toggleLabel = visible ? t('sign_up.hide_password') : t('sign_up.show_password');
  return (
    <Box gap="small">
      <TextField {...props} secure={!visible} autoComplete="new-password" />
      <Box alignItems="flex-end">
        <Pressable accessibilityRole="button" accessibilityLabel={toggleLabel} hitSlop={8} onPress={() => setVisible((shown) => !shown)} testID={`${props.testID}-toggle`}>
          <Typography variant="label" color="primary">
            {toggleLabel}
          </Typography>
        </Pressable>
      </Box>
      <Box gap="xsmall" testID={`${props.testID}-rules`}>
        <PasswordValidation label={t('sign_up.rule_eight_characters')} valid={meter.hasEightCharacters} />
        <PasswordValidation label={t('sign_up.rule_lower_case')} valid={meter.hasLowerCase} />
        <PasswordValidation label={t('sign_up.rule_upper_case')} valid={meter.hasUpperCase} />
        <PasswordValidation label={t('sign_up.rule_number')} valid={meter.hasNumber} />
        <PasswordValidation label={t('sign_up.rule_symbol')} valid={meter.hasSymbol} />
      </Box>
    </Box>
  );
}
