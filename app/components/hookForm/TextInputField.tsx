/*
 * Binds a text input to a form field: typing writes the text, and the field's error message shows
 * on the input.
 */
import { TextInput, type TextInputProps } from '@orvane/nimbo-design';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import { useFieldRules } from './useFieldRules';

export type TextInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'error'>;

export function TextInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  control,
  rules,
  onBlur,
  ...inputProps
}: TextInputFieldProps<TFieldValues, TName>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  // The input is always given a text: null and undefined become the empty text, and 5 becomes '5'.
  // The form keeps its own value until the user types.
  const value: unknown = field.value;
  return (
    <TextInput
      {...inputProps}
      value={typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)}
      onChangeText={field.onChange}
      onBlur={(event) => {
        // The form hears of the blur first, so the field is marked touched before the caller's
        // handler runs.
        field.onBlur();
        onBlur?.(event);
      }}
      error={fieldState.error?.message}
    />
  );
}
