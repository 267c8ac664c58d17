import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { TextInput } from 'react-native';

import { t } from '@app/core/localisation/t';
import { NUMBER_OF_PASSCODE_DIGITS } from '@app/session/state/passcodeDigest';

export type PinInputProps = {
  value: string;
  /** Gets the digits only, at most as many as the cells. */
  onChangeText: (digits: string) => void;
  /** Called once the last cell is filled, with the complete entry. */
  onFulfill?: (digits: string) => void;
  error?: string;
  masked: boolean;
  length?: number;
  testID?: string;
};

/** The passcode cells: one numeric field, focused on show, never offered to autofill. */
export function PinInput({ value, onChangeText, onFulfill, error, masked, length = NUMBER_OF_PASSCODE_DIGITS, testID = 'pin_input' }: PinInputProps) {
  const theme = useTheme();
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChangeText(digits);
    if (digits.length === length) onFulfill?.(digits);
  };
  return (
    <Box alignItems="center" gap="small">
      <TextInput
        testID={testID}
        accessibilityLabel={t('passcode.pin.label')}
        value={value}
        onChangeText={change}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        secureTextEntry={masked}
        autoComplete="off"
        autoCorrect={false}
        aria-invalid={Boolean(error)}
        style={{
          minWidth: 200,
          textAlign: 'center',
          fontSize: 32,
          letterSpacing: 16,
          paddingVertical: theme.space.small,
          borderBottomWidth: 2,
          borderColor: error ? theme.colors.danger : theme.colors.primary,
          color: theme.colors.onDefaultGlobalSurface,
        }}
      />
      {error ? (
        <Typography color="danger" align="center" accessibilityLiveRegion="polite" testID={`${testID}-error`}>
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}
