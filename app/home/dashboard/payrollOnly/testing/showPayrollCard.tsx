/*
 * Renders a feature's payroll card for tests, inside HomePayrollCard, so the card gets its
 * persona, features, frame and press event from the same wiring as on the dashboard. The store is
 * filled first, and the result joins the store helpers with the view and the tab spy.
 */
import type { ComponentProps } from 'react';

import { createTestStore } from '@testing/createTestStore';
import { renderOnTab } from '@testing/renderOnTab';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { HomePayrollCard } from '../FeaturePayrollCards';

export type Persona = 'EMPLOYEE' | 'BUSINESS' | 'BUSINESS_EMPLOYEE';

/** The card as the payroll-only dashboard draws it, in a payroll organisation of this persona, with this employee dashboard answer. */
export function showPayrollCard(Card: ComponentProps<typeof HomePayrollCard>['Card'], type: Persona, dashboard?: object) {
  const t = createTestStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type, employee: { id: 55501 } }));
  // Left out, the card is drawn without a stored dashboard answer.
  if (dashboard) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: dashboard } });
  const onTabChange = jest.fn();
  const view = renderOnTab(t, <HomePayrollCard Card={Card} />, onTabChange);
  return { ...t, view, onTabChange };
}
