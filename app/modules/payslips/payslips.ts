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
export { EnhancedPayslips, Payslips, PayslipsWithTwoFa } from './crewbase/EnhancedPayslips';
export { generateFileName, getFileDetailsRoutesParams } from './crewbase/payslipFile';
export { PayslipsList } from './crewbase/PayslipsList';
