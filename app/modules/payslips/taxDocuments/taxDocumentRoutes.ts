import type { ComponentType } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

type TaxDocumentScreenName =
  | 'EnhancedEAForms'
  | 'EnhancedEarningsCertificates'
  | 'EnhancedIRASForms'
  | 'EnhancedP11Ds'
  | 'EnhancedP60s'
  | 'EnhancedPaymentSummaries'
  | 'EnhancedPCB2Forms';

// The stack registers these at start; their code comes with the payslip screens' chunk.
const lazyTaxDocumentScreen = (name: TaxDocumentScreenName) => lazyScreen(() => import('../payslipsScreens').then((module) => module[name]), name);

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
  { route: CREWBASE_EMPLOYEE_FILE_PAYMENT_SUMMARIES, component: lazyTaxDocumentScreen('EnhancedPaymentSummaries'), titleId: 'crewbase.employee_files.payment_summaries' },
  { route: CREWBASE_EMPLOYEE_FILE_EA_FORMS, component: lazyTaxDocumentScreen('EnhancedEAForms'), titleId: 'crewbase.employee_files.ea_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_PCB2_FORMS, component: lazyTaxDocumentScreen('EnhancedPCB2Forms'), titleId: 'crewbase.employee_files.pcb2_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_IRAS_FORMS, component: lazyTaxDocumentScreen('EnhancedIRASForms'), titleId: 'crewbase.employee_files.iras_forms' },
  { route: CREWBASE_EMPLOYEE_FILE_P11DS, component: lazyTaxDocumentScreen('EnhancedP11Ds'), titleId: 'crewbase.employee_files.p11ds' },
  { route: CREWBASE_EMPLOYEE_FILE_P60S, component: lazyTaxDocumentScreen('EnhancedP60s'), titleId: 'crewbase.employee_files.p60s' },
  { route: CREWBASE_EMPLOYEE_FILE_EARNINGS_CERTIFICATES, component: lazyTaxDocumentScreen('EnhancedEarningsCertificates'), titleId: 'crewbase.employee_files.earnings_certificates' },
];
