/*
 * Runs a recovery answer through an ordered list of checks and returns the first error under the
 * answer's key, or an empty object when it passes.
 */
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { maxLengthValidator, minLengthValidator } from '@app/components/validators/textValidators';
import type { FormValues } from '@app/components/form/formTypes';

import { RECOVERY_ANSWER_FIELD } from './resetConstants';

/**
 * Order decides the message: an empty answer is reported as missing before its length is measured.
 */
const checks = [emptyValidator('common.validation.field_required'), minLengthValidator(3), maxLengthValidator(72)];

/** The answer's first failing check: empty, under 3 characters, over 72. */
export function validate(values: FormValues): Record<string, string | undefined> {
  const value = values[RECOVERY_ANSWER_FIELD];
  for (const check of checks) {
    const error = check(value, values);
    if (error) return { [RECOVERY_ANSWER_FIELD]: error };
  }
  return {};
}
