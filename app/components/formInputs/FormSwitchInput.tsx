import { Box, Typography } from '@orvane/nimbo-design';
import { Switch, type SwitchProps } from '@orvane/nimbo-design/controls';

import { type FormInputProps, touchedError } from './formInputTypes';

export type FormSwitchInputProps = FormInputProps<
  unknown,
  Omit<SwitchProps, 'value' | 'onPress'> & {
    /** Drawn beside the switch; it names the switch for a screen reader too. */
    label?: string;
    /** Drawn below the row unless the field was touched and has an error. */
    helpText?: string;
  }
>;

export function FormSwitchInput({ input, meta, inputProps }: FormSwitchInputProps) {
  const { label, helpText, ...switchProps } = inputProps;
  const on = input.value === true;
  const toggle = <Switch accessibilityLabel={label} {...switchProps} value={on} onPress={() => input.onChange(!on)} />;
  // Without a label or help text the switch stands alone, and its caller places any message.
  if (label === undefined && helpText === undefined) return toggle;
  const error = touchedError(meta);
  const below = error ?? helpText;
  return (
    <Box gap="xxsmall">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        {label !== undefined ? (
          <Box flex={1}>
            <Typography variant="body">{label}</Typography>
          </Box>
        ) : null}
        {toggle}
      </Box>
      {below ? (
        <Typography variant="caption" color={error ? 'danger' : undefined}>
          {below}
        </Typography>
      ) : null}
    </Box>
  );
}
