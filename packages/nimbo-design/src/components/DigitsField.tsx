import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Box } from './Box';
import { DigitsError, digitsInputProps, takeDigits } from './digitsEntry';

export type DigitsFieldProps = {
  value: string;
  /** How many digits the entry holds. */
  length: number;
  /** Gets the digits only, at most `length` of them. */
  onChangeDigits: (digits: string) => void;
  /** Called once the last digit is entered, with the whole entry. */
  onComplete?: (digits: string) => void;
  masked: boolean;
  accessibilityLabel: string;
  error?: string;
  errorTestID?: string;
  testID?: string;
  wrapperTestID?: string;
  autoFocus?: boolean;
  /** Takes no entry while set. */
  disabled?: boolean;
  minWidth?: number;
  textContentType?: TextInputProps['textContentType'];
  ref?: Ref<TextInput>;
};

/** One numeric field for a passcode or PIN, never offered to autofill, with its error below. */
export function DigitsField({
  value,
  length,
  onChangeDigits,
  onComplete,
  masked,
  accessibilityLabel,
  error,
  errorTestID,
  testID,
  wrapperTestID,
  autoFocus,
  disabled = false,
  minWidth,
  textContentType,
  ref,
}: DigitsFieldProps) {
  const theme = useTheme();
  const change = (text: string) => {
    if (!disabled) takeDigits(text, length, onChangeDigits, onComplete);
  };
  return (
    <Box testID={wrapperTestID} alignItems="center" gap="small">
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        autoFocus={autoFocus}
        {...digitsInputProps({ length, masked, disabled, error, textContentType })}
        style={{
          minWidth,
          textAlign: 'center',
          fontSize: 32,
          letterSpacing: 16,
          paddingVertical: theme.space.small,
          borderBottomWidth: 2,
          borderColor: error ? theme.colors.danger : theme.colors.primary,
          color: theme.colors.onDefaultGlobalSurface,
        }}
      />
      <DigitsError error={error} testID={errorTestID} />
    </Box>
  );
}
