import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the expense claims feature, held at their start values; no action changes them.
export const expensesStandInBranch = {
  createExpenseClaim: standInReducer<Record<string, unknown>>({}),
};
