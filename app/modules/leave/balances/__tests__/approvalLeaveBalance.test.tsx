/*
 * Checks which balance section the approval detail picks, and the figures behind the per-category
 * list. Stores are filled by dispatching finished call actions directly, so the outcome of a call
 * is set up without a server. The rendering tests look for test ids, while the selector and the
 * text function are called on their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_LEAVE_REQUEST_BALANCES } from '../../approvals/requests/leaveRequestBalancesRequests';
import { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from '../../approvals/state/currentLeaveRequestDetail';
import { FETCHING_DETAIL_LEAVE_REQUEST_API_NAME } from '../../approvals/pendingLeaveRequestsConstants';
import { getBalanceValue } from '../getBalanceValue';
import { LeaveBalance } from '../LeaveBalance';
import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../leaveBalancePermissions';
import { remainingBalanceSelector } from '../remainingBalanceSelector';

/**
 * These units and the first balance below belong together: 10 less 2.5 gives the 7.5 expected of
 * the selector.
 */
const request = { id: 71001, leave_category_id: 101, leave_category_name: 'Annual Leave', total_units: 2.5, unit_type: 'days' };
const balances = {
  data: {
    items: [
      { leave_category_id: 101, leave_category_name: 'Annual Leave', amount: 10, unit_type: 'days' },
      { leave_category_id: 102, leave_category_name: 'Personal Leave', amount: 4, unit_type: '' },
    ],
  },
};

type Setup = { memberId?: number | null; permissions?: Record<string, boolean> | 'failed'; answer?: unknown; detail?: unknown };

/**
 * A null member id survives the default, since destructuring defaults replace undefined alone;
 * that is how the case without a requester is set up.
 */
function storeWith({ memberId = 60102, permissions = {}, answer = balances, detail = request }: Setup = {}) {
  const test = createTestStore();
  // Imitates a successful answer to a named call; the name decides which part of the state
  // receives the json.
  const complete = (name: string, json: unknown) => test.dispatch({ type: ACTIONS.COMPLETE, payload: { name, json, endpoint: '', requestedAt: 0, respondedAt: 0 }, meta: { statusCode: 200 } });
  test.dispatch(setCurrentLeaveRequestDetailId(71001));
  test.dispatch(setCurrentLeaveRequestDetailMemberId(memberId));
  // The error list is empty on purpose of the case: the failure itself, not a message in it, must
  // bring up the error section.
  if (permissions === 'failed') test.dispatch({ type: ACTIONS.FAILURE, payload: { name: FETCH_LEAVE_BALANCE_PERMISSIONS, json: { errors: [] }, endpoint: '', requestedAt: 0, respondedAt: 0 } });
  else complete(FETCH_LEAVE_BALANCE_PERMISSIONS, { data: permissions });
  if (answer !== undefined) complete(FETCH_LEAVE_REQUEST_BALANCES, answer);
  if (detail !== undefined) complete(FETCHING_DETAIL_LEAVE_REQUEST_API_NAME, { data: detail });
  return test;
}

const renderBalance = (setup?: Setup) => render(<Provider store={storeWith(setup).store}><LeaveBalance /></Provider>);

describe('the balance section of the approval detail', () => {
  it.each([
    ['the permissions failed, even for NZ', { permissions: 'failed' as const }, 'leave-balance-error'],
    ['NZ and UK both permitted', { permissions: { access_nz_leave_balance: true, access_mobile_uk_leave_balance: true } }, null],
    ['no requester member id', { memberId: null }, 'leave-balance-error'],
    ['neither flag', {}, 'leave-balance-details'],
  ])('with %s shows its section', (_case, setup, testID) => {
    // A null test id marks the case where the flags lead away from the per-category list, so the
    // check is that this list is absent.
    renderBalance(setup);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('leave-balance-details')).toBeNull();
  });

  it('shows nothing for UK leave until the request detail is held', () => {
    renderBalance({ permissions: { access_mobile_uk_leave_balance: true }, detail: undefined });
    expect(screen.toJSON()).toBeNull();
  });
});

// The selector matches balance to request by category id, so 999 finds nothing. Without a match,
// requested units or a balance list the result is undefined, which makes the list leave out its
// remaining row.
describe('remainingBalanceSelector', () => {
  it.each([
    ['the category balance less the request', {}, { unitType: 'days', amount: 7.5 }],
    ['no balance of the category', { detail: { ...request, leave_category_id: 999 } }, undefined],
    ['a request without units', { detail: { ...request, total_units: undefined } }, undefined],
    ['no balances answer', { answer: { data: {} } }, undefined],
  ])('gives %s', (_case, setup, expected) => {
    expect(remainingBalanceSelector(storeWith(setup).store.getState())).toEqual(expected);
  });

  // Amounts are written with two decimals. The double nearest to -1.255 lies slightly closer to
  // zero, hence -1.25 and not -1.26.
  it.each([
    [{ amount: 7.5, unitType: 'days' }, '7.50 days'],
    [{ amount: 4, unitType: '' }, '4.00'],
    [{ amount: -1.255, unitType: 'hours' }, '-1.25 hours'],
  ])('writes %j as %p', (row, text) => {
    expect(getBalanceValue(row)).toBe(text);
  });
});
