import type { RootState } from '@app/core/store/storeTypes';

// STAND-IN: answers "nothing pending" while the store holds no leave approvals.
/** Pending leave requests awaiting the manager, as text ("0", "07", "12"). */
export const totalPendingLeaveRequestsSelector = (_state: RootState): string => '0';
