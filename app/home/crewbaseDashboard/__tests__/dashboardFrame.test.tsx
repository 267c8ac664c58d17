/*
 * Renders both dashboards whole, with the production middlewares, so their cards appear through
 * the requests the screens make themselves. One group measures how far the greeting and a card
 * stand from the left edge, the other how the documents card is named for a screen reader.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { leftInset } from '@app/components/layout/testing/leftInset';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { CrewbaseEmployeeDashboard } from '../CrewbaseEmployeeDashboard';
import { ManagerDashboard } from '../ManagerDashboard';

// The theme's "medium" space, the screen frame's padding.
const SCREEN_PADDING = 12;

/**
 * The login and the organisation are stored before the render, because the requests made on mount
 * need both.
 */
function renderDashboard(Dashboard: ComponentType, organisation: Record<string, unknown>) {
  const { store } = createTestStore({ middlewares: 'production' });
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  store.dispatch(setCurrentCBOrganisationAC(organisation));
  render(
    <Provider store={store}>
      <ToastProvider>
        <Dashboard />
      </ToastProvider>
    </Provider>,
  );
}

describe('the Crewbase dashboards', () => {
  // The employee's row carries an employee id, which the address of that dashboard needs; the
  // manager's row does without.
  it.each<[string, ComponentType, Record<string, unknown>, string]>([
    ['the manager', ManagerDashboard, { id: 7002, type: 'BUSINESS', name: 'Harbour Kitchen' }, 'approvalsCard'],
    ['the employee', CrewbaseEmployeeDashboard, { id: 7001, type: 'EMPLOYEE', name: 'Sam Lee', employee: { id: 55501 } }, 'outstandingDocuments'],
  ])("inset %s's greeting and cards by the one screen padding", async (_who, Dashboard, organisation, cardID) => {
    renderDashboard(Dashboard, organisation);
    // The card has to be awaited: both kinds draw nothing until their answer is held, while the
    // greeting needs no dashboard answer.
    const card = await screen.findByTestId(cardID);
    // Both screens turn the frame's padding off with padded={false}, so the space has to come from
    // inside the scroll view, and once: applied twice it would measure 24.
    expect(leftInset(screen.getByTestId('crewbaseGreeting'))).toBe(SCREEN_PADDING);
    expect(leftInset(card)).toBe(SCREEN_PADDING);
  });
});

describe('the documents card', () => {
  it('is a button named by the lines it shows, so the name holds the visible text', async () => {
    renderDashboard(CrewbaseEmployeeDashboard, { id: 7001, type: 'EMPLOYEE', name: 'Sam Lee', employee: { id: 55501 } });
    const card = await screen.findByRole('button', { name: 'Documents' });
    expect(card).toBe(screen.getByTestId('outstandingDocuments'));
    // The 2 comes from the answered employee dashboard, by way of the outstanding document count.
    expect(within(card).getByText('2 to acknowledge')).toBeTruthy();
    // A label of its own would be read instead of the text, and drift from it.
    expect(card.props.accessibilityLabel).toBeUndefined();
  });
});
