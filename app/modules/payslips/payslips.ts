export { payslipsBranch } from './state/payslipsBranch';
