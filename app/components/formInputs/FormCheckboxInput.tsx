/*
 * Draws a boolean store field as a kit checkbox, and each press writes the opposite of what is
 * shown.
 */
import { Checkbox, type CheckboxProps } from '@orvane/nimbo-design/controls';

import type { FormInputProps } from './formInputTypes';

export type FormCheckboxInputProps = FormInputProps<unknown, Omit<CheckboxProps, 'checked' | 'onPress'>>;

export function FormCheckboxInput({ input, inputProps }: FormCheckboxInputProps) {
  // Only a strict `true` is checked, so a field holding '' or undefined shows unchecked and its
  // first press writes true.
  const checked = input.value === true;
  return <Checkbox {...inputProps} checked={checked} onPress={() => input.onChange(!checked)} />;
}
