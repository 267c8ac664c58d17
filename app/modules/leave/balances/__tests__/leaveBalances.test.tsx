/*
 * Renders the balance block in a test store and checks which of its four looks appears, what each
 * row shows and which requests it starts. The balances and the loading flag come in as props,
 * while the permissions and the load failure come from the store. Row texts are matched whole
 * unless a check passes exact: false, so a name and its amount are read as one joined string.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';

import { failed, renderInStore } from '../../history/testing/myLeaveTestStore';
import { FETCH_LEAVE_BALANCES, fetchLeaveBalanceAC } from '../leaveBalanceList';
import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../leaveBalancePermissions';
import { LeaveBalances } from '../overview/LeaveBalances';

/**
 * Leaving the amount out is deliberate in some cases: such a row must read 0.00.
 */
const balance = (id: number, name: string, amount?: number, extra = {}) => ({ id, leave_category_name: name, amount, unit_type: 'days', ...extra });
const five = [1, 2, 3, 4, 5].map((id) => balance(id, `Leave ${id}`, id));
const uplifted = { qn_vodu_app_slice_2: { access: true } };
const legacy = { qn_vodu_app_slice_2: { access: false } };
/**
 * A server that never answers keeps a started request pending, so no late reply changes the screen
 * during a test.
 */
const never: FakeServer = () => new Promise<never>(() => undefined);

/**
 * By default both permission sets are already held and the projection is off, so a case names only
 * what it changes.
 */
function renderBlock(leaveBalances: ReturnType<typeof balance>[], { loading = false, permissions = legacy, projection = false, server = never } = {}) {
  return renderInStore(<LeaveBalances leaveBalances={leaveBalances} loading={loading} />, {
    server,
    permissions,
    balancePermissions: { access_app_employee_balance_projection: projection },
  }).test;
}

describe('the balance block', () => {
  // The rows also fix the precedence: loading wins even with five balances present, and the
  // projection permission wins over the uplifted look.
  it.each([
    ['a spinner while loading, balances or not', { loading: true }, five, 'leave-balances-loading'],
    ['the overview box with the projection permission, whatever the look', { projection: true, permissions: uplifted }, five, 'leave-balances-overview'],
    ['the uplifted short list', { permissions: uplifted }, five, 'leave-balances-uplifted'],
    ['the legacy short list', {}, five, 'leave-balances-legacy'],
  ])('shows %s', (_case, options, balances, testID) => {
    renderBlock(balances, options);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The other three looks must be absent, as two shown at once would still satisfy the check
    // above.
    for (const other of ['leave-balances-loading', 'leave-balances-overview', 'leave-balances-uplifted', 'leave-balances-legacy'].filter((id) => id !== testID)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows nothing, no heading nor link, for no balances', () => {
    renderBlock([]);
    expect(screen.queryByText(t('my_leave_requests.my_leave_balances.title'))).toBeNull();
    expect(screen.queryByTestId('leave-balances-view-all')).toBeNull();
  });

  it('fetches the balance permissions when none are held, and only then', () => {
    // No permissions are passed here, so the block has to ask for them itself on mounting.
    const asked = renderInStore(<LeaveBalances leaveBalances={five} loading={false} />, { server: never }).test;
    expect(asked.callsNamed(ACTIONS.START, FETCH_LEAVE_BALANCE_PERMISSIONS)).toHaveLength(1);
    const held = renderBlock(five);
    expect(held.callsNamed(ACTIONS.START, FETCH_LEAVE_BALANCE_PERMISSIONS)).toHaveLength(0);
  });

  // The five ids run 9, 1, 2, 8, 5, which is neither ascending nor descending, so a sorted list
  // would fail. The block keeps the first three and leaves 8, the fourth, to the sheet.
  it('lists three balances in order with long names cut, and all of them whole in the sheet', () => {
    const long = 'L'.repeat(31);
    renderBlock([balance(9, long, 7.456), ...five.slice(0, 2), balance(8, 'T'.repeat(30), 3), five[4]]);
    const block = screen.getByTestId('leave-balances-legacy');
    // 31 characters are one over the limit and become 27 plus three dots; 7.456 rounds to 7.46.
    expect(within(block).getByTestId('leave-balance-9')).toHaveTextContent(`${'L'.repeat(27)}...7.46 days`);
    expect(within(block).queryByTestId('leave-balance-8')).toBeNull();

    fireEvent.press(screen.getByTestId('leave-balances-view-all'));
    const sheet = screen.getByTestId('leave-balances-sheet');
    // The anchored pattern matches row ids alone, and the order found is the order on screen.
    expect(within(sheet).getAllByTestId(/^leave-balance-\d+$/).map((row) => row.props.testID)).toEqual(
      ['leave-balance-9', 'leave-balance-1', 'leave-balance-2', 'leave-balance-8', 'leave-balance-5'],
    );
    expect(within(sheet).getByTestId('leave-balance-9')).toHaveTextContent(`${long}7.46 days`);
    expect(within(sheet).getByTestId('leave-balance-8')).toHaveTextContent(`${'T'.repeat(30)}3.00 days`);
  });

  it('cuts the three uplifted names together only when one is too long', () => {
    // With one name of 31 characters all three go through the cut, yet 10 and 12 characters are
    // short enough to come out unchanged.
    renderBlock([balance(1, 'x'.repeat(10)), balance(2, 'y'.repeat(12)), balance(3, 'z'.repeat(31))], { permissions: uplifted });
    expect(screen.getByTestId('leave-balance-1')).toHaveTextContent(`${'x'.repeat(10)}0.00 days`);
    expect(screen.getByTestId('leave-balance-2')).toHaveTextContent(`${'y'.repeat(12)}0.00 days`);
    expect(screen.getByTestId('leave-balance-3')).toHaveTextContent(`${'z'.repeat(27)}...0.00 days`);
  });

  // Pending leave is taken off the amount: 10 - 2.5 gives 7.50. Without a pending figure the full
  // 10.00 stays.
  it.each([
    [{ pending_leave: 2.5 }, '7.50'],
    [{}, '10.00'],
  ])('shows the overview row net of pending leave (%p)', (extra, shown) => {
    renderBlock([balance(1, 'Annual Leave', 10, extra)], { projection: true });
    expect(screen.getByTestId('leave-balance-overview-1')).toHaveTextContent(
      t('my_leave_requests.my_leave_balances.leave_balance', { amount: shown, unit_type: 'days' }),
      { exact: false },
    );
  });

  it('tells a failed balance list, and its retry fetches the list again', async () => {
    const test = renderBlock([], { server: async () => failed });
    // The block does not read the list by itself, so the test starts the failing call. That makes
    // the final count two: this one and the retry.
    await test.dispatch(fetchLeaveBalanceAC());
    await waitFor(() => expect(screen.getByText(t('my_leave_requests.my_leave_balances.load_error'))).toBeTruthy());
    fireEvent.press(screen.getByTestId('leave-balances-error-retry'));
    expect(test.callsNamed(ACTIONS.START, FETCH_LEAVE_BALANCES)).toHaveLength(2);
  });
});
