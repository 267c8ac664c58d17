/*
 * Binds a single-choice select to a form field. A confirmed choice goes first to the form and then
 * to the caller's callback, while a clearing arrives as null and may be dropped.
 */
import { Select, type SelectProps } from '@orvane/nimbo-design/controls';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import { useFieldRules } from './useFieldRules';

export type SelectInputExtraProps<Value> = {
  onConfirm?: (value: Value | null) => void;
  /** Keeps the choice when the user clears it: nothing is written and onConfirm is not called. */
  disableDeselection?: boolean;
};

export type SelectInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<SelectProps<Value>, 'value' | 'onConfirm' | 'error'> & { extraProps?: SelectInputExtraProps<Value> };

export function SelectInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Value>({
  name,
  control,
  rules,
  extraProps,
  ...selectProps
}: SelectInputFieldProps<TFieldValues, TName, Value>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  return (
    <Select<Value>
      {...selectProps}
      value={field.value as Value | null | undefined}
      onConfirm={(choice) => {
        // Returning before the write keeps the form value, and so the shown choice: a stored chef
        // stays chef after a clear.
        if (choice === null && extraProps?.disableDeselection) return;
        // The form is written first, so a callback that reads the form finds the new choice.
        field.onChange(choice);
        extraProps?.onConfirm?.(choice);
      }}
      error={fieldState.error?.message}
    />
  );
}
