import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { StatefulPendingApprovalCard } from '@app/components/approvalsCard/StatefulPendingApprovalCard';
import type { RootState } from '@app/core/store/storeTypes';
import {
  displayPendingLeaveRequestsSelector,
  pendingLeaveApprovals,
} from '@app/modules/leave/leave';
import {
  displayPendingTimesheetSelector,
  pendingTimesheetApprovals,
} from '@app/modules/timesheets/timesheets';
import {
  expenseApprovementPermissionSelector,
  leaveRequestManagementPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { PendingExpenseApprovalCard } from './PendingExpenseApproval';

// The leave card's own gate waits for the leave-request permissions, which the card asks for; the
// dashboard permission lets it in to ask.
const mayApproveAnythingSelector = (state: RootState): boolean =>
  leaveRequestManagementPermissionSelector(state) ||
  displayPendingLeaveRequestsSelector(state) ||
  displayPendingTimesheetSelector(state) ||
  expenseApprovementPermissionSelector(state);

/** The HR manager's pending leave, timesheet and expense cards; each card hides itself at 0. */
export function ApprovalsCard() {
  const shown = useSelector(mayApproveAnythingSelector);
  if (!shown) return null;
  return (
    <View testID="hrApprovalsCard">
      <StatefulPendingApprovalCard source={pendingLeaveApprovals} testID="pendingLeaveRequest" />
      <StatefulPendingApprovalCard source={pendingTimesheetApprovals} testID="pendingTimesheets" />
      <PendingExpenseApprovalCard />
    </View>
  );
}
