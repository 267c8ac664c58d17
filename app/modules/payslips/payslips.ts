export { payslipsBranch } from './state/payslipsBranch';
export { payslipsEpics } from './state/payslipsEpics';
