/*
 * Renders the payroll-only payslip card for a chosen persona and checks what a press records and
 * which tab it opens, that a manager persona gets nothing, and that the card is first in its slot.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { showPayrollCard, type Persona } from '@app/home/dashboard/payrollOnly/testing/showPayrollCard';
import { homeSlots } from '@app/home/slots/homeSlots';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';

import { PayrollPayslipCard } from '../PayrollPayslipCard';

const show = (type: Persona, dashboard?: object) => showPayrollCard(PayrollPayslipCard, type, dashboard);

describe('the payroll-only payslip card', () => {
  it('a press records its event and then opens the Payslips tab', () => {
    const t = show('EMPLOYEE');
    // The card passes the id payrollPayslipCard; its button carries the same id with Button added.
    fireEvent.press(screen.getByTestId('payrollPayslipCardButton'));
    expect(t.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Click on the view the last pay slip button', categoryName: 'user action', meta: { module: 'VoduAppDashboard' } } },
    ]);
    expect(t.onTabChange).toHaveBeenCalledWith(PAYSLIPS_TAB);
  });

  it('draws nothing for a manager persona, which has no payslips', () => {
    // A null tree means that neither the card nor a wrapper around it was drawn.
    expect(show('BUSINESS').view.toJSON()).toBeNull();
  });

  it('leads the employee’s cards, where the dashboard drew it before the features’ cards', () => {
    expect(homeSlots().payrollCards[0]).toEqual({ key: 'payslip', Card: PayrollPayslipCard });
  });
});
