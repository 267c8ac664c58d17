import { TimePicker, type TimePickerProps } from '@orvane/nimbo-design';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import type { PickerExtraProps } from './pickerExtraProps';
import { toPickerDate } from './pickerDate';
import { useFieldRules } from './useFieldRules';

export type TimePickerExtraProps<Stored> = PickerExtraProps<Stored> & {
  /** Reports a blur after each pick, so a form that checks on blur checks the field at once. */
  allowOnBlurAfterChange?: boolean;
};

export type TimePickerInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<TimePickerProps, 'value' | 'onChange' | 'error'> & {
    /** Shown while the field is empty; not written until the user picks. */
    defaultValue?: Date | string;
    extraProps?: TimePickerExtraProps<Stored>;
  };

export function TimePickerInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored = Date>({
  name,
  control,
  rules,
  defaultValue,
  extraProps,
  ...pickerProps
}: TimePickerInputFieldProps<TFieldValues, TName, Stored>) {
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  const value: unknown = field.value;
  return (
    <TimePicker
      {...pickerProps}
      value={toPickerDate(value === undefined || value === null || value === '' ? defaultValue : value)}
      onChange={(picked) => {
        const written = extraProps?.normalize ? extraProps.normalize(picked) : picked;
        field.onChange(written);
        extraProps?.onAfterChange?.(written);
        if (extraProps?.allowOnBlurAfterChange) field.onBlur();
      }}
      error={fieldState.error?.message}
    />
  );
}
