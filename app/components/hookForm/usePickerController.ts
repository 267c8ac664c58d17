import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import type { PickerExtraProps } from './pickerExtraProps';
import { toPickerDate } from './pickerDate';
import { useFieldRules } from './useFieldRules';

type PickerControllerOptions<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored> = RuledFieldProps<
  TFieldValues,
  TName
> & {
  defaultValue?: Date | string;
  extraProps?: PickerExtraProps<Stored>;
};

/** What a date or time picker field shows, and how a pick is written: normalised, then reported. */
export function usePickerController<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored>({
  name,
  control,
  rules,
  defaultValue,
  extraProps,
}: PickerControllerOptions<TFieldValues, TName, Stored>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  const value: unknown = field.value;
  return {
    field,
    // The default shows while the field is empty; it is not written until the user picks.
    value: toPickerDate(value === undefined || value === null || value === '' ? defaultValue : value),
    error: fieldState.error?.message,
    writePick: (picked: Date) => {
      const written = extraProps?.normalize ? extraProps.normalize(picked) : picked;
      field.onChange(written);
      extraProps?.onAfterChange?.(written);
    },
  };
}
