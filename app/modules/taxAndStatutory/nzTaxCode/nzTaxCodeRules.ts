/*
 * Turns the answers of the NZ tax code form into a tax code, the set of fields to show, the form's
 * starting values and the record that is sent. No state is kept between calls. A stored
 * declaration enters through getInitialFormValues; while the form is open, taxCodeCalculator and
 * getFieldsVisibleCondition read the current answers; on submit, transformSubmitFormValues runs
 * the same calculator again, so with the same flags the code shown and the code sent agree.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { serverDateText } from '@app/core/formatting/serverDates';

import { inRange, numberRequired, required } from '../shared/statutoryValidators';
import { normalizeIRDNumber } from './irdNumber';
import {
  FORM_FIELDS as F,
  DEFAULT_STUDENT_LOAN_RATE,
  INCOME_BAND,
  OTHER_INCOME_TAX_CODE,
  PRIMARY_INCOME_TAX_CODE,
  SECONDARY_INCOME_TAX_CODE,
  SOURCE_OF_INCOME,
  STUDENT_LOAN_SUFFIX,
  TAX_CODE,
  type NzFormValues,
  type PayrollFlags,
} from './nzTaxCodeConstants';


// formDate parses with an explicit format in strict mode, which dayjs supports only once this
// plugin is loaded.
dayjs.extend(customParseFormat);

/**
 * An unanswered question (null or undefined) and the text "true" both count as no.
 */
const yes = (value: unknown): boolean => value === true;

export const withStudentLoan = (code: string): string => `${code} ${STUDENT_LOAN_SUFFIX}`;

/**
 * Both spellings count, because this is asked about stored codes as well as about the option held
 * in the form.
 */
export const isSpecialTaxCodeOptionCalculator = (value: unknown): boolean =>
  value === OTHER_INCOME_TAX_CODE.STC || value === withStudentLoan(OTHER_INCOME_TAX_CODE.STC);

/** The tested-benefit answer never counts. */
export function primaryIncomeTaxCodeCalculator(values: NzFormValues): string {
  const meetsTest = yes(values[F.NEW_ZEALAND_RESIDENT]) && yes(values[F.MEETS_MAIN_INCOME_MEANS_TEST]);
  // The overseas pension answer outweighs a passed test: resident yes, means test yes and pension
  // yes gives the same code as a failed test. Left unanswered, it does not.
  const code = meetsTest && !yes(values[F.FTC_OVERSEAS_SUPER_OR_PENSION]) ? PRIMARY_INCOME_TAX_CODE.ME : PRIMARY_INCOME_TAX_CODE.M;
  return yes(values[F.STUDENT_LOAN]) ? withStudentLoan(code) : code;
}

const BAND_CODES: Readonly<Record<number, string>> = {
  [INCOME_BAND.STEP_1]: SECONDARY_INCOME_TAX_CODE.SB,
  [INCOME_BAND.STEP_2]: SECONDARY_INCOME_TAX_CODE.S,
  [INCOME_BAND.STEP_3]: SECONDARY_INCOME_TAX_CODE.SH,
  [INCOME_BAND.STEP_4]: SECONDARY_INCOME_TAX_CODE.ST,
  [INCOME_BAND.STEP_5]: SECONDARY_INCOME_TAX_CODE.SA,
};

export function secondaryIncomeTaxCodeCalculator(values: NzFormValues): string {
  // A band held as numeric text works too; text that is no number becomes NaN, which has no entry,
  // and yields an empty code.
  const band = Number(values[F.INCOME_BAND]);
  const code = Object.hasOwn(BAND_CODES, band) ? (BAND_CODES[band] ?? '') : '';
  // Returning here keeps the suffix off an empty code, which would otherwise become a space and
  // the suffix.
  if (code === '') return '';
  return yes(values[F.STUDENT_LOAN]) ? withStudentLoan(code) : code;
}

