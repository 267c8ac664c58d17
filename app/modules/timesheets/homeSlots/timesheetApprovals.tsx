import { StatefulPendingApprovalCard } from '@app/components/approvalsCard/StatefulPendingApprovalCard';
import type { RootState } from '@app/core/store/storeTypes';
import { isTextCountAboveZero } from '@app/session/api/pendingApprovalCount';

import { pendingTimesheetApprovals } from '../state/pendingTimesheetApprovals';
import { displayPendingTimesheetSelector, totalPendingTimesheetsSelector } from '../state/timesheetSelectors';

function PendingTimesheetsCard() {
  return <StatefulPendingApprovalCard source={pendingTimesheetApprovals} testID="pendingTimesheets" />;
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
