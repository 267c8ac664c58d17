/*
 * Covers the projected balance list, the details of one category and the small rows they are built
 * from. Most tests hold the server's replies back and release them one by one, which lets them
 * look at the screen while a request is pending and choose the order in which answers arrive. A
 * new date is given by rendering the same tree again, so the list keeps its own state between
 * dates. Texts are mostly matched in part, because a row joins its name, notes and amount.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { failed, heldServer, ok, renderInStore } from '../../history/testing/myLeaveTestStore';
import { leaveRequestTestStore } from '../../request/testing/leaveRequestTestStore';
import { DetailItem } from '../projection/DetailItem';
import { LeaveBalanceDetails } from '../projection/LeaveBalanceDetails';
import { ProjectedLeaveBalanceList } from '../projection/ProjectedLeaveBalanceList';
import { SubItem } from '../projection/balanceRows';

const amount = (value: string, unit: string) => t('my_leave_requests.my_leave_balances.leave_balance', { amount: value, unit_type: unit });

const annual = { leave_category_id: 101, category_name: 'Annual Leave', unit_type: 'hours', accrual_type: 'entitlement_based', current_leave_balance: 80, entitlement: 12 };
const longName = 'A'.repeat(40);
/**
 * Has no current_leave_balance on purpose, and an accrual type for which the row says that no
 * projection is available.
 */
const study = { leave_category_id: 103, category_name: longName, unit_type: 'days', accrual_type: 'none' };
const projection = (items: unknown[]) => ok({ data: { items } });

/**
 * Months count from 0 in the Date constructor, so 2 is March and 3 is April. The requests carry
 * these dates as 05/03/2027 and 09/04/2027.
 */
const march = new Date(2027, 2, 5);
const april = new Date(2027, 3, 9);

/**
 * Returns the held requests with two helpers: one answers a chosen request, the other shows the
 * list for another date.
 */
function renderList(selectedDate: Date) {
  const held = heldServer();
  const test = leaveRequestTestStore({ server: held.server });
  const view = render(
    <Provider store={test.store}>
      <ProjectedLeaveBalanceList selectedDate={selectedDate} />
    </Provider>,
  );
  // The index counts within the requests matching the part, and answered ones stay counted. After
  // one reply, index 1 of '/balance_projection' is therefore the second request, while a part
  // holding a date starts again at 0.
  const answer = async (part: string, index: number, reply: ReturnType<typeof ok>) => {
    // A request may start a little after the render, so wait until it exists before answering it.
    await waitFor(() => expect(held.to(part).length).toBeGreaterThan(index));
    // Inside act, the state changes that follow the reply are rendered before the next check.
    await act(async () => held.to(part)[index].answer(reply));
  };
  // The same store and the same tree shape make React update the mounted list instead of mounting
  // a new one, which would lose the open sheet.
  const rerender = (date: Date) =>
    view.rerender(
      <Provider store={test.store}>
        <ProjectedLeaveBalanceList selectedDate={date} />
      </Provider>,
    );
  return { held, answer, rerender };
}

