/*
 * Exercises the balance calls, their selectors and the permission flags against a mocked server
 * and a signed-in store. Permission flags decide which details call is made and which formula
 * reads its answer, so most stores start with flags already in place. The tests then follow a call
 * from its start action through the answer to the value a hook or selector gives. Two of them hold
 * back an older answer to prove that it cannot replace a newer one.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { LEAVE_REQUEST_FORM } from '../../request/leaveRequestConstants';
import {
  availableLeaveBalanceSelector,
  FETCH_HR_LEAVE_BALANCE_DETAILS,
  FETCH_NZ_LEAVE_BALANCE_DETAILS,
  FETCH_NZ_REMAINING_LEAVE,
  FETCH_PAYROLL_LEAVE_BALANCE_DETAILS,
  fetchNzRemainingAC,
  remainingNzLeaveSelector,
  remainingNzLeaveUnitTypeSelector,
} from '../leaveBalanceDetails';
import {
  canAccessHrLeaveBalanceSelector,
  canAccessMobileUkLeaveBalanceSelector,
  canAccessNzLeaveBalanceSelector,
  FETCH_LEAVE_BALANCE_PERMISSIONS,
  fetchLeaveBalancePermissionsAC,
  leaveBalancePermissionsErrorSelector,
  permissionsReadySelector,
} from '../leaveBalancePermissions';
import { RemainingLeaveFieldUplift } from '../RemainingLeaveFieldUplift';
import { useAccessMobileUkLeaveBalancePermission } from '../useAccessMobileUkLeaveBalancePermission';
import { useGetAvailableLeaveBalance } from '../useGetAvailableLeaveBalance';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
/**
 * The figures tell the formulas apart: current less approved is 40 - 8 = 32, while adding the
 * accrued leave would give 34.
 */
const balance = { start_date_less_than_leave_year: true, leave_balance: { current_leave_balance: 40, approved_leave: 8, accrued_leave: 2 } };

/**
 * Puts the permission flags into the store without a call, so a test can begin at the balance
 * itself. The flags keep their data envelope here, unlike the details record placed further down,
 * which goes in bare.
 */
function balanceStore(flags: Record<string, boolean>) {
  const t = signedInRequestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_BALANCE_PERMISSIONS, data: { data: flags } } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  // Reads the addresses off the start actions, which lets a test check the query even when the
  // call fails later.
  const urls = (name: string) => t.callsNamed(ACTIONS.START, name).map((action) => new URL(String((action.payload as { endpoint: string }).endpoint)));
  return { ...t, wrapper, urls };
}

describe('the available balance of a category as at a date', () => {
  // With both flags set, New Zealand takes precedence. The absence of an HR start action matters
  // as much as the 32, since a second call could otherwise go unnoticed.
  it('reads the New Zealand balance alone when the member has both New Zealand and HR balances', async () => {
    server.use(http.get(`${member}/leave_balances_nz/details`, () => HttpResponse.json({ data: balance })));
    const t = balanceStore({ access_nz_leave_balance: true, member_can_use_hr_leave_balance: true });
    const { result } = renderHook(() => useGetAvailableLeaveBalance({ leaveCategoryId: 101, startDate: '2027-03-01' }), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current).toBe(32));
    expect(t.callsNamed(ACTIONS.START, FETCH_HR_LEAVE_BALANCE_DETAILS)).toEqual([]);
    expect(t.urls(FETCH_NZ_LEAVE_BALANCE_DETAILS)[0].search).toBe('?leave_category_id=101&as_at_date=2027-03-01');
  });

  it('asks nothing without a category', () => {
    const t = balanceStore({});
    const { result } = renderHook(() => useGetAvailableLeaveBalance({ startDate: '2027-03-01' }), { wrapper: t.wrapper });
    expect(result.current).toBeNaN();
    // Start actions are matched by a fragment of their name rather than by one constant, so the
    // check is not tied to a single kind of details call.
    expect(t.seenOfType(ACTIONS.START).filter((action) => String((action.payload as { name: string }).name).includes('BALANCE_DETAILS'))).toEqual([]);
  });

  it('asks the payroll for a new request without a request id, and a failure leaves the balance unknown', async () => {
    server.use(http.get(`${member}/leave_balances/details`, () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 500 })));
    // Without flags the payroll call is the fallback. A new request has no id yet, and the
    // parameter must then be absent from the query altogether, not sent empty.
    const t = balanceStore({});
    const { result, unmount } = renderHook(() => useGetAvailableLeaveBalance({ leaveCategoryId: 101, startDate: '2027-03-01' }), { wrapper: t.wrapper });
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)).toHaveLength(1));
    expect(t.urls(FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)[0].searchParams.has('leave_request_id')).toBe(false);
    expect(result.current).toBeNaN();
    unmount();
    // Leaving the screen resets the stored details, so a later screen does not start from this
    // one's state.
    expect(t.callsNamed(ACTIONS.RESET_LOCAL, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)).toHaveLength(1);
  });

  it('takes an answer of the wrong shape as no balance', async () => {
    // Were the text converted to a number, the result would be 0 + 40 - 8 = 32. Rejected as it is,
    // the sum is 0 + 0 - 8 = -8.
    server.use(http.get(`${member}/hr_leave_balances/details`, () => HttpResponse.json({ data: { leave_balance: { current_leave_balance: '40', approved_leave: 8 } } })));
    const t = balanceStore({ member_can_use_hr_leave_balance: true });
    const { result } = renderHook(() => useGetAvailableLeaveBalance({ leaveCategoryId: 101, startDate: '2027-03-01' }), { wrapper: t.wrapper });
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_HR_LEAVE_BALANCE_DETAILS)).toHaveLength(1));
    // A text balance counts as absent, and the UK formula takes it as 0.
    expect(result.current).toBe(-8);
  });
});

