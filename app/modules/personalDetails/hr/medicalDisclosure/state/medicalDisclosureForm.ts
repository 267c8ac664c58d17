import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { HAS_STATEMENTS } from '../requests/medicalDisclosureRecord';

export const MEDICAL_DISCLOSURE_FORM = 'medicalDisclosureForm';

/** Fails only on a missing answer: false is an answer. */
export const requiredNonNil = (value: unknown): string | undefined =>
  value === null || value === undefined ? t('common.validation.field_required') : undefined;

const hasStatementsField = formFieldSelector(MEDICAL_DISCLOSURE_FORM, HAS_STATEMENTS);

/** Whether the form now answers yes; false while the form or the answer is absent. */
export const hasStatementsSelector = (state: RootState): boolean => hasStatementsField(state) === true;
