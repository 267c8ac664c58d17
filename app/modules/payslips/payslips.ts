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
