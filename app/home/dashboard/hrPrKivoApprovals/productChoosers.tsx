import { useSelector } from 'react-redux';

import { StatefulPendingApprovalCard } from '@app/components/approvalsCard/StatefulPendingApprovalCard';
import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { RootState } from '@app/core/store/storeTypes';
import {
  PendingExpenses as PayrollPendingExpenses,
  PendingLeaveRequests as PayrollPendingLeaveRequests,
  PendingTimesheets as PayrollPendingTimesheets,
} from '@app/home/crewbaseDashboard/approvals/PendingSections';
import { PendingExpenseApprovalCard } from '@app/home/dashboard/approvals/PendingExpenseApproval';
import { pendingLeaveApprovals } from '@app/modules/leave/leave';
import { pendingTimesheetApprovals } from '@app/modules/timesheets/timesheets';
import { managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { hrPrKivoFeaturesSelector } from '@app/session/permissions/organisationPermissionSelectors';

type MenuSwitch = 'leave_menu_accessible' | 'timesheet_menu_accessible' | 'expenses_menu_accessible';

// Only an explicit false hands a kind to the payroll product; absent switches keep the HR one.
const useRunsInPayroll = (menu: MenuSwitch): boolean => useSelector((state: RootState) => hrPrKivoFeaturesSelector(state)[menu] === false);

const useManagerDashboard = () => useSelector(managerDashboardSelector, isDeepEqual);

export function PendingLeaveRequests() {
  const inPayroll = useRunsInPayroll('leave_menu_accessible');
  const managerDashboardData = useManagerDashboard();
  if (inPayroll) return <PayrollPendingLeaveRequests managerDashboardData={managerDashboardData} />;
  return <StatefulPendingApprovalCard source={pendingLeaveApprovals} testID="pendingLeaveRequest" />;
}

export function PendingTimesheets() {
  const inPayroll = useRunsInPayroll('timesheet_menu_accessible');
  const managerDashboardData = useManagerDashboard();
  if (inPayroll) return <PayrollPendingTimesheets managerDashboardData={managerDashboardData} />;
  return <StatefulPendingApprovalCard source={pendingTimesheetApprovals} testID="pendingTimesheet" />;
}

export function PendingExpenses() {
  const inPayroll = useRunsInPayroll('expenses_menu_accessible');
  const managerDashboardData = useManagerDashboard();
  if (inPayroll) return <PayrollPendingExpenses managerDashboardData={managerDashboardData} />;
  return <PendingExpenseApprovalCard />;
}
