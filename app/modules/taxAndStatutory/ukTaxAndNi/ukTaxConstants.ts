/**
 * Holds the shared names and codes of the UK tax and National Insurance section. The form name is
 * the key under which the selectors read the form's values, and the request name is what
 * `useTaxApis` gives its call. The code tables supply the values of the option lists and the
 * categories that the warning rules compare, so a changed code alters both what a list offers and
 * which warning appears. `as const` keeps each code as its literal type.
 */
export const TAX_AND_NATIONAL_INSURANCE_FORM_UK = 'taxAndNationalInsurance/TAX_AND_NATIONAL_INSURANCE_FORM_UK';
export const FETCH_TAX_AND_NATIONAL_INSURANCE_UK = 'fetchTaxAndNationalInsuranceUK';
/** How the HR API writes `member_personal_info.start_date`. */
export const FORM_DATE_FORMAT = 'YYYY-MM-DD';

// The HR API's codes of each choice.
export const EMPLOYMENT_STATEMENT = {
  CURRENT: 'current',
  CURRENT_AFTER_START_OF_FINALCIAL_YEAR: 'current_after_start_of_financial_year',
  HAS_ANOTHER_JOB: 'has_another_job',
} as const;

export const STUDENT_LOAN_TYPE = { PLAN1: 'plan_1', PLAN2: 'plan_2', PLAN4: 'plan_4' } as const;

/** The National Insurance category letters. */
export const NI_CATEGORY = {
  STANDARD_RATE: 'A',
  REDUCED_RATE: 'B',
  PENSIONERS: 'C',
  APPRENTICESHIPS_FOR_U25: 'H',
  DEFERRED_RATE: 'J',
  STANDARD_RATE_FOR_U21: 'M',
  VETERAN: 'V',
  NO_NI: 'X',
  DEFERRED_RATE_FOR_U21: 'Z',
  FREEPORT_STANDARD_RATE: 'F',
  FREEPORT_REDUCED_RATE: 'I',
  FREEPORT_DEFERRED_RATE: 'L',
  FREEPORT_PENSIONERS: 'S',
} as const;

export const NI_CALCULATION_METHOD = { CUMULATIVE: 'cumulative', NON_CUMULATIVE: 'non_cumulative' } as const;

/**
 * 'select_period' is a value like the other two: `getPrevEmpTaxPeriodFrequencyOptions` offers it
 * first, so code that reads the frequency must expect it as well as 'week' and 'month'.
 */
export const PE_TAX_PERIOD_FREQUENCY = { SELECT_PERIOD: 'select_period', WEEK: 'week', MONTH: 'month' } as const;

/** The record's keys, as the HR API names them. */
export const UK_TAX_FIELDS = {
  TAX_CODE: 'tax_code',
  EMPLOYMENT_STATEMENT: 'employment_statement',
  HAS_STUDENT_LOAN: 'has_student_loan',
  STUDENT_LOAN_TYPE: 'student_loan_type',
  HAS_POSTGRADUATE_LOAN: 'has_postgraduate_loan',
  NATIONAL_INSURANCE_NUMBER: 'national_insurance_number',
  NATIONAL_INSURANCE_CATEGORY: 'national_insurance_category',
  COMPANY_DIRECTOR: 'company_director',
  NI_CALCULATION_METHOD: 'national_insurance_calculation_method',
  APPOINTMENT_START_DATE: 'appointment_start_date',
  APPOINTMENT_END_DATE: 'appointment_end_date',
  PREVIOUS_EMPLOYER_LEAVING_DATE: 'previous_employer_leaving_date',
  PREVIOUS_EMPLOYER_TAX_CODE: 'previous_employer_tax_code',
  PREVIOUS_EMPLOYER_TOTAL_PAY: 'previous_employer_total_pay',
  PREVIOUS_EMPLOYER_TOTAL_TAX: 'previous_employer_total_tax',
  PREVIOUS_EMPLOYER_TAX_PERIOD_FREQUENCY: 'previous_employer_tax_period_frequency',
  PREVIOUS_EMPLOYER_TAX_PERIOD: 'previous_employer_tax_period',
} as const;
