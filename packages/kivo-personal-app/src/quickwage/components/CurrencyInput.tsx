import { Box, TextInput, Typography, type TextInputProps } from '@orvane/nimbo-design';
import { useCallback, useReducer, useRef, useState, type ReactNode } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import type { BlurEvent, FocusEvent, NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { getDecimalKeyboardType } from '../../common/searchBars/deviceKeyboard';
import { applyCurrencyChange, formatEndedAmount, isBeyondMaxDigits, maxGroupedLength, rawAmountForEditing, type DecimalCharacter } from './currencyInputRules';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onEndEditing' | 'onFocus' | 'defaultValue' | 'textAlign'> & {
  /** The first text shown; later changes of the prop are not shown. */
  value?: string;
  /** Taken as if typed whenever it is set while nothing is shown. */
  defaultValue?: string;
  /** Allowed decimals; 0 forbids a decimal sign. */
  precision?: number;
  /** The largest amount the field is for: an amount with more whole digits is not taken, and the field stops at the grouped length. */
  maxAmount?: number;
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
 * A money amount field: digits and one decimal separator, at most `precision` decimals; a key that
 * would make the text anything else is not taken. The amount is grouped once editing ends and
 * plain again while edited.
 */
export function CurrencyInput({
  value = '',
  defaultValue,
  precision = 2,
  maxAmount,
  currencySymbol = '$',
  textAlign = 'left',
  onChange,
  onDisplayedValueChange,
  onEndEditing,
  onFocus,
  onBlur,
  onSelectionChange,
  ...inputProps
}: CurrencyInputProps) {
  const [displayed, setDisplayed] = useState(value);
  const displayedRef = useRef(value);
  // Set only for the moment an entered amount is selected whole; the user's own selection is never held.
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  const editedSinceFocus = useRef(false);
  // The amount shown on entering, until it is selected whole: a key typed before that still replaces it.
  const toReplace = useRef<string | null>(null);
  const decimalCharacter = useRef<DecimalCharacter | undefined>(undefined);
  // A refused key leaves the shown text as it was; on the web the input already holds the key, so
  // the field is drawn again to put the shown text back.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const show = useCallback((text: string) => {
    displayedRef.current = text;
    setDisplayed(text);
  }, []);

  const handleChangeText = useCallback(
    (typed: string) => {
      editedSinceFocus.current = true;
      setSelection(undefined);
      const entered = toReplace.current;
      toReplace.current = null;
      // Keys added after the entered amount, before its selection could land, stand for it.
      const replacing = entered !== null && typed.length > entered.length && typed.startsWith(entered);
      const next = replacing ? typed.slice(entered.length) : typed;
      const change = applyCurrencyChange({ next, displayed: replacing ? '' : displayedRef.current, decimalCharacter: decimalCharacter.current, precision });
      // The shown text stays, so the key is simply not taken.
      if (!change.accepted || (maxAmount !== undefined && isBeyondMaxDigits(change.text, maxAmount))) {
        redraw();
        return;
      }
      decimalCharacter.current = change.decimalCharacter;
      show(change.text);
      onChange?.(change.text);
    },
    [maxAmount, precision, onChange, show],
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
      editedSinceFocus.current = true;
      toReplace.current = null;
      setSelection(undefined);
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
      const raw = rawAmountForEditing(displayedRef.current, decimalCharacter.current);
      show(raw);
      editedSinceFocus.current = false;
      // An amount shown when the field is entered was ended (or given) and is replaced, not added
      // to: it turns plain here, which would drop a selection and leave the caret at its end, so
      // the whole of it is selected. After the press has placed its caret, and not once a key was taken.
      if (raw !== '') {
        toReplace.current = raw;
        setTimeout(() => {
          if (editedSinceFocus.current) return;
          toReplace.current = null;
          setSelection({ start: 0, end: raw.length });
        }, 0);
      }
      onFocus?.(event);
    },
    [onFocus, show],
  );

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setSelection(undefined);
      onSelectionChange?.(event);
    },
    [onSelectionChange],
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
        selection={selection}
        onSelectionChange={handleSelectionChange}
        textAlign={textAlign}
        keyboardType={getDecimalKeyboardType()}
        maxLength={maxAmount === undefined ? inputProps.maxLength : maxGroupedLength(maxAmount, precision)}
        autoComplete="off"
      />
    </Box>
  );
}
