/*
 * Tests the payroll leave card for a persona and an employee dashboard answer: what a press
 * records and opens, and when nothing is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { showPayrollCard, type Persona } from '@app/home/dashboard/payrollOnly/testing/showPayrollCard';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

import { PayrollLeaveCard } from '../PayrollLeaveCard';

const show = (type: Persona, dashboard?: object) => showPayrollCard(PayrollLeaveCard, type, dashboard);

/**
 * `allowed` is unknown so that a case can pass the text 'true', which must not count as
 * permission.
 */
const withLeave = (allowed: unknown) => ({ features: { allowEmployeeLeaveSelfService: allowed } });

describe('the payroll-only leave card', () => {
  it('a press records its event and then opens the Leave tab', () => {
    const t = show('EMPLOYEE', withLeave(true));
    fireEvent.press(screen.getByTestId('payrollLeaveCardButton'));
    // The full list is compared, so one press records one event, under its fixed English name.
    expect(t.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Click on the view all leaves button', categoryName: 'user action', meta: { module: 'VoduAppDashboard' } } },
    ]);
    expect(t.onTabChange).toHaveBeenCalledWith(LEAVE_TAB);
  });

  // The first row allows leave self-service, so there it is the persona alone that keeps the card
  // away.
  it.each<[string, Persona, object | undefined]>([
    ['for a manager persona', 'BUSINESS', withLeave(true)],
    ['before the employee dashboard has answered', 'EMPLOYEE', undefined],
    ['without leave self-service', 'BUSINESS_EMPLOYEE', withLeave(false)],
    ['with a self-service flag that is not exactly true', 'EMPLOYEE', withLeave('true')],
  ])('draws nothing %s', (_case, persona, dashboard) => {
    // Null means that nothing at all was rendered, not even an empty wrapper.
    expect(show(persona, dashboard).view.toJSON()).toBeNull();
  });
});
