/*
 * Ties a slider to a numeric form field, with an optional label that also serves as its accessible
 * name. The form is written when a slide ends, so it holds the old number while the slide goes on.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Slider, type SliderProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { HookFieldProps } from './fieldProps';

export type SliderInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = HookFieldProps<
  TFieldValues,
  TName
> &
  Omit<SliderProps, 'value' | 'onSlidingComplete'> & { label?: string };

export function SliderInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  control,
  label,
  accessibilityLabel,
  ...sliderProps
}: SliderInputFieldProps<TFieldValues, TName>) {
  const { field } = useController({ name, control });
  // Typed unknown so that the check below must prove it a number: undefined, '3' and NaN are shown
  // as 0, and that 0 is not written.
  const value: unknown = field.value;
  return (
    <Box>
      {label ? <Typography variant="label">{label}</Typography> : null}
      <Slider
        {...sliderProps}
        accessibilityLabel={accessibilityLabel ?? label}
        value={typeof value === 'number' && Number.isFinite(value) ? value : 0}
        onSlidingComplete={field.onChange}
      />
    </Box>
  );
}
