/*
 * Connects the kit's radio group to a store field, with an optional label above and an error row
 * below. Options are converted to the kit's shape, and a press goes to the store first and then to
 * the caller's own handler. The error is drawn here rather than handed to the group.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { RadioGroup, type RadioGroupProps } from '@orvane/nimbo-design/controls';

import { RadioErrorText } from '@app/components/hookForm/RadioErrorText';

import { type FormInputProps, touchedError } from './formInputTypes';
import { type FormOptions, toKitOptions } from './formOptions';

// The kit has no extra-small size; its info glyph stands for the circled one.
const EXTRA_SMALL_ICON = 12;

/**
 * `onChange` here runs in addition to the store write and cannot replace it.
 */
export type FormRadioExtraProps<Value> = { onChange?: (value: Value) => void; label?: string };
export type FormRadioInputProps<Value> = FormInputProps<
  unknown,
  Omit<RadioGroupProps<Value>, 'value' | 'onChange' | 'options'> & { options?: FormOptions<Value> },
  FormRadioExtraProps<Value>
>;

export function FormRadioInput<Value>({ input, meta, inputProps, extraProps }: FormRadioInputProps<Value>) {
  const { options, ...radioProps } = inputProps;
  const error = touchedError(meta);
  // The label is both drawn and used as the group's accessibility label; an `accessibilityLabel`
  // among the kit props wins, as those are spread after it.
  const label = extraProps?.label;
  return (
    <Box>
      {label ? (
        <Typography variant="body" color="mutedOnDefaultGlobalSurface">
          {label}
        </Typography>
      ) : null}
      <RadioGroup<Value>
        accessibilityLabel={label}
        {...radioProps}
        options={toKitOptions(options)}
        value={input.value as Value | null | undefined}
        onChange={(value) => {
          // The store is written first, so a caller's handler that reads the form finds the new
          // value already there.
          input.onChange(value);
          extraProps?.onChange?.(value);
        }}
      />
      {error ? (
        <Box flexDirection="row" justifyContent="center" alignItems="center" gap="small" marginTop="small">
          <RadioErrorText error={error} iconSize={EXTRA_SMALL_ICON} />
        </Box>
      ) : null}
    </Box>
  );
}
