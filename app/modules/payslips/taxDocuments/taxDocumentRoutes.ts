import type { ComponentType } from 'react';

import {
  EnhancedEAForms,
  EnhancedEarningsCertificates,
  EnhancedIRASForms,
  EnhancedP11Ds,
  EnhancedP60s,
  EnhancedPaymentSummaries,
  EnhancedPCB2Forms,
} from './taxDocumentScreens';

export const CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES = 'CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES';
export const CREWBASE_EMPLOYEE_FILE_EA_FORMS = 'CREWBASE_EMPLOYEE_FILE_EA_FORMS';
export const CREWBASE_EMPLOYEE_FILE_PCB2_FORMS = 'CREWBASE_EMPLOYEE_FILE_PCB2_FORMS';
export const CREWBASE_EMPLOYEE_FILE_IRAS_FORMS = 'CREWBASE_EMPLOYEE_FILE_IRAS_FORMS';
export const CREWBASE_EMPLOYEE_FILE_P11DS = 'CREWBASE_EMPLOYEE_FILE_P11DS';
export const CREWBASE_EMPLOYEE_FILE_P60S = 'CREWBASE_EMPLOYEE_FILE_P60S';
export const CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES = 'CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES';

export type TaxDocumentScreen = { route: string; component: ComponentType; titleId: string };

/** The tax-document screens of the Crewbase employee file, in the order the file lists them. */
export const TAX_DOCUMENT_SCREENS: readonly TaxDocumentScreen[] = [
  { route: CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES, component: EnhancedPaymentSummaries, titleId: 'crewbase.employee_files.payment_summaries' },
  { route: CREWBASE_EMPLOYEE_FILE_EA_FORMS, component: EnhancedEAForms, titleId: 'crewbase.employee_files.ea_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_PCB2_FORMS, component: EnhancedPCB2Forms, titleId: 'crewbase.employee_files.pcb2_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_IRAS_FORMS, component: EnhancedIRASForms, titleId: 'crewbase.employee_files.iras_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_P11DS, component: EnhancedP11Ds, titleId: 'crewbase.employee_files.p11ds' },
  { route: CREWBASE_EMPLOYEE_FILE_P60S, component: EnhancedP60s, titleId: 'crewbase.employee_files.p60s' },
  { route: CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES, component: EnhancedEarningsCertificates, titleId: 'crewbase.employee_files.earnings_certificates' },
];
