import '../addDrawnLaterTexts';


import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { currencyValueValidator, numberValidator } from '@app/components/validators/numberValidators';
import { emptyValidator, requiredValidator } from '@app/components/validators/requiredValidators';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import { validateField } from '@app/components/validators/validateField';
import type { Validator } from '@app/components/validators/validatorTypes';

import {
  AMOUNT_PAID_FIELD,
  DETAILS_FIELD,
  EXPENSE_CATEGORY_FIELD,
  PURCHASE_DATE_FIELD,
  SUPPLIER_FIELD,
  TAX_FIELD,
  TRAVEL_END_DATE,
  TRAVEL_START_DATE,
  UNIT_TYPES,
} from '../record/expenseConstants';

export const FIELD_REQUIRED = 'common.validation.field_required';
export const CURRENCY_VALIDATION = 'common.validation.currency_validation';
export const MAX_DETAILS_LENGTH = 250;

/**
 * A typed amount as a number: the first comma is the decimal point, an empty text is 0, and text
 * that is no number gives NaN ("1,000.50" too, as only one comma is replaced).
 */
export function toDecimal(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return Number.NaN;
  return Number(text.replace(',', '.'));
}

/** Fails on a missing value, the empty text or a text of blanks only. */
export const notBlankValidator =
  (message: string): Validator =>
  (value, allValues) =>
    typeof value === 'string' && value.trim() === '' ? t(message) : emptyValidator(message)(value, allValues);

// The body sends `toDecimal` of the amount, so an amount it cannot read is refused here too.
const readableAmountValidator =
  (message: string): Validator =>
  (value) =>
    Number.isFinite(toDecimal(value)) ? undefined : t(message);

/** The checks of an amount, in order; the first failing one gives the message. */
export const amountPaidValidator: readonly Validator[] = [
  notBlankValidator(FIELD_REQUIRED),
  currencyValueValidator(CURRENCY_VALIDATION),
  readableAmountValidator(CURRENCY_VALIDATION),
  numberValidator('common.validation.field_number'),
];

// Tax is part of the amount paid, so it can never be more.
const taxWithinAmountValidator: Validator = (value, allValues) => {
  const tax = toDecimal(value);
  const amount = toDecimal((allValues as Readonly<Record<string, unknown>> | undefined)?.[AMOUNT_PAID_FIELD]);
  return Number.isFinite(tax) && Number.isFinite(amount) && tax > amount ? t('create_expense_claim.tax_above_amount') : undefined;
};

/** The checks of a claim's tax: those of an amount, then no more than the amount paid. */
export const taxValidator: readonly Validator[] = [...amountPaidValidator, taxWithinAmountValidator];

const isAbsentDate = (value: unknown): boolean => value === null || value === undefined || value === '';

export const isEmptyStartEndDate = (start: unknown, end: unknown): boolean => isAbsentDate(start) || isAbsentDate(end);

const calendarDayOf = (value: unknown): string => serverDateText(value as Date | string, strFormatYYYYMMDD);

/** The end's calendar day, in the device's time zone, is before the start's; the time of day plays no part. */
export const isEndDateBeforeStartDate = (start: unknown, end: unknown): boolean => calendarDayOf(end) < calendarDayOf(start);

/** A check for the travel start date that reads both travel dates from the form's values. */
export const validateStartDateBeforeEndDate =
  (message: string): Validator =>
  (_value, allValues) => {
    const values = (allValues ?? {}) as Readonly<Record<string, unknown>>;
    const start = values[TRAVEL_START_DATE];
    const end = values[TRAVEL_END_DATE];
    if (isEmptyStartEndDate(start, end)) return undefined;
    return isEndDateBeforeStartDate(start, end) ? t(message) : undefined;
  };

const withAllValues =
  (values: Readonly<Record<string, unknown>>) =>
  (validator: Validator): Validator =>
  (value) =>
    validator(value, values);

/** Runs each field's checks on the values and merges every field's first failure. */
export function validateFields(
  values: Readonly<Record<string, unknown>>,
  checks: Readonly<Record<string, readonly Validator[]>>,
): Record<string, string> {
  const bound = withAllValues(values);
  return Object.entries(checks).reduce<Record<string, string>>(
    (errors, [field, list]) => ({ ...errors, ...validateField(field, values[field], list.map(bound)) }),
    {},
  );
}

/** The manager's purchase-claim form: each field's first failing check. */
export function validate(values: Readonly<Record<string, unknown>>): Record<string, string> {
  return validateFields(values, {
    [PURCHASE_DATE_FIELD]: [requiredValidator(FIELD_REQUIRED)],
    [EXPENSE_CATEGORY_FIELD]: [emptyValidator(FIELD_REQUIRED)],
    [SUPPLIER_FIELD]: [notBlankValidator(FIELD_REQUIRED)],
    [DETAILS_FIELD]: [maxLengthValidator(MAX_DETAILS_LENGTH)],
    [AMOUNT_PAID_FIELD]: amountPaidValidator,
    [TAX_FIELD]: taxValidator,
  });
}

export function getUnitTypeLabel(unitType: string = ''): string {
  if (unitType === UNIT_TYPES.KM) return t('create_expense_claim.mileage_reimbursement.km');
  if (unitType === UNIT_TYPES.MILE) return t('create_expense_claim.mileage_reimbursement.mile');
  return '';
}

export function getDistanceWithUnitType(distance: string | number, unitType: string = ''): string | number {
  if (unitType === UNIT_TYPES.KM) return t('create_expense_claim.mileage_reimbursement.distanceKm', { distance });
  if (unitType === UNIT_TYPES.MILE) return t('create_expense_claim.mileage_reimbursement.distanceMile', { distance });
  return distance;
}
