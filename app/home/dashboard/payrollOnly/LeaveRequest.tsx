/*
 * Draws the card that leads an employee to the Leave tab, or nothing. The current persona and the
 * employee dashboard's features decide together whether it shows, and a press records an analytics
 * event before it changes the tab.
 */
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { WORK_DASHBOARD_TRACKING } from '@app/home/crewbaseDashboard/approvals/approvalsTracking';
import { useOfflineableDashboard } from '@app/home/crewbaseDashboard/offlineableDashboard';
import { canEmployeeViewLR } from '@app/session/crewbase/crewbase';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

import { hasEmployeeRecordSelector } from './employeePersona';
import { PayrollEntryCard } from './PayrollEntryCard';

/**
 * The way to the employee's own leave in the portal's Leave tab, where the employee dashboard
 * (the offline copy while offline) allows leave self-service.
 */
export function LeaveRequest() {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on each render, whether or not the card shows.
  const { onTabChange } = useTabContext();
  const { eventTracking } = useMixpanelTracking();
  const isEmployee = useSelector(hasEmployeeRecordSelector);
  const { data: dashboard } = useOfflineableDashboard();
  // Both conditions must hold. Without a dashboard answer the features are undefined, and
  // canEmployeeViewLR decides on that.
  if (!isEmployee || !canEmployeeViewLR(dashboard?.features)) return null;
  return (
    <PayrollEntryCard
      testID="payrollLeaveCard"
      title={t('dashboard.payroll_leave_card.title')}
      description={t('dashboard.payroll_leave_card.description')}
      buttonText={t('dashboard.payroll_leave_card.cta')}
      onPress={() => {
        eventTracking({
          event: WORK_DASHBOARD_TRACKING.CLICK_ON_VIEW_ALL_LEAVE,
          categoryName: WORK_DASHBOARD_TRACKING.USER_ACTION,
          metaData: { module: WORK_DASHBOARD_TRACKING.MODULE },
        });
        onTabChange(LEAVE_TAB);
      }}
    />
  );
}