/** Only the special code takes the loan suffix, and not where the NZ payroll runs on Ledgerix. */
export function otherIncomeTaxCodeCalculator(values: NzFormValues, flags: PayrollFlags = {}): string {
  const option = values[F.OTHERS_INCOME_OPTIONS];
  if (!isSpecialTaxCodeOptionCalculator(option)) return typeof option === 'string' ? option : '';
  // Built from the bare constant rather than from the option, so an option that already has the
  // suffix does not get it twice, and loses it when the loan answer is no.
  return yes(values[F.STUDENT_LOAN]) && flags.use_ledgerix_nz !== true ? withStudentLoan(OTHER_INCOME_TAX_CODE.STC) : OTHER_INCOME_TAX_CODE.STC;
}

export function taxCodeCalculator(values: NzFormValues, flags: PayrollFlags = {}): string {
  switch (values[F.SOURCE_OF_INCOME]) {
    case SOURCE_OF_INCOME.PRIMARY:
      return primaryIncomeTaxCodeCalculator(values);
    case SOURCE_OF_INCOME.SECONDARY:
      return secondaryIncomeTaxCodeCalculator(values);
    case SOURCE_OF_INCOME.OTHERS:
      return otherIncomeTaxCodeCalculator(values, flags);
    case SOURCE_OF_INCOME.NON_DISCLOSED:
      return TAX_CODE.NON_DISCLOSED;
    default:
      return '';
  }
}

const OTHER_CODES: readonly string[] = [OTHER_INCOME_TAX_CODE.CAE, OTHER_INCOME_TAX_CODE.EDW, OTHER_INCOME_TAX_CODE.NSW];

/** The other-income option a stored code preselects; "NSW" for none or a code of another kind. */
export function otherIncomeValueCalculator(declaration: NzFormValues | null | undefined): string {
  const stored = declaration?.[F.TAX_CODE];
  if (isSpecialTaxCodeOptionCalculator(stored)) return OTHER_INCOME_TAX_CODE.STC;
  return typeof stored === 'string' && OTHER_CODES.includes(stored) ? stored : OTHER_INCOME_TAX_CODE.NSW;
}

/**
 * Judged afresh from the given answers: source secondary, loan yes and SDR yes show the loan
 * question, the SDR question, the rate and its end date; with xero_nz_org true the end date drops
 * out.
 */
export function getFieldsVisibleCondition(values: NzFormValues, flags: PayrollFlags = {}) {
  const source = values[F.SOURCE_OF_INCOME];
  const special = isSpecialTaxCodeOptionCalculator(values[F.OTHERS_INCOME_OPTIONS]);
  const loan = yes(values[F.STUDENT_LOAN]);
  return {
    showPrimaryIncomeOptionFields: source === SOURCE_OF_INCOME.PRIMARY,
    showSecondaryIncomeOptionFields: source === SOURCE_OF_INCOME.SECONDARY,
    showOthersIncomeOptionFields: source === SOURCE_OF_INCOME.OTHERS,
    showStudentLoanCheckbox: source === SOURCE_OF_INCOME.PRIMARY || source === SOURCE_OF_INCOME.SECONDARY || (source === SOURCE_OF_INCOME.OTHERS && special),
    showSourceOfIncome: values[F.TAX_CODE] !== TAX_CODE.WITHHOLDING_TAX,
    showSpecialTaxCodeRate: special,
    showSpecialTaxCodeRateEndDate: special,
    showEligibleForSdr: loan,
    showStudentLoanRate: loan,
    showStudentLoanRateEndDate: loan && yes(values[F.ELIGIBLE_FOR_SDR]) && flags.xero_nz_org !== true,
  };
}

/** The special tax rate: given, a number, from 0 to 100 per cent. */
export const validateSpecialTaxRate = [required, numberRequired, inRange(0, 100)];

/** A stored "31/03/2025" as the form's "2025-03-31"; none, or a text that does not read as a date, as null. */
const formDate = (stored: unknown): string | null => {
  if (typeof stored !== 'string' || stored === '') return null;
  // Strict parsing demands two-digit days and months and a real day, so "1/3/2025" and
  // "31/02/2025" give null. So does a date already in the form's own layout, so this must run
  // once, on stored values.
  const day = dayjs(stored, 'DD/MM/YYYY', true);
  return day.isValid() ? serverDateText(day, 'YYYY-MM-DD') : null;
};

