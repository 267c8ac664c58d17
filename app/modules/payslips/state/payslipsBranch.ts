import { latestDudoPayslipReducer, REDUCER_PATH } from './dudoLatestPayslip';
import { payslipDetailPath, payslipDetailReducer } from './payslipDetailBranch';

// Not persisted, and not kept through a logout: the payslips belong to one member's session. The
// home's payslip card reads the first; a payslip message sets the second before the preview's
// chunk has come. The lists add theirs with the screens' chunk.
export const payslipsBranch = {
  [REDUCER_PATH]: latestDudoPayslipReducer,
  [payslipDetailPath]: payslipDetailReducer,
};
