/*
 * Checks the payslip card against a test store: what a press records and opens, and that a manager
 * persona gets no card. The helper fills the store, then renders the card under a tab context
 * whose onTabChange is a spy, and hands back the store's action log with that spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { PAYSLIPS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { Payslip } from '../Payslip';

type Persona = 'EMPLOYEE' | 'BUSINESS' | 'BUSINESS_EMPLOYEE';

/** The card in a payroll organisation of this persona, with this employee dashboard answer. */
function show(card: ReactElement, type: Persona, dashboard?: object) {
  // Everything is dispatched before the render, so the first draw already sees the chosen persona.
  const t = createTestStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type, employee: { id: 55501 } }));
  // With no dashboard given, the store keeps no answer for GET_DASHBOARD from here.
  if (dashboard) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: dashboard } });
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{card}</TabContext.Provider>
    </Provider>,
  );
  return { ...t, view, onTabChange };
}

describe('the payroll-only payslip card', () => {
  it.each([
    ['payslip', <Payslip key="p" />, undefined, 'payrollPayslipCardButton', 'Click on the view the last pay slip button', PAYSLIPS_TAB],
  ])('a press on the %s card records its event and then opens its tab', (_case, card, dashboard, button, event, tab) => {
    const t = show(card, 'EMPLOYEE', dashboard);
    fireEvent.press(screen.getByTestId(button));
    // The whole list is compared, so a second event would fail too. The category and module are
    // written out as text, which makes a changed constant show up here.
    expect(t.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: event, categoryName: 'user action', meta: { module: 'VoduAppDashboard' } } },
    ]);
    expect(t.onTabChange).toHaveBeenCalledWith(tab);
  });

  // The organisation has an employee id for this persona as well, so the hidden card follows from
  // the persona type and not from a missing id.
  it.each<[string, ReactElement, Persona, object | undefined]>([
    ['the payslip card for a manager persona, which has no payslips', <Payslip key="p" />, 'BUSINESS', undefined],
  ])('draws nothing: %s', (_case, card, persona, dashboard) => {
    expect(show(card, persona, dashboard).view.toJSON()).toBeNull();
  });
});
