import { latestDudoPayslipReducer, REDUCER_PATH } from './dudoLatestPayslip';
import { dudoReducerPath, reducer as dudoPayslipReducer } from './dudoPayslips';
import { payslipDetailPath, payslipDetailReducer } from './hrPayslipDetail';
import { reducer as payslipReducer, reducerPath as payslipReducerPath } from './hrPayslips';

// Not persisted, and not kept through a logout: the payslips belong to one member's session.
export const payslipsBranch = {
  [REDUCER_PATH]: latestDudoPayslipReducer,
  [payslipReducerPath]: payslipReducer,
  [dudoReducerPath]: dudoPayslipReducer,
  [payslipDetailPath]: payslipDetailReducer,
};
