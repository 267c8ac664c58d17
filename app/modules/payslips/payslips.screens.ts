// The payslip screens and stack parts the stacks mount; each screen loads the payslips chunk the
// first time it opens.
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import type { TaxDocumentScreenName } from './taxDocuments/taxDocumentRoutes';

export { CustomFileScreenBackButton } from './preview/backButtons';

const screens = () => import('./payslipsScreens');

export const PayslipPDFPreview = lazyScreen(() => screens().then((module) => module.PayslipPDFPreview), 'PayslipPDFPreview');
export const DudoPdfDetailViewer = lazyScreen(() => screens().then((module) => module.DudoPdfDetailViewer), 'DudoPdfDetailViewer');
export const PayrollDocumentFileDetail = lazyScreen(() => screens().then((module) => module.PayrollDocumentFileDetail), 'PayrollDocumentFileDetail');
export const EmployeeFilePage = lazyScreen(() => screens().then((module) => module.EmployeeFilePage), 'EmployeeFilePage');

// The employee file's tax documents, one list screen per kind.
const taxDocument = (screen: TaxDocumentScreenName) => lazyScreen(() => screens().then((module) => module[screen]), screen);
export const EnhancedPaymentSummaries = taxDocument('EnhancedPaymentSummaries');
export const EnhancedEAForms = taxDocument('EnhancedEAForms');
export const EnhancedPCB2Forms = taxDocument('EnhancedPCB2Forms');
export const EnhancedIRASForms = taxDocument('EnhancedIRASForms');
export const EnhancedP11Ds = taxDocument('EnhancedP11Ds');
export const EnhancedP60s = taxDocument('EnhancedP60s');
export const EnhancedEarningsCertificates = taxDocument('EnhancedEarningsCertificates');
