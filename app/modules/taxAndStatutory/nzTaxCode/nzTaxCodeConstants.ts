/**
 * Holds the fixed strings and numbers shared by the NZ tax code form, its rules and its requests.
 * The income sources, codes and field names are also values exchanged with the server, so changing
 * one changes what is sent or recognised, not just a label.
 */
export const TAX_CODE_DECLARATION_FORM = 'taxCodeDeclarations/TAX_CODE_DECLARATION_FORM';

export const SOURCE_OF_INCOME = { PRIMARY: 'primary', SECONDARY: 'secondary', OTHERS: 'others', NON_DISCLOSED: 'non-disclosed' } as const;
export const PRIMARY_INCOME_TAX_CODE = { M: 'M', ME: 'ME' } as const;
export const SECONDARY_INCOME_TAX_CODE = { SB: 'SB', S: 'S', SH: 'SH', ST: 'ST', SA: 'SA' } as const;
export const OTHER_INCOME_TAX_CODE = { CAE: 'CAE', EDW: 'EDW', NSW: 'NSW', STC: 'STC' } as const;
export const TAX_CODE = { NON_DISCLOSED: 'ND', WITHHOLDING_TAX: 'WT' } as const;
/**
 * Each band leads to one secondary code: 1 gives SB, 2 S, 3 SH, 4 ST and 5 SA.
 */
export const INCOME_BAND = { STEP_1: 1, STEP_2: 2, STEP_3: 3, STEP_4: 4, STEP_5: 5 } as const;
/**
 * Follows the code after a space, as in ME SL.
 */
export const STUDENT_LOAN_SUFFIX = 'SL';
export const DEFAULT_STUDENT_LOAN_RATE = 12;

export const FETCH_TAX_DOCUMENTS = 'fetchTaxDocuments';
/**
 * The first ask and the repeated one have separate names, so their starts can be counted apart.
 */
export const FETCH_PDF = 'fetchPdf';
export const POLLING_PDF = 'pollingPdf';

/** The declaration's keys, as the server names them. */
export const FORM_FIELDS = {
  IRD_NUMBER: 'ird_number',
  TAX_CODE: 'tax_code',
  SOURCE_OF_INCOME: 'source_of_income',
  INCOME_APPLIED_TO_TESTED_BENEFIT: 'income_applied_to_tested_benefit',
  NEW_ZEALAND_RESIDENT: 'new_zealand_resident',
  MEETS_MAIN_INCOME_MEANS_TEST: 'meets_main_income_means_test',
  FTC_OVERSEAS_SUPER_OR_PENSION: 'ftc_overseas_super_or_pension',
  INCOME_BAND: 'income_band',
  OTHERS_INCOME_OPTIONS: 'others_income_options',
  SPECIAL_TAX_CODE_RATE: 'special_tax_code_rate',
  SPECIAL_TAX_CODE_RATE_END_DATE: 'special_tax_code_rate_end_date',
  STUDENT_LOAN: 'student_loan',
  STUDENT_LOAN_RATE: 'student_loan_rate',
  ELIGIBLE_FOR_SDR: 'eligible_for_sdr',
  STUDENT_LOAN_RATE_END_DATE: 'student_loan_rate_end_date',
  TAX_SIGNATURE: 'tax_signature',
  TAX_SIGNATURE_SIGNED_AT: 'tax_signature_signed_at',
} as const;

/** The organisation's NZ payroll: Xero NZ, or Ledgerix; a missing flag is false. */
export type PayrollFlags = { xero_nz_org?: boolean; use_ledgerix_nz?: boolean };

/**
 * Values are unknown, so check the type of one before using it.
 */
export type NzFormValues = Readonly<Record<string, unknown>>;