export function getInitialFormValues(declaration: NzFormValues): NzFormValues {
  const band = declaration[F.INCOME_BAND];
  const rate = declaration[F.STUDENT_LOAN_RATE];
  // The stored declaration is spread first so the lines below can override it; its other keys, id
  // and tax code included, stay in the form. Only null and undefined take a default, so a stored
  // rate of 0 remains 0.
  return {
    ...declaration,
    [F.IRD_NUMBER]: declaration[F.IRD_NUMBER],
    [F.OTHERS_INCOME_OPTIONS]: otherIncomeValueCalculator(declaration),
    [F.INCOME_BAND]: band === null || band === undefined ? INCOME_BAND.STEP_1 : band,
    [F.STUDENT_LOAN_RATE]: rate === null || rate === undefined ? DEFAULT_STUDENT_LOAN_RATE : rate,
    [F.SPECIAL_TAX_CODE_RATE_END_DATE]: formDate(declaration[F.SPECIAL_TAX_CODE_RATE_END_DATE]),
    [F.STUDENT_LOAN_RATE_END_DATE]: formDate(declaration[F.STUDENT_LOAN_RATE_END_DATE]),
  };
}

/** The keys of `keys` the values hold (null and false included), in that order. */
const heldOf = (values: NzFormValues, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.filter((key) => Object.hasOwn(values, key)).map((key) => [key, values[key]]));

const LOAN_GROUP = [F.STUDENT_LOAN, F.STUDENT_LOAN_RATE, F.STUDENT_LOAN_RATE_END_DATE, F.ELIGIBLE_FOR_SDR];
const PRIMARY_ANSWERS = [F.INCOME_APPLIED_TO_TESTED_BENEFIT, F.NEW_ZEALAND_RESIDENT, F.MEETS_MAIN_INCOME_MEANS_TEST, F.FTC_OVERSEAS_SUPER_OR_PENSION];

/**
 * The declaration to send, key by key in the server's order; the stored code and id never go
 * back, and both signing times are the submit time with the local offset.
 */
export function transformSubmitFormValues(values: NzFormValues, flags: PayrollFlags = {}, now: Date = new Date()): Record<string, unknown> {
  const special = isSpecialTaxCodeOptionCalculator(values[F.OTHERS_INCOME_OPTIONS]);
  // One text for both signing fields, so they cannot differ; the time the form noted when the
  // signature was drawn is not used.
  const signedAt = serverDateText(now, 'YYYY-MM-DDTHH:mm:ssZ');
  const ird = normalizeIRDNumber(values[F.IRD_NUMBER]);
  const common = {
    [F.IRD_NUMBER]: typeof ird === 'string' ? ird : '',
    date_signed: signedAt,
    [F.TAX_SIGNATURE]: values[F.TAX_SIGNATURE],
    [F.TAX_SIGNATURE_SIGNED_AT]: signedAt,
  };
  const source = values[F.SOURCE_OF_INCOME];
  const taxCode = taxCodeCalculator(values, flags);
  const loanGroup = heldOf(values, LOAN_GROUP);
  switch (source) {
    case SOURCE_OF_INCOME.PRIMARY:
      return { ...common, ...heldOf(values, PRIMARY_ANSWERS), ...loanGroup, [F.SOURCE_OF_INCOME]: source, [F.TAX_CODE]: taxCode, is_primary_income: true };
    case SOURCE_OF_INCOME.SECONDARY:
      return { ...common, ...heldOf(values, [F.INCOME_BAND]), ...loanGroup, [F.SOURCE_OF_INCOME]: source, [F.TAX_CODE]: taxCode };
    case SOURCE_OF_INCOME.OTHERS:
      // With an option other than the special code, the rate, its end date and the loan answers
      // are dropped even if the form still holds them.
      return {
        ...common,
        ...(special ? { ...heldOf(values, [F.SPECIAL_TAX_CODE_RATE, F.SPECIAL_TAX_CODE_RATE_END_DATE]), ...loanGroup } : {}),
        [F.SOURCE_OF_INCOME]: source,
        [F.TAX_CODE]: taxCode,
      };
    case SOURCE_OF_INCOME.NON_DISCLOSED:
      return { ...common, [F.SOURCE_OF_INCOME]: source, [F.TAX_CODE]: taxCode, is_non_disclosed: true };
    default:
      // Without a known source not even the signature and IRD number are returned.
      return {};
  }
}
