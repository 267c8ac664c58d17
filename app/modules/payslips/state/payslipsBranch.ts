import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the payslips feature, held at their start values; no action changes them.
export const payslipsBranch = {
  dudoLatestPayslip: standInReducer<Record<string, unknown>>({}),
};
