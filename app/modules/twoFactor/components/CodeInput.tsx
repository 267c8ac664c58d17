import { TextInput } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { FieldInput } from '@app/components/form/useStoreField';

import { resetVerifyCodeAC } from '../requests/twoFactorCalls';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';

/** `error` stands in for the wrong-code text where the check failed otherwise. */
type CodeInputProps = { input: FieldInput; hasError: boolean; error?: string; type?: 'text' | 'pin' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The keyboard and autofill of a six-digit one-time code. */
export const ONE_TIME_CODE_INPUT = {
  keyboardType: 'number-pad',
  maxLength: TWO_FA_CODE_LENGTH,
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
} as const;

/** What a code field keeps of typed or pasted text: its digits, at most a code's length. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, TWO_FA_CODE_LENGTH);

/** The code entry: the last check's error shows until the next keystroke clears it. */
export function CodeInput({ input, hasError, error: shownError, type = 'pin' }: CodeInputProps) {
  const dispatch = useAppDispatch();
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const error = shownError ?? (hasError ? t('two_steps_factor.incorrect_code') : undefined);
  const onChange = (text: string) => {
    dispatch(resetVerifyCodeAC());
    if (type === 'text') {
      input.onChange(text);
      return;
    }
    const digits = codeDigits(text);
    input.onChange(digits);
    if (digits.length === TWO_FA_CODE_LENGTH) {
      // The last digit's key press ends first.
      clearTimeout(dismissTimer.current);
      dismissTimer.current = setTimeout(() => Keyboard.dismiss(), 0);
    }
  };

  if (type === 'text') {
    return (
      <TextInput label={t('two_steps_factor.enter_code')} value={textOf(input.value)} onChangeText={onChange} error={error} autoFocus autoCapitalize="none" testID="code_input" />
    );
  }
  return (
    <TextInput
      label={t('two_steps_factor.enter_code')}
      value={textOf(input.value)}
      onChangeText={onChange}
      error={error}
      autoFocus
      {...ONE_TIME_CODE_INPUT}
      testID="pin_input"
    />
  );
}
