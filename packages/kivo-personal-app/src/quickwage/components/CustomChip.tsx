import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable } from 'react-native';

import { getCurrencySymbol } from '../../common/formatting/currencyMapping';
import { useIntl } from '../../common/localisation/useIntl';
import { OTHER_OPTION_CHIP_LABEL } from '../scheduling/constants';
import { amountLimitError, readChipAmount, type AmountLimit } from './chipAmount';
import { CurrencyInput } from './CurrencyInput';

export type CustomChipHandle = {
  /** Selects `label`, or the first label, and handles it as a press. */
  onReset: (label?: string) => void;
};

export type CustomChipProps = {
  ref?: Ref<CustomChipHandle>;
  /** Amount texts such as "$50", and `OTHER_OPTION_CHIP_LABEL` for a typed amount. */
  labels: readonly string[];
  defaultSelectedChip?: string;
  /** A currency code such as "AUD" or "GBP". */
  currency: string;
  /** The chosen amount; nothing while "Other" holds no amount. */
  onChange: (amount?: number) => void;
  maxLimitCheck?: AmountLimit;
  minLimitCheck?: AmountLimit;
  /** The largest amount "Other" may ever take, which caps what can be typed there. */
  inputMaxAmount?: number;
  helperText?: string;
  confirmText: string;
  confirmAction: () => void;
};

type ChipValue = { amountText: string; error: string; amount?: number };

/** What a chip press or a typed text means: the amount text confirm waits for, the broken limit's message and the amount. */
function readChipValue(value: string, currency: string, maxLimitCheck?: AmountLimit, minLimitCheck?: AmountLimit): ChipValue {
  if (value === OTHER_OPTION_CHIP_LABEL) return { amountText: '', error: '' };
  const amount = readChipAmount(value, currency);
  // An emptied field, or text that is no amount, holds none: confirm waits, and the field says why.
  if (amount === undefined) return { amountText: '', error: '' };
  return { amountText: value, error: amountLimitError(amount, maxLimitCheck, minLimitCheck), amount };
}

/** Preset amounts as chips, an "Other" chip that opens a typed amount, the limits' messages and the confirm button. */
export function CustomChip({
  ref,
  labels,
  defaultSelectedChip,
  currency,
  onChange,
  maxLimitCheck,
  minLimitCheck,
  inputMaxAmount,
  helperText,
  confirmText,
  confirmAction,
}: CustomChipProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const [selected, setSelected] = useState<string | undefined>(defaultSelectedChip ?? labels[0]);
  const [first] = useState(() => (selected === undefined ? undefined : readChipValue(selected, currency, maxLimitCheck, minLimitCheck)));
  const [amountText, setAmountText] = useState(first?.amountText ?? '');
  const [error, setError] = useState(first?.error ?? '');
  const symbol = getCurrencySymbol(currency) ?? '';

  const handleValue = useCallback(
    (value: string) => {
      const read = readChipValue(value, currency, maxLimitCheck, minLimitCheck);
      setAmountText(read.amountText);
      setError(read.error);
      onChange(read.amount);
    },
    [currency, maxLimitCheck, minLimitCheck, onChange],
  );

  const press = useCallback(
    (label: string | undefined) => {
      setSelected(label);
      if (label !== undefined) handleValue(label);
    },
    [handleValue],
  );

  useImperativeHandle(ref, () => ({ onReset: (label) => press(label ?? labels[0]) }), [press, labels]);

  // The parent hears the first chip's amount at once, so its confirm caption can show it.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    if (first) onChangeRef.current(first.amount);
  }, [first]);

  const isOther = selected === OTHER_OPTION_CHIP_LABEL;
  return (
    <Box gap="medium">
      <Box
        flexDirection="row"
        flexWrap="wrap"
        gap="small"
        role="radiogroup"
        accessibilityLabel={formatMessage({ id: 'quickwage.customChip.amounts', defaultMessage: 'Amounts' })}
      >
        {labels.map((label) => {
          const isSelected = label === selected;
          return (
            <Pressable
              key={label}
              testID={`custom-chip-${label}`}
              role="radio"
              aria-checked={isSelected}
              accessibilityLabel={label}
              onPress={() => press(label)}
              style={{
                paddingHorizontal: theme.space.large,
                paddingVertical: theme.space.small,
                minHeight: 44,
                justifyContent: 'center',
                borderRadius: theme.radii.large,
                borderWidth: theme.borderWidths.thin,
                borderColor: isSelected ? theme.colors.primary : theme.colors.outlined,
                backgroundColor: isSelected ? theme.colors.primary : theme.colors.defaultSurface,
              }}
            >
              <Typography variant="label" color={isSelected ? 'onPrimary' : 'onDefaultSurface'}>
                {label}
              </Typography>
            </Pressable>
          );
        })}
      </Box>
      {isOther ? (
        <CurrencyInput
          testID="custom-chip-input"
          label={formatMessage({ id: 'quickwage.customChip.otherAmount', defaultMessage: 'Enter an amount' })}
          currencySymbol={symbol}
          maxAmount={inputMaxAmount}
          helperText={helperText}
          error={error || undefined}
          onChange={handleValue}
        />
      ) : null}
      <Button testID="custom-chip-cta" text={confirmText} onPress={confirmAction} disabled={error !== '' || amountText === ''} />
    </Box>
  );
}
