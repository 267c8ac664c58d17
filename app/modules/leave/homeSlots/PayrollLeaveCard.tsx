import { t } from '@app/core/localisation/t';
import { canEmployeeViewLR } from '@app/session/crewbase/crewbase';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import type { HomePayrollCardProps } from '@app/components/homeSlots/homeSlotContract';

// The English name the press is recorded under, whatever the user's language.
const VIEW_ALL_LEAVE_EVENT = 'Click on the view all leaves button';

/**
 * The way to the employee's own leave in the portal's Leave tab, where the employee dashboard
 * (the offline copy while offline) allows leave self-service.
 */
export function PayrollLeaveCard({ isEmployee, portalFeatures, EntryCard, trackPress }: HomePayrollCardProps) {
  const { onTabChange } = useTabContext();
  if (!isEmployee || !canEmployeeViewLR(portalFeatures)) return null;
  return (
    <EntryCard
      testID="payrollLeaveCard"
      title={t('dashboard.payroll_leave_card.title')}
      description={t('dashboard.payroll_leave_card.description')}
      buttonText={t('dashboard.payroll_leave_card.cta')}
      onPress={() => {
        trackPress(VIEW_ALL_LEAVE_EVENT);
        onTabChange(LEAVE_TAB);
      }}
    />
  );
}
