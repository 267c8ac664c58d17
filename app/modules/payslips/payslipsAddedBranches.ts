import type { StateFromReducersMapObject } from 'redux';

import { dudoReducerPath, reducer as dudoPayslipReducer } from './state/dudoPayslips';
import { reducer as payslipReducer, reducerPath as payslipReducerPath } from './state/hrPayslips';

/** The branches only the payslip lists read and write: the pages held. */
export const payslipsAddedBranches = {
  [payslipReducerPath]: payslipReducer,
  [dudoReducerPath]: dudoPayslipReducer,
};

export type PayslipsAddedBranchesState = StateFromReducersMapObject<typeof payslipsAddedBranches>;
