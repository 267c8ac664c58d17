import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { HomePayrollCard } from '@app/home/dashboard/payrollOnly/FeaturePayrollCards';
import { homeSlots } from '@app/home/slots/homeSlots';
import { PAYSLIPS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { PayrollPayslipCard } from '../PayrollPayslipCard';

type Persona = 'EMPLOYEE' | 'BUSINESS' | 'BUSINESS_EMPLOYEE';

/** The card as the payroll-only dashboard draws it, in a payroll organisation of this persona, with this employee dashboard answer. */
function show(type: Persona, dashboard?: object) {
  const t = createTestStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type, employee: { id: 55501 } }));
  if (dashboard) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: dashboard } });
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <HomePayrollCard Card={PayrollPayslipCard} />
      </TabContext.Provider>
    </Provider>,
  );
  return { ...t, view, onTabChange };
}

describe('the payroll-only payslip card', () => {
  it('a press records its event and then opens the Payslips tab', () => {
    const t = show('EMPLOYEE');
    fireEvent.press(screen.getByTestId('payrollPayslipCardButton'));
    expect(t.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Click on the view the last pay slip button', categoryName: 'user action', meta: { module: 'VoduAppDashboard' } } },
    ]);
    expect(t.onTabChange).toHaveBeenCalledWith(PAYSLIPS_TAB);
  });

  it('draws nothing for a manager persona, which has no payslips', () => {
    expect(show('BUSINESS').view.toJSON()).toBeNull();
  });

  it('leads the employee’s cards, where the dashboard drew it before the features’ cards', () => {
    expect(homeSlots().payrollCards[0]).toEqual({ key: 'payslip', Card: PayrollPayslipCard });
  });
});
