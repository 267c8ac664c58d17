/*
 * Connects a time picker to a form field through the shared picker controller, which supplies the
 * shown value, the error and the write. A pick is written and may then be reported as a blur.
 */
import { TimePicker, type TimePickerProps } from '@orvane/nimbo-design/controls';
import type { FieldPath, FieldValues } from 'react-hook-form';

import type { PickerExtraProps, PickerFieldProps } from './pickerExtraProps';
import { usePickerController } from './usePickerController';

export type TimePickerExtraProps<Stored> = PickerExtraProps<Stored> & {
  /** Reports a blur after each pick, so a form that checks on blur checks the field at once. */
  allowOnBlurAfterChange?: boolean;
};

export type TimePickerInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored> = PickerFieldProps<
  TFieldValues,
  TName,
  TimePickerProps,
  TimePickerExtraProps<Stored>
>;

export function TimePickerInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored = Date>(
  props: TimePickerInputFieldProps<TFieldValues, TName, Stored>,
) {
  const { field, pickerProps, value, error, writePick } = usePickerController<TFieldValues, TName, Stored, typeof props>(props);
  const { extraProps } = props;
  return (
    <TimePicker
      {...pickerProps}
      value={value}
      onChange={(picked) => {
        // The write must come before the blur: a check on blur reads the form's value, and in the
        // other order it would judge the time from before the pick.
        writePick(picked);
        if (extraProps?.allowOnBlurAfterChange) field.onBlur();
      }}
      error={error}
    />
  );
}
