import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { LEAVE_REQUEST_FORM } from '../../request/leaveRequestConstants';
import {
  FETCH_HR_LEAVE_BALANCE_DETAILS,
  FETCH_NZ_LEAVE_BALANCE_DETAILS,
  FETCH_PAYROLL_LEAVE_BALANCE_DETAILS,
} from '../leaveBalanceDetails';
import { canAccessMobileUkLeaveBalanceSelector, FETCH_LEAVE_BALANCE_PERMISSIONS } from '../leaveBalancePermissions';
import { RemainingLeaveFieldUplift } from '../RemainingLeaveFieldUplift';
import { useAccessMobileUkLeaveBalancePermission } from '../useAccessMobileUkLeaveBalancePermission';
import { useGetAvailableLeaveBalance } from '../useGetAvailableLeaveBalance';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
const balance = { start_date_less_than_leave_year: true, leave_balance: { current_leave_balance: 40, approved_leave: 8, accrued_leave: 2 } };

function balanceStore(flags: Record<string, boolean>) {
  const t = signedInRequestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_BALANCE_PERMISSIONS, data: { data: flags } } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const urls = (name: string) => t.callsNamed(ACTIONS.START, name).map((action) => new URL(String((action.payload as { endpoint: string }).endpoint)));
  return { ...t, wrapper, urls };
}

describe('the available balance of a category as at a date', () => {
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
    expect(t.seenOfType(ACTIONS.START).filter((action) => String((action.payload as { name: string }).name).includes('BALANCE_DETAILS'))).toEqual([]);
  });

  it('asks the payroll for a new request without a request id, and a failure leaves the balance unknown', async () => {
    server.use(http.get(`${member}/leave_balances/details`, () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 500 })));
    const t = balanceStore({});
    const { result, unmount } = renderHook(() => useGetAvailableLeaveBalance({ leaveCategoryId: 101, startDate: '2027-03-01' }), { wrapper: t.wrapper });
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)).toHaveLength(1));
    expect(t.urls(FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)[0].searchParams.has('leave_request_id')).toBe(false);
    expect(result.current).toBeNaN();
    unmount();
    expect(t.callsNamed(ACTIONS.RESET_LOCAL, FETCH_PAYROLL_LEAVE_BALANCE_DETAILS)).toHaveLength(1);
  });

  it('takes an answer of the wrong shape as no balance', async () => {
    server.use(http.get(`${member}/hr_leave_balances/details`, () => HttpResponse.json({ data: { leave_balance: { current_leave_balance: '40', approved_leave: 8 } } })));
    const t = balanceStore({ member_can_use_hr_leave_balance: true });
    const { result } = renderHook(() => useGetAvailableLeaveBalance({ leaveCategoryId: 101, startDate: '2027-03-01' }), { wrapper: t.wrapper });
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_HR_LEAVE_BALANCE_DETAILS)).toHaveLength(1));
    // A text balance counts as absent, and the UK formula takes it as 0.
    expect(result.current).toBe(-8);
  });
});

describe('the uplifted remaining-leave row', () => {
  it('shows the rounded count and keeps the number in the form, shown or not', () => {
    const t = balanceStore({});
    const view = render(<RemainingLeaveFieldUplift value={7.456} unitType="days" />, { wrapper: t.wrapper });
    expect(screen.getByTestId('remainingLeaveFieldUplift-count')).toHaveTextContent('7.46 days');
    expect(formValuesSelector(LEAVE_REQUEST_FORM)(t.getState())).toMatchObject({ remainingLeave: 7.456 });

    view.rerender(<RemainingLeaveFieldUplift value={3} unitType="months" />);
    expect(screen.queryByTestId('remainingLeaveFieldUplift')).toBeNull();
    expect(formValuesSelector(LEAVE_REQUEST_FORM)(t.getState())).toMatchObject({ remainingLeave: 3 });
  });
});

describe('the UK balance permission of a screen', () => {
  it('is fetched while the screen shows, and off again once it goes', async () => {
    server.use(http.get(`${member}/leave_balances/permissions`, () => HttpResponse.json({ data: { access_mobile_uk_leave_balance: true } })));
    const t = signedInRequestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useAccessMobileUkLeaveBalancePermission(), { wrapper });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    unmount();
    expect(canAccessMobileUkLeaveBalanceSelector(t.getState())).toBe(false);
  });
});
