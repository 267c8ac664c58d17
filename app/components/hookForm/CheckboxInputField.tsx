/*
 * Binds a design-system checkbox to one boolean form value. Only true draws it checked, so a
 * missing value looks unchecked. A press writes the negation of the stored value: undefined
 * becomes true, and true becomes false.
 */
import { Checkbox, type CheckboxProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { HookFieldProps } from './fieldProps';

export type CheckboxInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = HookFieldProps<
  TFieldValues,
  TName
> &
  Omit<CheckboxProps, 'checked' | 'onPress'>;

export function CheckboxInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  control,
  ...checkboxProps
}: CheckboxInputFieldProps<TFieldValues, TName>) {
  const { field } = useController({ name, control });
  return <Checkbox {...checkboxProps} checked={field.value === true} onPress={() => field.onChange(!field.value)} />;
}
