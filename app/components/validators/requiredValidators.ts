import { t } from '@app/core/localisation/t';

import { isEmptyValue, isMissing } from './emptiness';
import type { Validator } from './validatorTypes';

const FIELD_REQUIRED = 'common.validation.field_required';

// Messages are looked up when the check runs, so a language change applies to the next check.
const message = (given: string | undefined): string => t(given ?? FIELD_REQUIRED);

/** Fails on a missing value, the empty text or an empty list. */
export const required: Validator = (value) => (isEmptyValue(value) ? message(undefined) : undefined);

/** Fails on a missing value or the empty text; false and 0 are answers. */
export const requiredValidator =
  (given?: string): Validator =>
  (value) =>
    isMissing(value) ? message(given) : undefined;

/** Fails on a missing value, the empty text or an empty list (texts, chosen options, chosen days). */
export const emptyValidator =
  (given?: string): Validator =>
  (value) =>
    isEmptyValue(value) ? message(given) : undefined;
