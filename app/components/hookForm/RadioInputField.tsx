/*
 * Draws a radio group for one form field, with an optional label above and an error row below. The
 * controller supplies the stored choice and takes the pressed one, and its error message alone
 * decides whether the row is drawn.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { RadioGroup, type RadioGroupProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { RadioErrorText } from './RadioErrorText';
import type { RuledFieldProps } from './fieldProps';
import { useFieldRules } from './useFieldRules';

export type RadioInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<RadioGroupProps<Value>, 'value' | 'onChange'> & { label?: string };

/**
 * The visible label doubles as the group's accessible name unless accessibilityLabel is given;
 * even an empty text wins there, because ?? skips only null and undefined.
 */
export function RadioInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value>({
  name,
  control,
  rules,
  label,
  accessibilityLabel,
  ...radioProps
}: RadioInputFieldProps<TFieldValues, TName, Value>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  const theme = useTheme();
  // A failed rule without a message leaves this undefined or empty, and then no error row is
  // drawn.
  const error = fieldState.error?.message;
  return (
    <Box marginBottom="small">
      {label ? (
        <Box marginBottom="xsmall">
          <Typography variant="label">{label}</Typography>
        </Box>
      ) : null}
      <RadioGroup<Value>
        {...radioProps}
        accessibilityLabel={accessibilityLabel ?? label}
        value={field.value as Value | null | undefined}
        onChange={field.onChange}
      />
      {error ? (
        <Box flexDirection="row" alignItems="center" gap="xsmall" style={{ paddingLeft: theme.space.medium }}>
          <RadioErrorText error={error} iconSize="small" />
        </Box>
      ) : null}
    </Box>
  );
}
