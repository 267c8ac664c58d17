/*
 * Draws the card that leads to the Payslips tab when the current persona has an employee record.
 * Unlike the leave card it asks for no dashboard feature, so the persona alone decides. A press
 * records an analytics event and then changes the tab.
 */
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { WORK_DASHBOARD_TRACKING } from '@app/home/crewbaseDashboard/approvals/approvalsTracking';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

import { hasEmployeeRecordSelector } from './employeePersona';
import { PayrollEntryCard } from './PayrollEntryCard';

/** The way to the employee's payslips in the portal's Payslips tab; a manager persona has none. */
export function Payslip() {
  // These hooks stay above the early return, so a persona change between renders doesn't alter the
  // number of hooks React sees.
  const { onTabChange } = useTabContext();
  const { eventTracking } = useMixpanelTracking();
  const isEmployee = useSelector(hasEmployeeRecordSelector);
  if (!isEmployee) return null;
  return (
    <PayrollEntryCard
      testID="payrollPayslipCard"
      title={t('dashboard.payroll_payslip_card.title')}
      description={t('dashboard.payroll_payslip_card.description')}
      buttonText={t('dashboard.payroll_payslip_card.cta')}
      onPress={() => {
        // Recorded first, while the dashboard is still the selected tab.
        eventTracking({
          event: WORK_DASHBOARD_TRACKING.CLICK_ON_VIEW_THE_LAST_PAY_SLIP,
          categoryName: WORK_DASHBOARD_TRACKING.USER_ACTION,
          metaData: { module: WORK_DASHBOARD_TRACKING.MODULE },
        });
        onTabChange(PAYSLIPS_TAB);
      }}
    />
  );
}
