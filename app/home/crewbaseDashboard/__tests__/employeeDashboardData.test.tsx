/*
 * Tests the employee dashboard hook and the greeting against a test store built with the
 * production middlewares, so a dispatched call runs through to its answer. `setUp` fills the store
 * before anything renders and hands back a wrapper with the providers. The hook tests count START
 * actions recorded by the store instead of spying on a function, and the greeting tests look at
 * the drawn text and initials.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import { FETCH_CB_ACCOUNT_INFO } from '@app/session/crewbase/crewbaseAccountCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { GET_DASHBOARD, isGettingDashboardSelector } from '../../../session/crewbase/employeeDashboardCalls';
import { Greeting } from '../Greeting';
import { useInitUserData } from '../useInitUserData';

/**
 * Carries an employee id, one of the values the hook needs before it fetches.
 */
const EMPLOYEE_ORG = { id: 7001, name: 'Sam Lee', type: 'EMPLOYEE', employee: { id: 55501 } };

/**
 * Both dispatches come before the first render, so the hook's mount already sees the sign-in and
 * the organisation. With `signedIn: false` the organisation is still set, which leaves the token
 * as the one thing missing.
 */
function setUp({ signedIn = true, organisation = EMPLOYEE_ORG as Record<string, unknown> } = {}) {
  const road = createTestStore({ middlewares: 'production' });
  if (signedIn) road.store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  road.store.dispatch(setCurrentCBOrganisationAC(organisation));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={road.store}>
      <ToastProvider>{children}</ToastProvider>
    </Provider>
  );
  // Named calls share the START type, so the payload's name is what tells a dashboard fetch from
  // another call.
  const dashboardStarts = () => road.seenOfType(ACTIONS.START).filter((action) => (action.payload as { name: string }).name === GET_DASHBOARD);
  return { ...road, wrapper, dashboardStarts };
}

describe('useInitUserData', () => {
  // Each case takes away one condition of the hook's guard and leaves the others met.
  it.each([
    ['without a payroll token', { signedIn: false }],
    ['without an employee id', { organisation: { id: 7002, type: 'BUSINESS' } }],
  ])('fetches no dashboard %s', (_case, options) => {
    const { wrapper, dashboardStarts } = setUp(options);
    renderHook(() => useInitUserData(), { wrapper });
    expect(dashboardStarts()).toHaveLength(0);
  });

  // The count goes 1 on mount, stays 1 after a rerender with the same organisation, and becomes 2
  // when the id changes from 7001 to 7003.
  it('fetches once on mount, not again while one runs, and again for a new organisation', async () => {
    const { wrapper, dashboardStarts, store } = setUp();
    const { result, rerender } = renderHook(() => useInitUserData(), { wrapper });
    expect(dashboardStarts()).toHaveLength(1);
    rerender({});
    expect(dashboardStarts()).toHaveLength(1);
    // The first answer has to arrive before the organisation changes: the hook skips a fetch while
    // another runs, so the second START would otherwise be missing.
    await waitFor(() => expect(result.current.dashboard?.documentsRequiringAcknowledgementCount).toBe(2));
    act(() => void store.dispatch(setCurrentCBOrganisationAC({ ...EMPLOYEE_ORG, id: 7003 })));
    expect(dashboardStarts()).toHaveLength(2);
    expect(result.current.organisation?.id).toBe(7003);
    // Lets the second call finish inside the test, so its answer does not update the store after
    // the test has ended.
    await waitFor(() => expect(isGettingDashboardSelector(store.getState())).toBe(false));
  });
});

describe('Greeting', () => {
  // The names differ on purpose: "Sam E." can only come from the employee, and "Harbour Kitchen"
  // must not be greeted although it is the organisation's name.
  it.each([
    ['a BUSINESS_EMPLOYEE user by the employee name', { ...EMPLOYEE_ORG, type: 'BUSINESS_EMPLOYEE', employee: { id: 55501, name: 'Sam E.' } }, 'Sam E.', 'SE'],
    ['a BUSINESS user by the account name', { id: 7002, type: 'BUSINESS', name: 'Harbour Kitchen' }, 'Sam Lee', 'SL'],
  ])('greets %s', async (_case, organisation, name, initials) => {
    const { wrapper, store } = setUp({ organisation });
    // Puts the account's display name straight into the call's stored data, so no account request
    // is needed.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CB_ACCOUNT_INFO, data: { displayName: 'Sam Lee' } } });
    render(<Greeting />, { wrapper });
    // A pattern, because the name is only part of the greeting's text.
    expect(await screen.findByText(new RegExp(`${name}`))).toBeTruthy();
    // No picture on file: the avatar beside the greeting shows the member's initials.
    expect(screen.getByTestId('ledgerix-avatar-initials')).toHaveTextContent(initials);
  });
});
