/*
 * Runs field checks and works with the error maps they feed, where a key is a field path and a
 * truthy message means trouble. Nothing is stored between calls, and validators run in list order
 * until one returns a message.
 */
import type { FormErrors, FormValues, Validator } from './formTypes';

export type FieldValidators<P = unknown> = Validator<P> | readonly Validator<P>[] | undefined;

/** The message of the first validator that fails. */
export function firstFailure<P>(validators: FieldValidators<P>, value: unknown, allValues: FormValues, props: P) {
  const list = validators === undefined ? [] : Array.isArray(validators) ? validators : [validators as Validator<P>];
  for (const validator of list) {
    const message = validator(value, allValues, props);
    if (message) return message;
  }
  return undefined;
}

/** Form-level messages overlaid by field-level ones, without empty entries. */
export function combineErrors(formLevel: FormErrors | undefined, fieldLevel: FormErrors): FormErrors {
  const combined: Record<string, string> = {};
  for (const [field, message] of Object.entries({ ...formLevel, ...fieldLevel })) {
    if (message) combined[field] = message;
  }
  return combined;
}

export const hasErrors = (errors: FormErrors) => Object.values(errors).some(Boolean);

export function errorsEqual(left: FormErrors, right: FormErrors) {
  // Keys come from both sides, so a message present on only one counts as a difference, while a
  // missing entry equals an undefined one.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
}
