/*
 * Works out what would be left of a leave balance after the request on show, by finding the
 * balance of the request's category and subtracting the requested units. The result is memoised
 * until either input changes.
 */
import { createSelector } from 'reselect';

import { leaveRequestBalancesSelector } from '../approvals/requests/leaveRequestBalancesRequests';
import { currentLeaveRequestDetailSelector } from '../approvals/state/leaveRequestDetails';

export type RemainingBalance = { unitType: string; amount: number };

/** The requester's balance of the shown request's category less the request; none while either is unknown. */
export const remainingBalanceSelector = createSelector(
  [leaveRequestBalancesSelector, currentLeaveRequestDetailSelector],
  (answer, request): RemainingBalance | undefined => {
    const categoryId = request?.leave_category_id;
    if (categoryId === null || categoryId === undefined) return undefined;
    const item = (answer?.data.items ?? []).find((entry) => entry.leave_category_id === categoryId);
    const units = request?.total_units;
    if (!item || typeof item.amount !== 'number' || typeof units !== 'number') return undefined;
    // The result is not held at zero: a balance of 10 less 12 requested units gives -2. The unit
    // comes from the balance, not the request.
    return { unitType: item.unit_type ?? '', amount: item.amount - units };
  },
);
