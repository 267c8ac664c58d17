/*
 * Checks which dashboard calls start for an account, given its permissions and its persona in the
 * current payroll organisation. Both hooks run against a prepared store, and the started calls are
 * compared as a whole list.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dashboardTestStore, startedCalls } from '@app/home/dashboard/vodu/testing/dashboardTestStore';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';

import { useFetchCbDashboardInKivoHr } from '../useFetchCbDashboardInKivoHr';
import { useFetchCbManagerDashboardInKivoHr } from '../useFetchCbManagerDashboardInKivoHr';

/**
 * Runs both hooks in one component, so a single list shows what they start together and in which
 * order.
 */
function useBoth() {
  useFetchCbDashboardInKivoHr();
  useFetchCbManagerDashboardInKivoHr();
}

describe('the payroll-portal dashboards of an HR account', () => {
  it.each([
    ['an HR-only manager', {}, BUSINESS, []],
    ['an employee on both products', { hr_pr_kivo: { use: true } }, EMPLOYEE, [GET_DASHBOARD]],
    ['a manager on both products', { hr_pr_kivo: { use: true } }, BUSINESS, [GET_DASHBOARD, FETCH_MANAGER_DASHBOARD]],
  ])('are fetched for %s', (_who, permissions, persona, expected) => {
    const t = dashboardTestStore({ permissions });
    // The persona is set before the hooks mount, so their first effects already see it.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: persona, employee: { id: 56001 } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    renderHook(useBoth, { wrapper });
    // The exact comparison also rejects extra calls: the HR-only manager must start none, and the
    // employee must not start the manager dashboard.
    expect(startedCalls(t.seen)).toEqual(expected);
  });
});
