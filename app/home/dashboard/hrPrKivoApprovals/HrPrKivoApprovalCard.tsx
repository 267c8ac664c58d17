import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isManagerDashboardEmpty } from '@app/home/crewbaseDashboard/approvals/pendingWork';
import { isBusinessPersonaSelector , fetchManagerDashboardAC, managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { displayPendingLeaveRequestsSelector } from '@app/modules/leave/leave';
import { displayPendingTimesheetSelector } from '@app/modules/timesheets/timesheets';
import {
  expenseApprovementPermissionSelector,
  leaveRequestManagementPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { PendingExpenses, PendingLeaveRequests, PendingTimesheets } from './productChoosers';

// The leave card's own gate waits for the leave-request permissions, which the card asks for.
const shownSelector = (state: RootState): boolean =>
  leaveRequestManagementPermissionSelector(state) ||
  displayPendingLeaveRequestsSelector(state) ||
  displayPendingTimesheetSelector(state) ||
  expenseApprovementPermissionSelector(state) ||
  !isManagerDashboardEmpty(managerDashboardSelector(state));

/**
 * Pending approvals of an organisation that runs the HR and payroll products together: each
 * kind comes from the product its menu switch gives it to.
 */
export function HrPrKivoApprovalCard({ testID = 'approvalsCard' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const isBusinessPersona = useSelector(isBusinessPersonaSelector);
  const shown = useSelector(shownSelector);

  // Only a manager persona has a manager dashboard to fetch; others read what the store holds.
  useEffect(() => {
    if (isBusinessPersona) dispatch(fetchManagerDashboardAC());
  }, [dispatch, isBusinessPersona]);

  if (!shown) return null;
  return (
    <View testID={testID}>
      <PendingLeaveRequests />
      <PendingTimesheets />
      <PendingExpenses />
    </View>
  );
}
