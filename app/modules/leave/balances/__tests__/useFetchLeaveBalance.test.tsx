/*
 * Runs the hook that loads the member's leave balances against a mocked server with the production
 * middlewares, and checks the order of its calls. The list permissions come first, then a payroll
 * sync where the organisation needs one, then one of two balance lists. The session, the connected
 * payroll and the right to request leave are put in the store beforehand, since they decide the
 * route. Each test builds its own store, and replaces single server answers where it needs others.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { FETCH_ORGANISATION_API_NAME } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, POLLING_XERO_MYOB_LEAVE_BALANCE } from '../../leaveBalanceSync/leaveBalanceSyncActions';
import {
  displayLeaveBalancesSelector,
  FETCH_HR_LEAVE_BALANCES,
  FETCH_LEAVE_BALANCE_LIST_PERMISSIONS,
  FETCH_LEAVE_BALANCES,
  fetchLeaveBalanceAC,
  SYNC_PAYROLL_LEAVE_BALANCE,
} from '../leaveBalanceList';
import { getPayrollType } from '../payrollType';
import { useFetchLeaveBalance } from '../useFetchLeaveBalance';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
/**
 * The calls that make up the route. Others, such as the organisation request, are left out of the
 * recorded order and have to be counted separately.
 */
const CALLS = [FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, SYNC_PAYROLL_LEAVE_BALANCE, POLLING_XERO_MYOB_LEAVE_BALANCE, POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, FETCH_LEAVE_BALANCES, FETCH_HR_LEAVE_BALANCES];

type Setup = { connectedApp?: string | null; hrSession?: boolean; canRequestLeave?: boolean; organisation?: boolean };

/**
 * By default the member has an HR session, may request leave and belongs to a loaded organisation
 * with no payroll, which is the shortest route to the list.
 */
function balanceStore({ connectedApp = null, hrSession = true, canRequestLeave = true, organisation = true }: Setup = {}) {
  const t = createTestStore({ middlewares: 'production' });
  // Each level down to session_token is copied, so the shared login fixture stays unchanged for
  // other tests.
  const login = hrSession ? demoHrLoginAnswer : { ...demoHrLoginAnswer, data: { ...demoHrLoginAnswer.data, attributes: { ...demoHrLoginAnswer.data.attributes, session_token: '' } } };
  t.dispatch(loginSuccessAC({ data: login }));
  // Writes the permission straight into the store as if its request had completed, so no call for
  // it is needed.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { leave_request: { create: canRequestLeave } } } });
  const loadOrganisation = () => t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_ORGANISATION_API_NAME, data: { id: 12, connected_app: connectedApp } } });
  // When skipped, the store knows no organisation and the hook has to request it.
  if (organisation) loadOrganisation();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  // The calls of the balance list in the order they started.
  const started = () =>
    t.seenOfType(ACTIONS.START).map((action) => (action.payload as { name: string }).name).filter((name) => CALLS.includes(name));
  return { ...t, wrapper, started, loadOrganisation };
}

const list = [{ id: 1, leave_category_name: 'Annual Leave', amount: 76, unit_type: 'hours', pending_leave: 7.6 }];

// Handlers added later are tried first, so a test can override one of these with its own. The sync
// status reports finished at once, which ends polling after a single status call.
beforeEach(() => {
  // Without a session the demo refuses every call; these answer whoever asks.
  server.use(
    http.get(`${member}/leave_balances`, () => HttpResponse.json({ data: list })),
    http.get(`${member}/leave_balances/list_permissions`, () => HttpResponse.json({ data: {} })),
    http.get(`${member}/leave_balances/xero_myob_sync/status`, () => HttpResponse.json({ data: { finished: true } })),
  );
});

describe('the payroll of an organisation', () => {
  // XERO and myob are written in another case than in the tests below and must still be
  // recognised. At most one flag is true, and without a connected app all four are false.
  it.each([
    ['Ledgerix', { isLedgerix: true, isQNPayroll: false, isXero: false, isMyob: false }],
    ['QN Payroll', { isLedgerix: false, isQNPayroll: true, isXero: false, isMyob: false }],
    ['XERO', { isLedgerix: false, isQNPayroll: false, isXero: true, isMyob: false }],
    ['myob', { isLedgerix: false, isQNPayroll: false, isXero: false, isMyob: true }],
    [null, { isLedgerix: false, isQNPayroll: false, isXero: false, isMyob: false }],
  ])('%s', (connectedApp, expected) => {
    expect(getPayrollType(connectedApp)).toEqual(expected);
  });
});

