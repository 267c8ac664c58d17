/*
 * Joins a field's required check and the caller's own checks into one record for the form library,
 * which runs the entries in order and by default stops at the first failure.
 */
import type { FieldValues, Validate } from 'react-hook-form';

import { requiredValidator, type RequiredSetting } from './requiredValidator';

export type FieldValidate<TFieldValues extends FieldValues = FieldValues> =
  | Validate<unknown, TFieldValues>
  | Readonly<Record<string, Validate<unknown, TFieldValues>>>;

/** The named checks a field registers: the required check first, then the caller's own. */
export function enhancedValidate<TFieldValues extends FieldValues = FieldValues>(
  required: RequiredSetting,
  validate?: FieldValidate<TFieldValues>,
): Record<string, Validate<unknown, TFieldValues>> {
  const checks: Record<string, Validate<unknown, TFieldValues>> = { required: requiredValidator(required) };
  if (typeof validate === 'function') return { ...checks, custom: validate };
  // Spread last, an own check named required replaces the built-in one, and an undefined validate
  // adds nothing.
  return { ...checks, ...validate };
}