describe('the formula of each details call', () => {
  // The operands are chosen so that the four formulas give four different results: 20 - 3 = 17, 25
  // + 20 - 3 = 42, 25 - 4 = 21 and 20 - 5 - 2 = 13. The false year flag sends the newer payroll
  // formula to its accrued branch; with true it would give 20 - 5 = 15.
  const record = {
    start_date_less_than_leave_year: false,
    leave_balance: {
      current_leave_balance: 20,
      accrued_leave: 25,
      approved_leave: 3,
      approved_leave_before_leave_year: 5,
      approved_leave_after_leave_year: 4,
      pending_leave_before_leave_year: 2,
    },
  };
  it.each<[string, Record<string, boolean>, string, number]>([
    ['New Zealand: current less approved', { access_nz_leave_balance: true }, FETCH_NZ_LEAVE_BALANCE_DETAILS, 17],
    ['HR: accrued plus current less approved', { member_can_use_hr_leave_balance: true }, FETCH_HR_LEAVE_BALANCE_DETAILS, 42],
    ['payroll, newer Ledgerix: accrued less approved after the leave year', { access_new_ledgerix_leave_balance: true }, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS, 21],
    ['payroll, older: current less approved and pending before the leave year', {}, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS, 13],
  ])('%s', (_case, flags, name, expected) => {
    const t = balanceStore(flags);
    // The record goes straight into the state of the named call, so what is tested is the
    // selector's choice of call and formula by the flags. The name has to be the one those flags
    // lead to.
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data: record } });
    expect(availableLeaveBalanceSelector(t.getState())).toBe(expected);
  });
});

describe('answers that arrive out of order', () => {
  it('keeps the balance of the newest category when the older answer comes last', async () => {
    // The gate holds the answer for category 101 until the test opens it, which fixes the order of
    // arrival instead of leaving it to timing.
    const olderAnswer = gate();
    let olderAnswered = false;
    server.use(
      http.get(`${member}/leave_balances/details`, async ({ request }) => {
        const older = new URL(request.url).searchParams.get('leave_category_id') === '101';
        if (older) {
          await olderAnswer.passed();
          olderAnswered = true;
        }
        // The two zeros are needed because this formula gives NaN when an operand is missing. The
        // newest category yields 10 - 0 - 0 = 10, and a late win of the older one would show as
        // 99.
        return HttpResponse.json({ data: { leave_balance: { current_leave_balance: older ? 99 : 10, approved_leave_before_leave_year: 0, pending_leave_before_leave_year: 0 } } });
      }),
    );
    const t = balanceStore({});
    const { result, rerender } = renderHook((categoryId: number) => useGetAvailableLeaveBalance({ leaveCategoryId: categoryId, startDate: '2027-03-01' }), {
      wrapper: t.wrapper,
      initialProps: 101,
    });
    // Changes the category while the first answer is still held back.
    rerender(102);
    await waitFor(() => expect(result.current).toBe(10));
    olderAnswer.open();
    await waitFor(() => expect(olderAnswered).toBe(true));
    // The flag is set before the handler returns its response, so the answer still has to travel
    // to the store. Without this flush the last check could pass before the older answer had any
    // chance to do harm.
    await act(() => flush());
    expect(result.current).toBe(10);
  });

  it("keeps the remaining leave of the request swiped to last, not the one before", async () => {
    const olderAnswer = gate();
    server.use(
      http.get(`${member}/leave_balances_nz/remaining`, async ({ request }) => {
        const older = new URL(request.url).searchParams.get('leave_request_id') === '1';
        if (older) await olderAnswer.passed();
        return HttpResponse.json({ data: { remaining_leave: older ? 1 : 32.5, unit_type: 'hours' } });
      }),
    );
    const t = balanceStore({ access_nz_leave_balance: true });
    // The first call is deliberately not awaited here: its answer waits at the gate, which opens
    // only after the second call has finished, so awaiting it now would never end.
    const first = t.dispatch(fetchNzRemainingAC({ leaveRequestId: 1 }));
    await t.dispatch(fetchNzRemainingAC({ leaveRequestId: 2 }));
    olderAnswer.open();
    await first;
    expect(remainingNzLeaveSelector(t.getState())).toBe(32.5);
    expect(remainingNzLeaveUnitTypeSelector(t.getState())).toBe('hours');
    // The older answer does not even produce a complete action; it is dropped before it reaches
    // the state.
    expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NZ_REMAINING_LEAVE)).toHaveLength(1);
  });

  it('gives no remaining leave until it is loaded, nor after a failure', async () => {
    server.use(http.get(`${member}/leave_balances_nz/remaining`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const t = balanceStore({ access_nz_leave_balance: true });
    expect(remainingNzLeaveSelector(t.getState())).toBeNaN();
    // The thunk resolves although the server answers 500, so callers learn of the failure from the
    // state and not from a rejection.
    await t.dispatch(fetchNzRemainingAC({ leaveRequestId: 3 }));
    expect(remainingNzLeaveSelector(t.getState())).toBeNaN();
  });
});

