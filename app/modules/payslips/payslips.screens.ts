// The payslip screens and stack parts the stacks mount; each screen loads the payslips chunk the
// first time it opens.
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { CustomFileScreenBackButton } from './preview/backButtons';
export { TAX_DOCUMENT_SCREENS } from './taxDocuments/taxDocumentLazyScreens';

const screens = () => import('./payslipsScreens');

export const PayslipPDFPreview = lazyScreen(() => screens().then((module) => module.PayslipPDFPreview), 'PayslipPDFPreview');
export const DudoPdfDetailViewer = lazyScreen(() => screens().then((module) => module.DudoPdfDetailViewer), 'DudoPdfDetailViewer');
export const PayrollDocumentFileDetail = lazyScreen(() => screens().then((module) => module.PayrollDocumentFileDetail), 'PayrollDocumentFileDetail');
export const EmployeeFileStandIn = lazyScreen(() => screens().then((module) => module.EmployeeFileStandIn), 'EmployeeFileStandIn');
