/*
 * Binds a multiple-choice select to a form field that holds a list. The caller's rules go through
 * the shared rules hook into the form controller, whose value, change handler and error message
 * drive the select.
 */
import { MultiSelect, type MultiSelectProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import { useFieldRules } from './useFieldRules';

export type MultiSelectInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<MultiSelectProps<Value>, 'value' | 'onConfirm' | 'error'>;

/**
 * A stored value that isn't an array, such as a lone text, is shown as no value, and the form
 * keeps it until the user confirms.
 */
export function MultiSelectInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value>({
  name,
  control,
  rules,
  ...selectProps
}: MultiSelectInputFieldProps<TFieldValues, TName, Value>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  return (
    <MultiSelect<Value>
      {...selectProps}
      value={Array.isArray(field.value) ? (field.value as Value[]) : undefined}
      onConfirm={field.onChange}
      error={fieldState.error?.message}
    />
  );
}
