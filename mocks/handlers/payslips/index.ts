/** Payslips. */
export { payslipHandlers as payslipsHandlers } from './payslipHandlers';
