import type { TextInputProps } from 'react-native';

import { Typography } from './Typography';

/** What every digits entry shares: the digits-only keyboard, never offered to autofill, and its states. */
export function digitsInputProps({ length, masked, disabled, error, textContentType }: { length: number; masked: boolean; disabled: boolean; error?: string; textContentType?: TextInputProps['textContentType'] }) {
  return {
    editable: !disabled,
    'aria-disabled': disabled,
    'aria-invalid': Boolean(error),
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    maxLength: length,
    secureTextEntry: masked,
    autoComplete: 'off',
    autoCorrect: false,
    textContentType,
  } as const;
}

/** The digits of a typed or pasted text, at most `length`; `onComplete` once the last one is in. */
export function takeDigits(text: string, length: number, onChangeDigits: (digits: string) => void, onComplete?: (digits: string) => void) {
  const digits = text.replace(/\D/g, '').slice(0, length);
  onChangeDigits(digits);
  if (digits.length === length) onComplete?.(digits);
}

/** The entry's error, under it and read out as it comes. */
export function DigitsError({ error, testID }: { error?: string; testID?: string }) {
  if (!error) return null;
  return (
    <Typography color="danger" align="center" accessibilityLiveRegion="polite" testID={testID}>
      {error}
    </Typography>
  );
}
