/*
 * Checks the caption and pill helpers with tables of inputs, then renders the row, the section
 * hook and the drawer. Nothing is mocked at module level; the one test that looks at events puts
 * mock tracking functions into the session store. The rendered rows come from a shared builder
 * that dates them now, so their days read Today or Yesterday without a fixed clock.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { TransactionRecordType, TransactionState, type CashbackTransaction } from '../../../common/graphql/cashbackTypes';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { getCashbackInfo, getWithdrawalInfo, transactionPillOf } from '../cashbackTransactionInfo';
import { TransactionListItem } from '../TransactionListItem';
import { TransactionsDrawer } from '../TransactionsDrawer';
import { useSplitTransactionsIntoSections, type CashbackTransactionSection } from '../useSplitTransactionsIntoSections';

/**
 * By default a pending earning of 2.50 on a purchase of 50.00, which makes its rate 5%. The
 * overrides are spread last, so a test names just the fields it changes and can also set one to
 * null.
 */
const earning = (id: number, fields: Partial<CashbackTransaction> = {}): CashbackTransaction => ({
  id,
  advertiserName: 'Corner Cafe',
  amount: 2.5,
  purchaseAmount: 50,
  created: dayjs().toISOString(),
  recordType: TransactionRecordType.In,
  state: TransactionState.Pending,
  ...fields,
});

describe('the row captions', () => {
  // 1 of 8 is 12.5%, which must round up to 13, and 0.1 of 0.3 is 33.33…%, which must round down.
  // The last two rows have no usable divisor, so they must give an empty caption and not Infinity.
  it.each([
    [2.5, 50, 'Cashback 5%'],
    [1, 8, 'Cashback 13%'],
    [0.1, 0.3, 'Cashback 33%'],
    [1, 0, ''],
    [1, null, ''],
  ])('amount %p of purchase %p reads %p', (amount, purchaseAmount, caption) => {
    expect(getCashbackInfo({ amount, purchaseAmount })).toBe(caption);
  });

  // The second number has no hyphen, so all of it counts as the bank code and nothing follows the
  // asterisks. The undefined one is turned into a null meta below, covering a payout without
  // account data.
  it.each([
    ['062000-1234', '062-000 | ****1234'],
    ['062000', '062-000 | ****'],
    [undefined, ''],
  ])('payout account %p reads %p', (accountNumber, caption) => {
    expect(getWithdrawalInfo({ meta: accountNumber === undefined ? null : { accountNumber } })).toBe(caption);
  });

  // Unknown reaches Rejected through the default branch. The last row pairs Out with Pending to
  // show that the record type wins over the state; as an earning it would read Pending.
  it.each([
    [TransactionRecordType.In, TransactionState.Clear, 'Confirmed', 'success'],
    [TransactionRecordType.In, TransactionState.Settled, 'Confirmed', 'success'],
    [TransactionRecordType.In, TransactionState.Pending, 'Pending', 'warning'],
    [TransactionRecordType.In, TransactionState.Reversed, 'Rejected', 'danger'],
    [TransactionRecordType.In, TransactionState.Unknown, 'Rejected', 'danger'],
    [TransactionRecordType.Out, TransactionState.Pending, 'Paid', 'info'],
  ])('a %s row in state %s has the pill %s', (recordType, state, label, tone) => {
    expect(transactionPillOf({ recordType, state })).toMatchObject({ label, tone });
  });
});

describe('TransactionListItem', () => {
  it('shows a payout to the spend account, tracks a pill press before it opens the explanation', () => {
    const eventTracking = jest.fn();
    // Set before the row renders; the press below must reach eventTracking through the store.
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
    render(
      <TransactionListItem
        transaction={earning(7, { recordType: TransactionRecordType.Out, amount: 1234.5, purchaseAmount: null, meta: { accountNumber: '062000-1234' } })}
      />,
    );
    // The texts of the row are joined without separators, so one pattern also fixes their order:
    // title, account, day, amount, pill. The pipe, asterisks and dollar sign are escaped because
    // they are regex operators.
    expect(screen.getByTestId('cashback-transaction-7')).toHaveTextContent(/Sent to Kivo spend account062-000 \| \*\*\*\*1234Today\$1,234\.50Paid/);
    // A null purchase amount must hide the line, not show it as $0.00.
    expect(screen.queryByText(/Qualifying amount/)).toBeNull();
    fireEvent.press(screen.getByTestId('cashback-transaction-pill-7'));
    expect(eventTracking).toHaveBeenCalledWith({ event: 'click dropdown icon', categoryName: 'user action', metaData: { module: 'Cashback' } });
    expect(screen.getByText('This cashback was sent to your Kivo spend account.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cashback-transaction-pill-7'));
    expect(screen.queryByText('This cashback was sent to your Kivo spend account.')).toBeNull();
  });

  it('shows an earning with its rate and qualifying amount', () => {
    render(<TransactionListItem transaction={earning(8)} />);
    expect(screen.getByText('Cashback 5%')).toBeOnTheScreen();
    // Label and amount are children of one text element, so they match as a single string.
    expect(screen.getByText('Qualifying amount $50.00')).toBeOnTheScreen();
  });
});

describe('useSplitTransactionsIntoSections', () => {
  it('titles days in order of first appearance, skips empty entries and keeps the last sections while no list is given', () => {
    const yesterday = dayjs().subtract(1, 'day').toISOString();
    // The null between two records must leave no trace, and the two records of yesterday must
    // share one section.
    const list = [earning(1), null, earning(2, { created: yesterday }), earning(3, { created: yesterday })];
    const { result, rerender } = renderHook((props: { transactions?: (CashbackTransaction | null)[] }) => useSplitTransactionsIntoSections(props), {
      initialProps: { transactions: list },
    });
    // Reduces the sections to titles and ids, so the comparison does not depend on the other
    // fields, such as the time of creation.
    const shape = (sections: CashbackTransactionSection[]) => sections.map(({ title, data }) => [title, data.map((row) => row.id)]);
    expect(shape(result.current.sections)).toEqual([
      ['Today', [1]],
      ['Yesterday', [2, 3]],
    ]);
    // Without a list the hook must hand back the two sections it kept from the first render.
    rerender({ transactions: undefined });
    expect(result.current.sections).toHaveLength(2);
  });
});

describe('TransactionsDrawer', () => {
  const SECTIONS: CashbackTransactionSection[] = [{ title: 'Today', data: [earning(1)] }];
  it.each([
    ['no sections while fetching: a spinner', [], false, true, 'Loading transactions'],
    ['no sections after fetching: the empty text', [], false, false, 'No transactions to display'],
    ['a failed load: the error even with sections', SECTIONS, true, false, 'get transactions error'],
  ])('with %s', (_case, sections, isError, isFetching, shown) => {
    render(<TransactionsDrawer sections={sections} isError={isError} isFetching={isFetching} />);
    expect(screen.getByText('Cashback history')).toBeOnTheScreen();
    // The expected string is an accessibility label for the spinner and the error but visible text
    // in the empty case, so both queries are tried.
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeOnTheScreen();
    // No case may show the row, not even the third, whose section holds transaction 1.
    expect(screen.queryByTestId('cashback-transaction-1') !== null).toBe(false);
  });
});
