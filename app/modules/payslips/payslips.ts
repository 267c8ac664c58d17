import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  GET_LATEST_DUDO_PAYSLIP,
  isFetchingLatestDudoPaidSelector,
  latestDudoPaidErrorSelector,
  latestDudoPaidSelector,
  latestPaidDateSelector,
  netPaySelector,
} from './latestDudoPayslip';
export { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from './payrollEmployeeApi';
export {
  isLatestDudoPayslipStaleSelector,
  latestDudoPayslipExpiredAtSelector,
  latestDudoPayslipSessionSelector,
  resetDudoPayslipExpirationTimeAC,
  updatePayslipExpirationTimeAC,
} from './state/dudoLatestPayslip';
export { payslipsBranch } from './state/payslipsBranch';
export { payslipsEpics } from './state/payslipsEpics';
export {
  currentPayslipSelector,
  getPayslipAC,
  getPayslipDataSelector,
  getPayslipErrorSelector,
  getPayslipResetterAC,
  getRequireFaPayslipAC,
  getRequireFaPayslipDataSelector,
  getRequireFaPayslipErrorSelector,
  GET_PAY_SLIP,
  handleGetPaySlipEpic,
  isGettingPayslipSelector,
  isGettingRequireFaGettingPayslipSelector,
  payDateSelector,
  payPeriodEndSelector,
  persistPaySlip,
  persistPaySlipSelector,
  PERSIST_PAY_SLIP_REDUCER_PATH,
  resetGetRequireFaPayslipAC,
  setPersistPaySlipAC,
  type CrewbasePayslipRecord,
} from './crewbase/crewbasePayslipRequests';
export { useLatestPayslipData, type LatestPayslipSummary } from './useLatestPayslipData';
export { CustomFileScreenBackButton } from './preview/backButtons';
export { useSensitiveSwitch } from './crewbase/useSensitiveSwitch';
export { TAX_DOCUMENT_SCREENS } from './taxDocuments/taxDocumentLazyScreens';
export type { PayslipsAddedBranchesState } from './payslipsAddedBranches';

// Every payslip screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./payslipsScreens');

// The portal's payslips tab and the HR payslips tab's body.
export const EnhancedPayslips = lazyScreen(() => screens().then((module) => module.EnhancedPayslips), 'EnhancedPayslips');
export const EnhancedPayslip = lazyScreen(() => screens().then((module) => module.EnhancedPayslip), 'EnhancedPayslip');
export const PayslipPDFPreview = lazyScreen(() => screens().then((module) => module.PayslipPDFPreview), 'PayslipPDFPreview');
export const DudoPdfDetailViewer = lazyScreen(() => screens().then((module) => module.DudoPdfDetailViewer), 'DudoPdfDetailViewer');
export const PayrollDocuments = lazyScreen(() => screens().then((module) => module.PayrollDocuments), 'PayrollDocuments');
export const PayrollDocumentFileDetail = lazyScreen(() => screens().then((module) => module.PayrollDocumentFileDetail), 'PayrollDocumentFileDetail');
export const EmployeeFileStandIn = lazyScreen(() => screens().then((module) => module.EmployeeFileStandIn), 'EmployeeFileStandIn');
