/**
 * Names the routes of the tax documents in the employee file and ties each one to a screen and to
 * the text id of its title. The lazy screens are made from this table and look up `screen` by name
 * in the payslip screens' module once it loads, so a name here has to match an export there. Each
 * route constant's value repeats its own name.
 */
export type TaxDocumentScreenName =
  | 'EnhancedEAForms'
  | 'EnhancedEarningsCertificates'
  | 'EnhancedIRASForms'
  | 'EnhancedP11Ds'
  | 'EnhancedP60s'
  | 'EnhancedPaymentSummaries'
  | 'EnhancedPCB2Forms';

export const CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES = 'CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES';
export const CREWBASE_EMPLOYEE_FILE_EA_FORMS = 'CREWBASE_EMPLOYEE_FILE_EA_FORMS';
export const CREWBASE_EMPLOYEE_FILE_PCB2_FORMS = 'CREWBASE_EMPLOYEE_FILE_PCB2_FORMS';
export const CREWBASE_EMPLOYEE_FILE_IRAS_FORMS = 'CREWBASE_EMPLOYEE_FILE_IRAS_FORMS';
export const CREWBASE_EMPLOYEE_FILE_P11DS = 'CREWBASE_EMPLOYEE_FILE_P11DS';
export const CREWBASE_EMPLOYEE_FILE_P60S = 'CREWBASE_EMPLOYEE_FILE_P60S';
export const CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES = 'CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES';

/**
 * `satisfies` checks each row of the table against this type, while `as const` keeps the rows'
 * exact strings, so a misspelt screen name fails to compile.
 */
export type TaxDocumentRoute = { route: string; screen: TaxDocumentScreenName; titleId: string };

/** The tax-document screens of the Crewbase employee file, in the order the file lists them. */
export const TAX_DOCUMENT_ROUTES = [
  { route: CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES, screen: 'EnhancedPaymentSummaries', titleId: 'crewbase.employee_files.payment_summaries' },
  { route: CREWBASE_EMPLOYEE_FILE_EA_FORMS, screen: 'EnhancedEAForms', titleId: 'crewbase.employee_files.ea_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_PCB2_FORMS, screen: 'EnhancedPCB2Forms', titleId: 'crewbase.employee_files.pcb2_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_IRAS_FORMS, screen: 'EnhancedIRASForms', titleId: 'crewbase.employee_files.iras_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_P11DS, screen: 'EnhancedP11Ds', titleId: 'crewbase.employee_files.p11ds' },
  { route: CREWBASE_EMPLOYEE_FILE_P60S, screen: 'EnhancedP60s', titleId: 'crewbase.employee_files.p60s' },
  { route: CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES, screen: 'EnhancedEarningsCertificates', titleId: 'crewbase.employee_files.earnings_certificates' },
] as const satisfies readonly TaxDocumentRoute[];
