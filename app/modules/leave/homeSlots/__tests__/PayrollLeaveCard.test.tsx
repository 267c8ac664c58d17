import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { HomePayrollCard } from '@app/home/dashboard/payrollOnly/FeaturePayrollCards';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { PayrollLeaveCard } from '../PayrollLeaveCard';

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
        <HomePayrollCard Card={PayrollLeaveCard} />
      </TabContext.Provider>
    </Provider>,
  );
  return { ...t, view, onTabChange };
}

const withLeave = (allowed: unknown) => ({ features: { allowEmployeeLeaveSelfService: allowed } });

describe('the payroll-only leave card', () => {
  it('a press records its event and then opens the Leave tab', () => {
    const t = show('EMPLOYEE', withLeave(true));
    fireEvent.press(screen.getByTestId('payrollLeaveCardButton'));
    expect(t.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Click on the view all leaves button', categoryName: 'user action', meta: { module: 'VoduAppDashboard' } } },
    ]);
    expect(t.onTabChange).toHaveBeenCalledWith(LEAVE_TAB);
  });

  it.each<[string, Persona, object | undefined]>([
    ['for a manager persona', 'BUSINESS', withLeave(true)],
    ['before the employee dashboard has answered', 'EMPLOYEE', undefined],
    ['without leave self-service', 'BUSINESS_EMPLOYEE', withLeave(false)],
    ['with a self-service flag that is not exactly true', 'EMPLOYEE', withLeave('true')],
  ])('draws nothing %s', (_case, persona, dashboard) => {
    expect(show(persona, dashboard).view.toJSON()).toBeNull();
  });
});
