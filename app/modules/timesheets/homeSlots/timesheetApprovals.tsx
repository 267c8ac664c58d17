import type { RootState } from '@app/core/store/storeTypes';
import { isTextCountAboveZero } from '@app/session/api/pendingApprovalCount';

import { StatefulPendingApprovalCard } from '../approvals/StatefulPendingApprovalCard';
import { displayPendingTimesheetSelector, totalPendingTimesheetsSelector } from '../state/timesheetSelectors';

function PendingTimesheetsCard() {
  return <StatefulPendingApprovalCard testID="pendingTimesheets" />;
}

/** Timesheets on the manager's approvals card, for an entry type that has approvals here. */
export const timesheetApprovals = [
  {
    key: 'timesheets',
    shownSelector: displayPendingTimesheetSelector,
    managerRowSelector: displayPendingTimesheetSelector,
    Card: PendingTimesheetsCard,
    payrollMenu: 'timesheet_menu_accessible',
  },
] as const;

/** The Timesheets tab's badge: timesheets wait for approval. */
export const timesheetsTabBadgeSelector = (state: RootState): boolean => isTextCountAboveZero(totalPendingTimesheetsSelector(state));
