/*
 * Hands the approvals card its timesheet entry as plain data: selectors over the cached pending
 * count for its state and text, and the action and tab that a press uses.
 */
import type { PendingApprovalSource } from '@app/components/approvalsCard/PendingApprovalSourceCard';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

import { selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from './timesheetModeActions';
import {
  displayPendingTimesheetSelector,
  isFetchingTotalPendingTimesheetsSelector,
  pendingTimesheetsCountSelector,
  totalPendingTimesheetsSelector,
} from './timesheetSelectors';

/** The dashboard card of timesheets awaiting the manager; a press opens the Timesheets tab's approvals. */
export const pendingTimesheetApprovals: PendingApprovalSource = {
  isFetchingSelector: isFetchingTotalPendingTimesheetsSelector,
  mayShowSelector: displayPendingTimesheetSelector,
  countTextSelector: totalPendingTimesheetsSelector,
  answerSelector: pendingTimesheetsCountSelector,
  titleId: 'dashboard.timesheet_pending_card.timesheet_count',
  icon: 'stopwatch-outlined',
  // Stores 'timesheets/management' as the selected mode, in place of the initial 'timesheets/my',
  // so the tab opens on the approvals.
  openAction: () => selectedModeKeyAC(TIMESHEET_MANAGEMENT_TYPE),
  tab: TIMESHEETS_TAB,
};