describe('the projected balances', () => {
  it('asks as at the date, shows only a spinner meanwhile, then each category by its kind of row', async () => {
    const { held, answer } = renderList(march);
    expect(screen.getByTestId('projected-leave-balances-loading')).toBeTruthy();
    expect(screen.queryByTestId('projected-leave-balances-list')).toBeNull();
    await answer('/balance_projection', 0, projection([annual, study]));

    // The slashes of the day-first date must be encoded as %2F in the query.
    expect(held.pending[0].request.endpoint).toMatch(/\/members\/\d+\/balance_projection\?as_at_date=05%2F03%2F2027$/);
    expect(screen.getByTestId('leave-balance-item-101')).toHaveTextContent(amount('80.00', 'hours'), { exact: false });
    const other = screen.getByTestId('leave-balance-item-103');
    // These rows allow 38 characters, not the default 30: 40 are cut to 35 plus dots.
    expect(other).toHaveTextContent(`${'A'.repeat(35)}...`, { exact: false });
    expect(other).toHaveTextContent(t('my_leave_requests.my_leave_balances.projection_not_available'), { exact: false });
    // No balance in the answer reads 0.
    expect(other).toHaveTextContent(amount('0.00', 'days'), { exact: false });
  });

  // Which category is open has to outlive the loading phase, in which the sheet is not rendered at
  // all.
  it("keeps a category's sheet open across a new date, behind the spinner while it loads", async () => {
    const { answer, rerender } = renderList(march);
    await answer('/balance_projection', 0, projection([annual]));
    fireEvent.press(screen.getByTestId('leave-balance-item-101'));
    expect(screen.getByTestId('leave-balance-details-bottom-sheet')).toHaveTextContent(
      t('my_leave_requests.my_leave_balances.leave_balance_details', { leave_category_name: 'Annual Leave' }),
      { exact: false },
    );

    rerender(april);
    expect(screen.getByTestId('projected-leave-balances-loading')).toBeTruthy();
    expect(screen.queryByTestId('leave-balance-details-bottom-sheet')).toBeNull();
    // The second answer raises the balance from 80 to 92, so the last check cannot pass on the
    // first answer's row.
    await answer('/balance_projection', 1, projection([{ ...annual, current_leave_balance: 92 }]));
    expect(screen.getByTestId('leave-balance-details-bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('leave-balance-item-101')).toHaveTextContent(amount('92.00', 'hours'), { exact: false });
  });

  it("shows only the newest date's answer when an earlier one arrives last", async () => {
    const { answer, rerender } = renderList(march);
    rerender(april);
    // April was asked last but is answered first. When March's 11.00 arrives afterwards it must be
    // dropped, or the list would show a balance for a date no longer selected.
    await answer('as_at_date=09%2F04%2F2027', 0, projection([{ ...annual, current_leave_balance: 92 }]));
    await answer('as_at_date=05%2F03%2F2027', 0, projection([{ ...annual, current_leave_balance: 11 }]));
    expect(screen.getByTestId('leave-balance-item-101')).toHaveTextContent(amount('92.00', 'hours'), { exact: false });
    expect(screen.queryByText(amount('11.00', 'hours'), { exact: false })).toBeNull();
  });

  it('tells a failed projection apart from an empty one, and its retry asks again', async () => {
    const { answer } = renderList(march);
    await answer('/balance_projection', 0, failed);
    expect(screen.getByText(t('my_leave_requests.my_leave_balances.projection_error'))).toBeTruthy();
    // A failure must not leave an empty list on screen, which would read as having no categories.
    expect(screen.queryByTestId('projected-leave-balances-list')).toBeNull();
    fireEvent.press(screen.getByTestId('projected-leave-balances-error-retry'));
    await answer('/balance_projection', 1, projection([annual]));
    expect(screen.getByTestId('projected-leave-balances-list')).toBeTruthy();
  });
});

describe("a category's details", () => {
  it('keep the defaults and tell the failure when the settings fail; onFailed is called by the hook', async () => {
    const held = heldServer();
    renderInStore(<LeaveBalanceDetails leaveCategoryId={101} unitType="hours" leaveType="entitlement_based" onClose={jest.fn()} />, { server: held.server });
    // The category id has to reach the query, and exactly one settings request may go out.
    await waitFor(() => expect(held.to('/hr_leave_balances/current_setting?leave_category_id=101')).toHaveLength(1));
    await act(async () => held.pending[0].answer(failed));
    expect(screen.getByTestId('leave-balance-details-error')).toBeTruthy();
    const details = screen.getByTestId('leave-balance-details');
    // Without an answer the carry-over falls back to unlimited and other details to not
    // applicable, shown beside the error rather than replaced by it.
    expect(details).toHaveTextContent(t('my_leave_requests.my_leave_balances.unlimited'), { exact: false });
    expect(details).toHaveTextContent(t('common.not_applicable'), { exact: false });
  });

  it('show the answer: carry-over, forfeiture and dates', async () => {
    const held = heldServer();
    renderInStore(<LeaveBalanceDetails leaveCategoryId={102} unitType="hours" onClose={jest.fn()} />, { server: held.server });
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // The unit is not in the answer, so "hours" comes from the prop. The amount 38 is shown
    // because carryover_limited is true, and 7.6 is padded to 7.60.
    await act(async () =>
      held.pending[0].answer(
        ok({ data: { carryover_limited: true, carryover_amount: 38, forfeiture_type: 'fixed_amount', forfeiture_amount: 7.6, forfeiture_date: '31/12/2027' } }),
      ),
    );
    const details = screen.getByTestId('leave-balance-details');
    expect(details).toHaveTextContent(amount('38.00', 'hours'), { exact: false });
    expect(details).toHaveTextContent(amount('7.60', 'hours'), { exact: false });
    expect(details).toHaveTextContent('31 Dec 2027', { exact: false });
  });

  // A zero counts as no value here and does not print "0". The const assertion keeps 'string' and
  // 'date' as literal types, which the type prop needs.
  it.each([
    [0, 'string', t('common.not_applicable')],
    ['', 'string', t('common.not_applicable')],
    ['Monthly', 'string', 'Monthly'],
    ['05/03/2027', 'date', '05 Mar 2027'],
  ] as const)('a detail row of %p (%s) shows %s', (value, type, shown) => {
    renderInStore(<DetailItem label="Label" value={value} type={type} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The sign and colour follow valueType, not the number: the amount is a positive 4 in each row,
  // yet a deduction reads "-4.00 days".
  it.each([
    ['deduction', '-', 'danger'],
    ['accrual', '+', 'onDefaultGlobalSurface'],
    ['info', '', 'onDefaultGlobalSurface'],
  ] as const)('a %s amount is signed "%s", in the %s colour', (valueType, sign, colour) => {
    renderInStore(<SubItem label="Taken" amount={4} unitType="days" valueType={valueType} />);
    const shown = screen.getByTestId('sub-item-amount');
    // Matched whole, so an info amount fails if it carries a sign.
    expect(shown).toHaveTextContent(`${sign}${amount('4.00', 'days')}`);
    // A style prop may be a nested array; flattening gives the colour that wins.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(kivoLightTheme.colors[colour]);
  });
});
