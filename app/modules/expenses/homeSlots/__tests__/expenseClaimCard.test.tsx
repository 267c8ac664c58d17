/*
 * Renders the claim card against a test store and checks when it is drawn, which title it carries
 * and where a press leads. `show` signs a member in and writes the permissions directly into the
 * store, so each case differs only in its login answer and permission rows. The press is judged by
 * the route action the store has seen, not by a call on the navigation mock.
 */
import { loadIconFont } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { weiLing } from '@mocks/fixtures/accounts/countryMembers';
import type { DemoHrAccount } from '@mocks/fixtures/accounts/demoAccountShape';
import { createTestStore } from '@testing/createTestStore';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ExpenseClaimCard } from '../ExpenseClaimCard';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The object is handed over through a function, so it is read
 * when navigation is asked for, after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

// The icon font, registered first as the app's start does, so the icon draws at once.
beforeAll(() => act(() => loadIconFont()));

function show(loginAnswer: DemoHrAccount['loginAnswer'] | typeof demoHrLoginAnswer, permissions: Record<string, unknown>) {
  const t = createTestStore();
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const view = render(
    <Provider store={t.store}>
      <ExpenseClaimCard />
    </Provider>,
  );
  return { ...t, view };
}

describe('ExpenseClaimCard', () => {
  it('draws nothing for a member who may not claim expenses', () => {
    // `approve` is true here to show that the right to approve does not bring up the card for
    // one's own claims.
    const { view } = show(demoHrLoginAnswer, { expense_claim: { view: false, approve: true } });
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['an Australian organisation', 'My expense claims', demoHrLoginAnswer],
    ['a South-East Asian organisation', 'My claims', weiLing.loginAnswer],
  ])('in %s reads %p and a press opens the own claims on the screen navigator', (_case, title, loginAnswer) => {
    const t = show(loginAnswer, { expense_claim: { view: true } });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expenseClaimCard'));
    // The comparison covers the whole list, so a second route action from one press would fail
    // too.
    expect(t.seenOfType(ROUTE_TYPE)).toEqual([
      { type: ROUTE_TYPE, payload: { type: ACTION_TYPES.NAVIGATE, route: MY_EXPENSE_CLAIM }, meta: { navigation: mockNavigation } },
    ]);
  });
});
