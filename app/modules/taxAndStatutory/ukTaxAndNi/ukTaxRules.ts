/*
 * Turns the section's codes into translated options, picks the warning for a National Insurance
 * category, and converts the fetched record for the form. The option builders pair a code with a
 * text looked up at call time, while `getWarningContent` returns a text id that its caller still
 * has to translate. `prepareTaxData` takes the whole answer and yields a copy with local dates.
 * Date reading here is strict, so an unreadable day counts as no day and raises no error.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { FormOption } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import {
  EMPLOYMENT_STATEMENT,
  FORM_DATE_FORMAT,
  NI_CALCULATION_METHOD,
  NI_CATEGORY,
  PE_TAX_PERIOD_FREQUENCY,
  STUDENT_LOAN_TYPE,
  UK_TAX_FIELDS,
} from './ukTaxConstants';

// The format and strict arguments of `dayjs` below work only with this plugin. Without it they are
// ignored, and a day such as 2024-02-30 would roll over into March and not be rejected.
dayjs.extend(customParseFormat);

const base = 'kivo_profile.tax_declaration.uk';
/**
 * Ends with a dot because callers append only the last part, as in 'standardRate'.
 */
const CATEGORY_TEXT = `${base}.national_insurance_categories.`;
// The HR API spells the warnings' key so.
const WARNING_TEXT = `${base}.national_insurance_categorie_warning.`;
/**
 * This id sits under the category texts, not under `WARNING_TEXT` like the other warnings, so it
 * is built separately.
 */
export const VETERAN_WARNING = `${CATEGORY_TEXT}veteranQualifyingEndDateApplicationDateError`;

/**
 * The text is translated when the option is built. That is why the lists below are functions:
 * constant arrays would fix their texts once, when the module loads.
 */
const option = (value: string, textId: string): FormOption<string> => ({ value, text: t(textId) });

export const getEmploymentStatementOptions = () => [
  option(EMPLOYMENT_STATEMENT.CURRENT, `${base}.employee_statement_options.beforeApril6`),
  option(EMPLOYMENT_STATEMENT.CURRENT_AFTER_START_OF_FINALCIAL_YEAR, `${base}.employee_statement_options.afterApril6`),
  option(EMPLOYMENT_STATEMENT.HAS_ANOTHER_JOB, `${base}.employee_statement_options.hasAnotherJob`),
];

export const getStudentLoanTypeOptions = () => [
  option(STUDENT_LOAN_TYPE.PLAN1, `${base}.student_loan_types.plan1`),
  option(STUDENT_LOAN_TYPE.PLAN2, `${base}.student_loan_types.plan2`),
  option(STUDENT_LOAN_TYPE.PLAN4, `${base}.student_loan_types.plan4`),
];

export const getNiCalculationMethodOptions = () => [
  option(NI_CALCULATION_METHOD.CUMULATIVE, `${base}.national_insurance_calculation_methods.cumulative`),
  option(NI_CALCULATION_METHOD.NON_CUMULATIVE, `${base}.national_insurance_calculation_methods.nonCumulative`),
];

export const getPrevEmpTaxPeriodFrequencyOptions = () => [
  option(PE_TAX_PERIOD_FREQUENCY.SELECT_PERIOD, `${base}.previous_employer_tax_period_frequency`),
  option(PE_TAX_PERIOD_FREQUENCY.WEEK, `${base}.previous_employer_tax_period_week`),
  option(PE_TAX_PERIOD_FREQUENCY.MONTH, `${base}.previous_employer_tax_period_month`),
];

const categoryOption = (value: string, end: string) => option(value, `${CATEGORY_TEXT}${end}`);

/**
 * The freeport letters F, I, L and S are left to the other list. V is in both, so joining the two
 * lists would give it twice.
 */
export const getOriginalNationalInsuranceCategoryOptions = () => [
  categoryOption(NI_CATEGORY.STANDARD_RATE, 'standardRate'),
  categoryOption(NI_CATEGORY.REDUCED_RATE, 'reducedRate'),
  categoryOption(NI_CATEGORY.PENSIONERS, 'pensioners'),
  categoryOption(NI_CATEGORY.APPRENTICESHIPS_FOR_U25, 'apprenticeshipsForU25'),
  categoryOption(NI_CATEGORY.DEFERRED_RATE, 'deferredRate'),
  categoryOption(NI_CATEGORY.STANDARD_RATE_FOR_U21, 'standardRateForU21'),
  categoryOption(NI_CATEGORY.VETERAN, 'veteran'),
  categoryOption(NI_CATEGORY.NO_NI, 'noNI'),
  categoryOption(NI_CATEGORY.DEFERRED_RATE_FOR_U21, 'deferredRateForU21'),
];

