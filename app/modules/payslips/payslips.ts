export { payslipsStandInBranch } from './state/payslipsStandInBranch';
