/*
 * Connects the kit's date picker to a store field. The stored value is converted for the picker on
 * the way in, and a picked date passes through `pickedValue` on its way to the store.
 */
import { DatePicker, type DatePickerProps } from '@orvane/nimbo-design/controls';

import { toPickerDate } from '@app/components/hookForm/pickerDate';

import { type FormInputProps, isEmptyValue, touchedError } from './formInputTypes';
import { pickedValue } from './pickedValue';

export type FormDatePickerInputProps = FormInputProps<unknown, Omit<DatePickerProps, 'onChange' | 'error' | 'value'> & { value?: Date | string }>;

export function FormDatePickerInput({ input, meta, inputProps }: FormDatePickerInputProps) {
  // The caller's `value` is only a display fallback for an empty field; showing it writes nothing,
  // so the store stays empty until a date is picked.
  const { value: fallback, ...pickerProps } = inputProps;
  return (
    <DatePicker
      {...pickerProps}
      value={toPickerDate(isEmptyValue(input.value) ? fallback : input.value)}
      onChange={(picked) => input.onChange(pickedValue(picked))}
      error={touchedError(meta)}
    />
  );
}
