import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  expenseApprovementPermissionSelector,
  leaveRequestManagementPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { useVoduSupportUrl } from '@app/home/crewbaseRoot/useVoduSupportUrl';
import { useGetUnreadCount } from '@app/modules/activityFeed/activityFeed';
import { totalSubmittedExpenseSelector } from '@app/modules/expenses/expenses';
import { totalPendingLeaveRequestsSelector } from '@app/modules/leave/leave';
import { totalPendingTimesheetsSelector } from '@app/modules/timesheets/timesheets';

import { certificationsOutstandingCountSelector } from './certificationsCount';
import { BADGED_TABS, getBadgeFlags, type BadgedTab } from './hrBadges';
import { getMappedHrTabWithKey, type HrTabDescriptor } from './hrTabDescriptors';
import { useGetHrTabKeys } from './useGetHrTabKeys';

const isBadgedTab = (key: string): key is BadgedTab => (BADGED_TABS as readonly string[]).includes(key);

/** The member's Vodu tab descriptors in display order, with a status badge where work is waiting. */
export function useGetHrTabs(): HrTabDescriptor[] {
  const keys = useGetHrTabKeys();
  const supportUrl = useVoduSupportUrl();
  const mapped = useMemo(() => getMappedHrTabWithKey(supportUrl), [supportUrl]);
  const { totalUnreadCount } = useGetUnreadCount();
  const mayManageLeave = useSelector(leaveRequestManagementPermissionSelector);
  const pendingLeave = useSelector(totalPendingLeaveRequestsSelector);
  const pendingTimesheets = useSelector(totalPendingTimesheetsSelector);
  const mayApproveExpenses = useSelector(expenseApprovementPermissionSelector);
  const submittedExpenses = useSelector(totalSubmittedExpenseSelector);
  const outstandingCertifications = useSelector(certificationsOutstandingCountSelector);

  const flags = getBadgeFlags({
    unreadCount: totalUnreadCount,
    mayManageLeave,
    pendingLeave,
    pendingTimesheets,
    mayApproveExpenses,
    submittedExpenses,
    outstandingCertifications,
  });
  const { personal, leave, timesheets, expenses, certifications } = flags;

  return useMemo(() => {
    const badged: Record<BadgedTab, boolean> = { personal, leave, timesheets, expenses, certifications };
    return keys.map((key) => {
      const descriptor = mapped[key];
      if (!isBadgedTab(key) || !badged[key]) return descriptor;
      return { ...descriptor, badge: { type: 'status' as const } };
    });
  }, [keys, mapped, personal, leave, timesheets, expenses, certifications]);
}