describe('the uplifted remaining-leave row', () => {
  // Rounding belongs to the display: 7.456 reads as 7.46 days while the form keeps 7.456.
  it('shows the rounded count and keeps the number in the form, shown or not', () => {
    const t = balanceStore({});
    const view = render(<RemainingLeaveFieldUplift value={7.456} unitType="days" />, { wrapper: t.wrapper });
    expect(screen.getByTestId('remainingLeaveFieldUplift-count')).toHaveTextContent('7.46 days');
    expect(formValuesSelector(LEAVE_REQUEST_FORM)(t.getState())).toMatchObject({ remainingLeave: 7.456 });

    // An unknown unit removes the row, yet the new value 3 must still replace the old one in the
    // form.
    view.rerender(<RemainingLeaveFieldUplift value={3} unitType="months" />);
    expect(screen.queryByTestId('remainingLeaveFieldUplift')).toBeNull();
    expect(formValuesSelector(LEAVE_REQUEST_FORM)(t.getState())).toMatchObject({ remainingLeave: 3 });
  });
});

describe('the balance permissions', () => {
  // The comparison is strict, so neither the text 'true' nor the number 1 grants access.
  it('count a flag only when it is exactly true, and none before the answer', async () => {
    server.use(
      http.get(`${member}/leave_balances/permissions`, () =>
        HttpResponse.json({ data: { access_nz_leave_balance: 'true', member_can_use_hr_leave_balance: true, access_mobile_uk_leave_balance: 1 } }),
      ),
    );
    // A plain signed-in store is used here, since fetching the flags is the thing under test.
    const t = signedInRequestStore();
    const flags = () => [canAccessNzLeaveBalanceSelector, canAccessHrLeaveBalanceSelector, canAccessMobileUkLeaveBalanceSelector].map((flag) => flag(t.getState()));
    // Left pending so that the next two checks see the state before the answer: flags off and
    // permissions not ready.
    const answer = t.dispatch(fetchLeaveBalancePermissionsAC());
    expect(flags()).toEqual([false, false, false]);
    expect(permissionsReadySelector(t.getState())).toBe(false);
    await answer;
    expect(flags()).toEqual([false, true, false]);
    expect(permissionsReadySelector(t.getState())).toBe(true);
  });

  // Readiness means that an answer was received, not merely that the call ended. The balance
  // section chooses its error view by the error kept here being defined.
  it('stay unready after a failure, which keeps its error', async () => {
    server.use(http.get(`${member}/leave_balances/permissions`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const t = signedInRequestStore();
    await t.dispatch(fetchLeaveBalancePermissionsAC());
    expect(permissionsReadySelector(t.getState())).toBe(false);
    expect(leaveBalancePermissionsErrorSelector(t.getState())).toBeDefined();
  });
});

describe('the UK balance permission of a screen', () => {
  it('is fetched while the screen shows, and off again once it goes', async () => {
    server.use(http.get(`${member}/leave_balances/permissions`, () => HttpResponse.json({ data: { access_mobile_uk_leave_balance: true } })));
    const t = signedInRequestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useAccessMobileUkLeaveBalancePermission(), { wrapper });
    // The first render comes before the answer, so a screen must cope with the permission being
    // off and turning on later.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    unmount();
    // Read from the store because the hook's last result no longer updates after unmounting. The
    // permission does not outlive the screen that asked for it.
    expect(canAccessMobileUkLeaveBalanceSelector(t.getState())).toBe(false);
  });
});