describe('the member balance list', () => {
  // The last column is the exact sequence after the list permissions, so an extra, repeated or
  // misplaced call fails the case. The Xero row shows that the payroll alone does not cause a
  // sync: without the HR session the list is read directly.
  it.each<[string, Setup, string[]]>([
    ['syncs a QN payroll organisation once, then reads the list', { connectedApp: 'QN Payroll' }, [SYNC_PAYROLL_LEAVE_BALANCE, FETCH_LEAVE_BALANCES]],
    ['reads at once for an organisation on no payroll it syncs', { connectedApp: 'Crewbase' }, [FETCH_LEAVE_BALANCES]],
    ['reads at once for a Ledgerix-only user of a Xero organisation', { connectedApp: 'Xero', hrSession: false }, [FETCH_LEAVE_BALANCES]],
    [
      'syncs a MYOB organisation with polling, then reads the list',
      { connectedApp: 'MYOB' },
      [POLLING_XERO_MYOB_LEAVE_BALANCE, POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, FETCH_LEAVE_BALANCES],
    ],
  ])('%s', async (_case, setup, road) => {
    const t = balanceStore(setup);
    const { result } = renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    // Must already be true on the first render, before any answer, or a screen would briefly treat
    // the missing list as final.
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(t.started()).toEqual([FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, ...road]);
    expect(displayLeaveBalancesSelector(t.getState())).toEqual(list);
  });

  it('asks for the organisation nobody loaded, and reads the list once it arrives after the list permissions', async () => {
    let answerOrganisation = () => undefined as void;
    // Resolves when the organisation request reaches the server, which tells the test that the
    // hook has asked.
    const organisationAsked = new Promise<void>((resolve) => {
      server.use(
        http.get(`${demoUrl('hr')}/api/v2/organisations/:organisationId`, async () => {
          // The waiting test resumes only after this handler pauses, so answerOrganisation already
          // holds the real release function by then.
          resolve();
          await new Promise<void>((release) => (answerOrganisation = release));
          return HttpResponse.json({ id: 12, connected_app: null });
        }, { once: true }),
      );
    });
    const t = balanceStore({ organisation: false });
    const { result } = renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    await organisationAsked;
    // Once the permissions are complete, only the organisation can be holding the list back. The
    // next two checks would prove nothing if made earlier.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_LEAVE_BALANCE_LIST_PERMISSIONS)).toHaveLength(1));
    expect(t.started()).toEqual([FETCH_LEAVE_BALANCE_LIST_PERMISSIONS]);
    expect(result.current.isFetching).toBe(true);
    act(() => answerOrganisation());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(t.started()).toEqual([FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, FETCH_LEAVE_BALANCES]);
    // Waiting must not turn into asking again: one organisation request is enough.
    expect(t.callsNamed(ACTIONS.START, FETCH_ORGANISATION_API_NAME)).toHaveLength(1);
  });

  // The amount 40 comes only from the HR address, the other list giving 76, so it shows which list
  // was stored.
  it('reads the HR list when its permission says so, and pull to refresh reads the same one', async () => {
    server.use(
      http.get(`${member}/leave_balances/list_permissions`, () => HttpResponse.json({ data: { use_hr_leave_balance: true } })),
      http.get(`${member}/hr_leave_balances`, () => HttpResponse.json({ data: [{ ...list[0], amount: 40 }] })),
    );
    const t = balanceStore();
    renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    await waitFor(() => expect(displayLeaveBalancesSelector(t.getState())?.[0].amount).toBe(40));
    await act(async () => {
      // The refresh action is given no list name and has to choose by the stored permission
      // itself. Together with the hook's own read this makes two HR calls.
      await t.dispatch(fetchLeaveBalanceAC());
    });
    expect(t.started().filter((name) => name === FETCH_HR_LEAVE_BALANCES)).toHaveLength(2);
    expect(t.started()).not.toContain(FETCH_LEAVE_BALANCES);
  });

  it('reads a settled list again only when asked to', async () => {
    const t = balanceStore();
    // This hook stays mounted throughout, because unmounting it would reset the list that the
    // later ones are meant to find.
    const first = renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    await waitFor(() => expect(first.result.current.isFetching).toBe(false));
    // A second owner beside the first finds the list settled.
    renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    expect(t.started().filter((name) => name === FETCH_LEAVE_BALANCES)).toHaveLength(1);
    // Passing true forces a new read although the list is settled, raising the count from 1 to 2.
    renderHook(() => useFetchLeaveBalance(true), { wrapper: t.wrapper });
    await waitFor(() => expect(t.started().filter((name) => name === FETCH_LEAVE_BALANCES)).toHaveLength(2));
  });

  // A failed list ends as undefined, not as an empty array, so a screen can tell failure from
  // having no balances.
  it('ends loading without a list when the list fails, and empties what it started when it goes', async () => {
    server.use(http.get(`${member}/leave_balances`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const t = balanceStore({ connectedApp: 'Ledgerix' });
    const { result, unmount } = renderHook(() => useFetchLeaveBalance(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(displayLeaveBalancesSelector(t.getState())).toBeUndefined();
    // Leaving resets the stored sync and the stored list once each, so neither result is left
    // behind.
    unmount();
    expect(t.callsNamed(ACTIONS.RESET_LOCAL, SYNC_PAYROLL_LEAVE_BALANCE)).toHaveLength(1);
    expect(t.callsNamed(ACTIONS.RESET_LOCAL, FETCH_LEAVE_BALANCES)).toHaveLength(1);
  });

  it('asks nothing of a member who may not request leave', () => {
    // True asks for a forced read, yet the missing permission outranks it. Loading is false from
    // the start, as nothing will ever arrive to end it.
    const t = balanceStore({ canRequestLeave: false });
    const { result } = renderHook(() => useFetchLeaveBalance(true), { wrapper: t.wrapper });
    expect(result.current.isFetching).toBe(false);
    expect(t.started()).toEqual([]);
  });
});