/** The freeport categories, with the veteran one that both lists hold. */
export const getZoriNationalInsuranceCategoryOptions = () => [
  categoryOption(NI_CATEGORY.FREEPORT_STANDARD_RATE, 'freeportStandardRate'),
  categoryOption(NI_CATEGORY.FREEPORT_REDUCED_RATE, 'freeportReducedRate'),
  categoryOption(NI_CATEGORY.FREEPORT_DEFERRED_RATE, 'freeportDeferredRate'),
  categoryOption(NI_CATEGORY.FREEPORT_PENSIONERS, 'freeportPensioners'),
  categoryOption(NI_CATEGORY.VETERAN, 'veteran'),
];

/**
 * Entries must be lower case, since `isFemale` lowers the given text before it looks here:
 * 'Female' matches, 'woman' does not.
 */
const FEMALE = ['f', 'female', 'females'];

export const isFemale = (gender: unknown): boolean => typeof gender === 'string' && FEMALE.includes(gender.toLowerCase());

export type MemberPersonalInfo = { age?: unknown; gender?: unknown; start_date?: unknown } | null | undefined;

// Veterans qualify only for employment that started on 6 April 2022 or later.
const VETERAN_FIRST_DAY = { year: 2022, month: 3, day: 6 };

/**
 * True only for a readable start before the first day: '2022-04-05' gives true, '2022-04-06' gives
 * false. A missing or unreadable start gives false, so the veteran category then draws no warning.
 */
function startsBeforeVeteranRelief(startDate: unknown): boolean {
  if (typeof startDate !== 'string') return false;
  // Strict parsing wants the exact form, so '2022-4-5' is invalid here.
  const start = dayjs(startDate, FORM_DATE_FORMAT, true);
  if (!start.isValid()) return false;
  // Months count from 0 in `Date`, so month 3 is April. Both sides are local days and are compared
  // by 'day', which keeps the first day itself from counting as before.
  return start.isBefore(dayjs(new Date(VETERAN_FIRST_DAY.year, VETERAN_FIRST_DAY.month, VETERAN_FIRST_DAY.day)), 'day');
}

/**
 * `from` is the first age that draws the warning, not the last one that fits, and `end` completes
 * the warning's text id. A category without an entry has no age rule.
 */
const AGE_LIMITS: Readonly<Record<string, { from: number; end: string }>> = {
  [NI_CATEGORY.APPRENTICESHIPS_FOR_U25]: { from: 25, end: 'apprenticeshipsForU25' },
  [NI_CATEGORY.STANDARD_RATE_FOR_U21]: { from: 21, end: 'standardRateForU21' },
  [NI_CATEGORY.DEFERRED_RATE_FOR_U21]: { from: 21, end: 'deferredRateForU21' },
  [NI_CATEGORY.NO_NI]: { from: 16, end: 'u16' },
};

/**
 * The warning under a category that the member's facts do not fit, or null. `dudoWording` picks
 * the reduced-rate warning's second wording. Age rules apply only to an age given as a number.
 */
export function getWarningContent(category: unknown, personalInfo: MemberPersonalInfo, dudoWording: boolean): string | null {
  if (category === NI_CATEGORY.REDUCED_RATE) {
    // A missing or unrecognised gender is not female here, so it gets the warning too. This
    // differs from the age and date rules, which stay silent when the fact is missing.
    if (isFemale(personalInfo?.gender)) return null;
    return `${WARNING_TEXT}${dudoWording ? 'reducedRateDudo' : 'reducedRate'}`;
  }
  if (category === NI_CATEGORY.VETERAN) return startsBeforeVeteranRelief(personalInfo?.start_date) ? VETERAN_WARNING : null;
  const limit = typeof category === 'string' ? AGE_LIMITS[category] : undefined;
  if (!limit) return null;
  const age = personalInfo?.age;
  if (typeof age !== 'number' || Number.isNaN(age)) return null;
  // The bound is inclusive: with category 'M', age 20 gives null and age 21 gives the id ending in
  // 'standardRateForU21'.
  return age >= limit.from ? `${WARNING_TEXT}${limit.end}` : null;
}

/**
 * The fields that `prepareTaxData` converts. A date field left out of this list would reach the
 * form as text.
 */
const DATE_FIELDS = [UK_TAX_FIELDS.APPOINTMENT_START_DATE, UK_TAX_FIELDS.APPOINTMENT_END_DATE, UK_TAX_FIELDS.PREVIOUS_EMPLOYER_LEAVING_DATE];

/** A "YYYY-MM-DD" text as that local calendar day; null when absent, empty or unreadable. */
const localDay = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  // A valid day becomes local midnight, so the calendar day stays the one written. `new
  // Date(text)` would read it as UTC midnight and show the day before in zones behind UTC.
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
};

/** The record as the form holds it: its three dates as local days; null without a record. */
export function prepareTaxData(answer: unknown): Record<string, unknown> | null {
  // The record lies one level down, under `data`. An answer that has not come yet and an answer of
  // `{data: null}` both end in null.
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  // Works on a copy, because the answer belongs to the request's state and the loop below
  // overwrites fields.
  const record: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  // Sets the three keys even when the record lacks them, so an absent date becomes null and not
  // undefined.
  for (const field of DATE_FIELDS) record[field] = localDay(record[field]);
  return record;
}
