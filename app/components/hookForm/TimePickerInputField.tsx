import { TimePicker, type TimePickerProps } from '@orvane/nimbo-design/controls';
import type { FieldPath, FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';
import type { PickerExtraProps } from './pickerExtraProps';
import { usePickerController } from './usePickerController';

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
  const { field, value, error, writePick } = usePickerController({ name, control, rules, defaultValue, extraProps });
  return (
    <TimePicker
      {...pickerProps}
      value={value}
      onChange={(picked) => {
        writePick(picked);
        if (extraProps?.allowOnBlurAfterChange) field.onBlur();
      }}
      error={error}
    />
  );
}
