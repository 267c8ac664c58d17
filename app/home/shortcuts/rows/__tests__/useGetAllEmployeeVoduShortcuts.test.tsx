/*
 * Checks two sides of the hook: which Vodu tabs become shortcuts, and what a press on one does.
 * The tab list is mocked, while the session and organisation record live in a test store. A
 * middleware and the tab context's callback write to one trail, so navigation, fetches, the pillar
 * switch and the tab change can be compared as a single sequence.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import type { RootState } from '@app/core/store/storeTypes';
import { VODU_MODULE } from '@app/navigation/routes/moduleKeys';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREWBASE, DASHBOARD } from '@app/navigation/routes/routeNames';
import {
  AIO_ROSTERS_TAB,
  FORMS_TAB,
  LEAVE_TAB,
  PAYROLL_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  ROSTERS_TAB,
  VODU_TAB,
  type VoduTabKey,
} from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_ORGANISATION_API_NAME } from '@app/session/permissions/permissionRequests';
import { loginLxSuccessAC, loginSuccessAC, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { useGetAllEmployeeVoduShortcuts } from '../useGetAllEmployeeVoduShortcuts';

/**
 * Read when the hook renders, so each case sets it first.
 */
let mockTabs: VoduTabKey[] = [];
jest.mock('@app/home/voduShell/useGetVoduTabs', () => ({
  // The made-up names show that an entry's name is taken from the tab and not from the icon
  // lookup.
  useGetVoduTabs: () => mockTabs.map((key) => ({ key, name: `tab ${key}`, module: 'vodu' })),
}));

/** The hook in a store signed in with `login`; `trail` holds what a press did, in order. */
function renderVoduShortcuts(login: 'qn' | 'lx', { organisationLoaded = false } = {}) {
  const trail: string[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload: { route?: string; name?: string } };
    if (type === ROUTE_TYPE) trail.push(`route ${payload.route}`);
    if (type === SET_CURRENT_PILLAR) trail.push(`pillar ${String(payload)}`);
    // Many named calls may start with the same action type, so the name is checked too and only
    // the organisation fetch is noted.
    if (type === ACTIONS.START && payload.name === FETCH_ORGANISATION_API_NAME) trail.push('fetch organisation');
    return next(action);
  };
  const test = createTestStore({ middlewares: [recorder] });
  // The two logins build different kinds of session, which decides the home route a press goes
  // back to.
  test.dispatch(login === 'qn' ? loginSuccessAC({ data: demoHrLoginAnswer }) : loginLxSuccessAC(demoPayrollLoginPayload));
  // Stores a record as the fetch's data, so that the hook finds one already held.
  if (organisationLoaded) test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_ORGANISATION_API_NAME, data: { id: 1, name: 'Acme' } } });
  const onTabChange = jest.fn((tab: VoduTabKey) => trail.push(`tab ${tab}`));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{children}</TabContext.Provider>
    </Provider>
  );
  // Signing in also passes through the recorder. Emptying the array in place drops those notes
  // while the recorder and the callback keep writing to the same array.
  trail.length = 0;
  return { ...renderHook(() => useGetAllEmployeeVoduShortcuts(), { wrapper }), trail };
}

/**
 * An absent key presses nothing, which leaves the trail empty and makes the comparison fail.
 */
const press = (entries: { key: string; onPress: () => void }[], key: string) => act(() => entries.find((entry) => entry.key === key)?.onPress());

describe('useGetAllEmployeeVoduShortcuts', () => {
  it('keeps the tabs that have a shortcut icon, in the pillar order, with that icon', () => {
    // Seven tabs go in and four come out: the Vodu, forms and AIO rosters tabs have no shortcut
    // icon, and the others keep their relative order.
    mockTabs = [VODU_TAB, ROSTERS_TAB, FORMS_TAB, PAYROLL_DOCUMENTS_TAB, AIO_ROSTERS_TAB, LEAVE_TAB, PAYSLIPS_TAB];
    const { result } = renderVoduShortcuts('qn');
    expect(result.current.map(({ key, icon, name, module }) => [key, icon, name, module])).toEqual([
      [ROSTERS_TAB, 'today-outlined', `tab ${ROSTERS_TAB}`, VODU_MODULE],
      [PAYROLL_DOCUMENTS_TAB, 'document-outlined', `tab ${PAYROLL_DOCUMENTS_TAB}`, VODU_MODULE],
      [LEAVE_TAB, 'umbrela-outlined', `tab ${LEAVE_TAB}`, VODU_MODULE],
      [PAYSLIPS_TAB, 'file-dollar-outlined', `tab ${PAYSLIPS_TAB}`, VODU_MODULE],
    ]);
  });

  // The organisation is fetched only when three things meet: an HR session, the Leave tab and no
  // record held. The other rows each change one of them and lose the fetch; the payroll session
  // also goes back to a different home route.
  it.each([
    ['an HR user, Leave, no organisation record', 'qn', false, LEAVE_TAB, [`route ${DASHBOARD}`, 'fetch organisation', `pillar ${VODU_APP}`, `tab ${LEAVE_TAB}`]],
    ['an HR user, Leave, organisation record held', 'qn', true, LEAVE_TAB, [`route ${DASHBOARD}`, `pillar ${VODU_APP}`, `tab ${LEAVE_TAB}`]],
    ['an HR user, another tab, no organisation record', 'qn', false, ROSTERS_TAB, [`route ${DASHBOARD}`, `pillar ${VODU_APP}`, `tab ${ROSTERS_TAB}`]],
    ['a payroll-portal user, Leave', 'lx', false, LEAVE_TAB, [`route ${CREWBASE}`, `pillar ${VODU_APP}`, `tab ${LEAVE_TAB}`]],
  ] as const)('a press for %s: back to the home, then the Vodu pillar, then the tab', (_case, login, organisationLoaded, key, expected) => {
    mockTabs = [LEAVE_TAB, ROSTERS_TAB];
    const { result, trail } = renderVoduShortcuts(login, { organisationLoaded });
    press(result.current, key);
    // The tab comes last in each row, after the pillar that holds it has been made current.
    expect(trail).toEqual(expected);
  });
});
