/*
 * Connects the kit's time picker to a store field, converting the stored value for display and the
 * picked one for storage. Unlike `FormDatePickerInput` it has no display fallback, so the picker
 * is given nothing but what the field holds.
 */
import { TimePicker, type TimePickerProps } from '@orvane/nimbo-design/controls';

import { toPickerDate } from '@app/components/hookForm/pickerDate';

import { type FormInputProps, touchedError } from './formInputTypes';
import { pickedValue } from './pickedValue';

export type FormTimePickerInputProps = FormInputProps<unknown, Omit<TimePickerProps, 'onChange' | 'error' | 'value'> & { value?: unknown }>;

/** Shows only the stored time: a `value` among the kit props is dropped. */
export function FormTimePickerInput({ input, meta, inputProps }: FormTimePickerInputProps) {
  const { value: _ignored, ...pickerProps } = inputProps;
  return (
    <TimePicker
      {...pickerProps}
      value={toPickerDate(input.value)}
      onChange={(picked) => input.onChange(pickedValue(picked))}
      error={touchedError(meta)}
    />
  );
}
