import { latestDudoPayslipReducer, REDUCER_PATH } from './dudoLatestPayslip';

// Not persisted, and not kept through a logout: the payslips belong to one member's session. The
// home's payslip card reads this one; the lists and the preview add theirs with the screens' chunk.
export const payslipsBranch = {
  [REDUCER_PATH]: latestDudoPayslipReducer,
};
