/*
 * Draws a switch for a boolean form field, between an optional label and an optional help text.
 * Only true shows as on, and a press writes the negation, so an unset field becomes true.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Switch, type SwitchProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { ControllerRules, HookFieldProps } from './fieldProps';

export type SwitchInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = HookFieldProps<
  TFieldValues,
  TName
> &
  Omit<SwitchProps, 'value' | 'onPress'> & {
    /** Handed to the form library as they are. */
    rules?: ControllerRules<TFieldValues, TName>;
    /**
     * Also read as the switch's accessible name unless accessibilityLabel is given.
     */
    label?: string;
    helpText?: string;
  };

export function SwitchInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  control,
  rules,
  label,
  helpText,
  accessibilityLabel,
  ...switchProps
}: SwitchInputFieldProps<TFieldValues, TName>) {
  // These rules skip the shared rules hook, so required is the library's own, which counts false
  // as unfilled. A failed rule blocks the submit but draws no message here.
  const { field } = useController({ name, control, rules });
  return (
    <Box>
      {label ? (
        <Box marginBottom="xsmall">
          <Typography variant="label">{label}</Typography>
        </Box>
      ) : null}
      <Switch
        {...switchProps}
        accessibilityLabel={accessibilityLabel ?? label}
        value={field.value === true}
        onPress={() => field.onChange(!field.value)}
      />
      {helpText ? (
        <Typography variant="caption" testID="switch-help-text">
          {helpText}
        </Typography>
      ) : null}
    </Box>
  );
}
