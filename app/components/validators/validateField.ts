import type { Validator } from './validatorTypes';

/** The field's first failing message as a one-entry error record, or an empty record when all pass. */
export function validateField(name: string, value: unknown, validators: readonly Validator[]): Record<string, string> {
  for (const validator of validators) {
    const message = validator(value);
    if (message) return { [name]: message };
  }
  return {};
}
