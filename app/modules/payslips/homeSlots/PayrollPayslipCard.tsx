import { t } from '@app/core/localisation/t';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import type { HomePayrollCardProps } from '@app/components/homeSlots/homeSlotContract';

// The English name the press is recorded under, whatever the user's language.
const VIEW_LAST_PAYSLIP_EVENT = 'Click on the view the last pay slip button';

/** The way to the employee's payslips in the portal's Payslips tab; a manager persona has none. */
export function PayrollPayslipCard({ isEmployee, EntryCard, trackPress }: HomePayrollCardProps) {
  const { onTabChange } = useTabContext();
  if (!isEmployee) return null;
  return (
    <EntryCard
      testID="payrollPayslipCard"
      title={t('dashboard.payroll_payslip_card.title')}
      description={t('dashboard.payroll_payslip_card.description')}
      buttonText={t('dashboard.payroll_payslip_card.cta')}
      onPress={() => {
        trackPress(VIEW_LAST_PAYSLIP_EVENT);
        onTabChange(PAYSLIPS_TAB);
      }}
    />
  );
}
