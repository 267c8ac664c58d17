import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { HomePayrollCard } from '../FeaturePayrollCards';

export type Persona = 'EMPLOYEE' | 'BUSINESS' | 'BUSINESS_EMPLOYEE';

/** The card as the payroll-only dashboard draws it, in a payroll organisation of this persona, with this employee dashboard answer. */
export function showPayrollCard(Card: ComponentProps<typeof HomePayrollCard>['Card'], type: Persona, dashboard?: object) {
  const t = createTestStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type, employee: { id: 55501 } }));
  if (dashboard) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: dashboard } });
  const onTabChange = jest.fn();
  const view = render(
    <Provider store={t.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <HomePayrollCard Card={Card} />
      </TabContext.Provider>
    </Provider>,
  );
  return { ...t, view, onTabChange };
}
