import './addDrawnLaterTexts';

import { t } from '@app/core/localisation/t';

import type { Validator } from './validatorTypes';

/** Fails unless a multi-select holds at least one chosen option. */
export const requireSelectedOptions: Validator = (value) =>
  Array.isArray(value) && value.length > 0 ? undefined : t('common.validation.select_option');
