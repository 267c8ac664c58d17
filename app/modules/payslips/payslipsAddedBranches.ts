import type { StateFromReducersMapObject } from 'redux';

import { dudoReducerPath, reducer as dudoPayslipReducer } from './state/dudoPayslips';
import { payslipDetailPath, payslipDetailReducer } from './state/hrPayslipDetail';
import { reducer as payslipReducer, reducerPath as payslipReducerPath } from './state/hrPayslips';

/** The branches only the payslip lists and the HR preview read and write: the pages held and the payslip shown. */
export const payslipsAddedBranches = {
  [payslipReducerPath]: payslipReducer,
  [dudoReducerPath]: dudoPayslipReducer,
  [payslipDetailPath]: payslipDetailReducer,
};

export type PayslipsAddedBranchesState = StateFromReducersMapObject<typeof payslipsAddedBranches>;
