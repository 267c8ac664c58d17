import type { FieldPath, FieldValues } from 'react-hook-form';

import type { RuledFieldProps } from './fieldProps';

export type PickerExtraProps<Stored> = {
  /** Turns the picked date-time into what the form keeps, such as a day text. */
  normalize?: (picked: Date) => Stored;
  /** Called with the value just written. */
  onAfterChange?: (value: Stored | Date) => void;
};

/** A picker field's props: the field and its rules, then the picker's own props but those the field sets. */
export type PickerFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  PickerProps,
  Extra,
  SetByField extends keyof PickerProps = never,
> = RuledFieldProps<TFieldValues, TName> &
  Omit<PickerProps, 'value' | 'onChange' | 'error' | SetByField> & {
    /** Shown while the field is empty; not written until the user picks. */
    defaultValue?: Date | string;
    extraProps?: Extra;
  };
