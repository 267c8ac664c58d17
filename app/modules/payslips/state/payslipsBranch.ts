import { latestDudoPayslipReducer, REDUCER_PATH } from './dudoLatestPayslip';

// Not persisted, and not kept through a logout: the freshness belongs to one member's session.
export const payslipsBranch = {
  [REDUCER_PATH]: latestDudoPayslipReducer,
};
