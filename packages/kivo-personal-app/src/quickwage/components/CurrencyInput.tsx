import { Box, TextInput, Typography, type TextInputProps } from '@orvane/nimbo-design';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import type { BlurEvent, FocusEvent } from 'react-native';

import { getDecimalKeyboardType } from '../../common/searchBars/deviceKeyboard';
import { applyCurrencyChange, formatEndedAmount, rawAmountForEditing, type DecimalCharacter } from './currencyInputRules';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onEndEditing' | 'onFocus' | 'defaultValue' | 'textAlign'> & {
  /** The first text shown; later changes of the prop are not shown. */
  value?: string;
  /** Fed through the change rule whenever it is set while nothing is shown. */
  defaultValue?: string;
  /** Allowed decimals; 0 forbids a decimal separator. */
  precision?: number;
  /** Shown before the amount once something is typed. */
  currencySymbol?: ReactNode;
  textAlign?: 'left' | 'center' | 'right';
  /** Every accepted text. */
  onChange?: (text: string) => void;
  /** The shown text, once on first show and after every change. */
  onDisplayedValueChange?: (text: string) => void;
  /** After the amount has been formatted; not called for an empty field. */
  onEndEditing?: () => void;
  onFocus?: (event: FocusEvent) => void;
};

/**
 * A money amount field: digits and one decimal separator, at most `precision` decimals, the amount
 * grouped once editing ends and raw again while edited.
 */
export function CurrencyInput({
  value = '',
  defaultValue,
  precision = 2,
  currencySymbol = '$',
  textAlign = 'left',
  onChange,
  onDisplayedValueChange,
  onEndEditing,
  onFocus,
  onBlur,
  ...inputProps
}: CurrencyInputProps) {
  const [displayed, setDisplayed] = useState(value);
  const displayedRef = useRef(value);
  const decimalCharacter = useRef<DecimalCharacter | undefined>(undefined);

  const show = useCallback((text: string) => {
    displayedRef.current = text;
    setDisplayed(text);
  }, []);

  const handleChangeText = useCallback(
    (next: string) => {
      const change = applyCurrencyChange({ next, displayed: displayedRef.current, decimalCharacter: decimalCharacter.current, precision });
      if (!change.accepted) return;
      decimalCharacter.current = change.decimalCharacter;
      show(change.text);
      onChange?.(change.text);
    },
    [precision, onChange, show],
  );

  useEffectOnChange(() => {
    if (defaultValue && displayedRef.current === '') handleChangeText(defaultValue);
    // Only a new default is fed in; the handler changing alone does not re-apply it.
  }, [defaultValue]);

  useEffectOnChange(() => {
    onDisplayedValueChange?.(displayed);
    // Reported for each shown text, not for each new callback.
  }, [displayed]);

  // Blur ends editing on every platform; the web input has no end-of-editing event of its own.
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      const text = displayedRef.current;
      if (text !== '') {
        const formatted = formatEndedAmount(text, precision);
        show(formatted);
        onChange?.(formatted);
        onEndEditing?.();
      }
      onBlur?.(event);
    },
    [precision, onChange, onEndEditing, onBlur, show],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      show(rawAmountForEditing(displayedRef.current, decimalCharacter.current));
      onFocus?.(event);
    },
    [onFocus, show],
  );

  return (
    <Box flexDirection="row" alignItems="flex-end" gap="xsmall">
      {displayed !== '' && currencySymbol !== null ? (
        <Box paddingBottom="smallMedium">
          {typeof currencySymbol === 'string' ? <Typography variant="subtitle">{currencySymbol}</Typography> : currencySymbol}
        </Box>
      ) : null}
      <TextInput
        {...inputProps}
        style={[{ flex: 1 }, inputProps.style]}
        value={displayed}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        onFocus={handleFocus}
        textAlign={textAlign}
        keyboardType={getDecimalKeyboardType()}
        autoComplete="off"
      />
    </Box>
  );
}
