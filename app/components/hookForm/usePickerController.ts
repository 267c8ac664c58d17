import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { PickerExtraProps, PickerFieldProps } from './pickerExtraProps';
import { toPickerDate } from './pickerDate';
import { useFieldRules } from './useFieldRules';

/**
 * What a date or time picker field shows, and how a pick is written: normalised, then reported.
 * The props that are not the field's own come back as `pickerProps`, for the picker.
 */
export function usePickerController<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  Stored,
  Props extends PickerFieldProps<TFieldValues, TName, object, PickerExtraProps<Stored>>,
>(props: Props) {
  const { name, control, rules, defaultValue, extraProps, ...pickerProps } = props;
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  const value: unknown = field.value;
  return {
    field,
    pickerProps,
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
