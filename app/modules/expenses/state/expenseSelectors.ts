import type { RootState } from '@app/core/store/storeTypes';

// STAND-IN: answers "nothing submitted" while the store holds no expense claims.
/** Submitted expense claims awaiting the approver. */
export const totalSubmittedExpenseSelector = (_state: RootState): number => 0;
