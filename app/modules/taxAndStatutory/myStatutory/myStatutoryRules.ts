import { createSelector } from 'reselect';

import type { Validator } from '@app/components/form/formTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { inRangeValidator } from '@app/components/validators/numberValidators';
import { required as kitRequired, requiredValidator } from '@app/components/validators/requiredValidators';
import { lengthValidator, maxLengthValidator, minLengthValidator, nonAlphaNumeric as kitNonAlphaNumeric } from '@app/components/validators/textValidators';
import type { Validator as KitValidator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { FIELDS, MALAYSIAN, MY_STATUTORY_DETAILS_FORM, NON_MALAYSIAN, PERMANENT_RESIDENT_OF_MALAYSIA } from './myStatutoryConstants';

/** A kit check as the form store runs it: a message or nothing. */
const kit =
  (check: KitValidator): Validator =>
  (value, allValues) =>
    check(value, allValues) || undefined;
const required = kit(kitRequired);
const nonAlphaNumeric = kit(kitNonAlphaNumeric);

const values = formValuesSelector(MY_STATUTORY_DETAILS_FORM);
const present = (value: unknown): unknown => (value === undefined || value === null || value === '' ? null : value);

const residenceTypeSelector = createSelector([values], (form) => present(form[FIELDS.RESIDENCE_TYPE]));
export const isResidentOrMalaysianSelector = createSelector(
  [residenceTypeSelector],
  (type) => type === MALAYSIAN || type === PERMANENT_RESIDENT_OF_MALAYSIA,
);
export const isNonMalaysianSelector = createSelector([residenceTypeSelector], (type) => type === NON_MALAYSIAN);
export const ebfNumberSelector = createSelector([values], (form) => present(form[FIELDS.EPF_NUMBER]));
export const epfContributionTypeSelector = createSelector([values], (form) => present(form[FIELDS.EPF_CONTRIBUTION_TYPE]));

const INCOME_TAX_NUMBER = /^[SOI]G[0-9]{0,11}$/;

/** Empty, or "SG", "OG" or "IG" in capitals followed by up to 11 digits. */
export const incomeTaxNumberPatternValidator: Validator = (value) => {
  if (value === undefined || value === null || value === '') return undefined;
  return INCOME_TAX_NUMBER.test(String(value)) ? undefined : t('common.validation.start_with', { value: 'SG, IG, OG' });
};

export const passportNumberValidator: Validator[] = [required, kit(minLengthValidator(8)), kit(maxLengthValidator(15)), nonAlphaNumeric];

/**
 * A whole number, as digits only. The kit's range check passes text that is no number at all,
 * so this comes before it.
 */
export const wholeNumberValidator: Validator = (value) => {
  if (value === undefined || value === null || value === '') return undefined;
  return /^\d+$/.test(String(value).trim()) ? undefined : t('common.validation.invalid_number');
};

export const VALIDATORS = {
  IDENTITY_CARD_NUMBER: [required, kit(lengthValidator(12)), nonAlphaNumeric],
  PASSPORT_NUMBER: passportNumberValidator,
  INCOME_TAX_NUMBER: [incomeTaxNumberPatternValidator, kit(maxLengthValidator(13))],
  DEPENDENT_CHILDREN: [required, wholeNumberValidator, kit(inRangeValidator(0, 99))],
  RESIDENCE_STATUS: [kit(requiredValidator())],
  REQUIRED: [required],
} satisfies Record<string, Validator[]>;

/** The first message of a validator list for a value, as the form shows it. */
export const firstFailure = (validators: readonly Validator[], value: unknown): string | undefined => {
  for (const validate of validators) {
    const message = validate(value, {}, undefined);
    if (message) return message;
  }
  return undefined;
};
