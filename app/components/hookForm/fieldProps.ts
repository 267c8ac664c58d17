/*
 * Holds the prop types the form fields share, built in layers: a field with rules carries the name
 * and control of a plain one and adds its optional rules.
 */
import type { Control, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';

import type { FieldValidate } from './enhancedValidate';
import type { RequiredSetting } from './requiredValidator';

/**
 * The four options left out are those the library's controller does not accept in its rules.
 */
export type ControllerRules<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  RegisterOptions<TFieldValues, TName>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** The library's rules, with `required` and `validate` read by the field's own checks. */
export type FieldRules<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  ControllerRules<TFieldValues, TName>,
  'required' | 'validate'
> & {
  required?: RequiredSetting;
  /**
   * A lone function is registered under the name custom, a record under its own names.
   */
  validate?: FieldValidate<TFieldValues>;
};

export type HookFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  name: TName;
  control: Control<TFieldValues>;
};

export type RuledFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = HookFieldProps<
  TFieldValues,
  TName
> & {
  rules?: FieldRules<TFieldValues, TName>;
};
