/*
 * Renders the real drawer, with its real headers and rows, and checks what a user sees or a screen
 * reader hears. The cases cover the day totals, the three empty states, the room left for a
 * floating button and the footer spinner. Both helpers keep a test down to the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { CurrencyType } from '../../../common/graphql/commonTypes';
import { FLOATING_BUTTON_ROOM } from '../../../common/pageKit/floatingButtonRoom';
import type { TransactionSection } from '../transactionSections';
import { TransactionsDrawer } from '../TransactionsDrawer';

/**
 * Each pair is units and subUnits, and a negative amount carries the minus in both: -25.50 is
 * [-25, -50]. Rows have no peer or merchant, so "Row 0" becomes the title.
 */
const section = (title: string, amounts: [number, number][]): TransactionSection => ({
  title,
  data: amounts.map(([units, subUnits], index) => ({
    id: `${title}-${index}`,
    description: `Row ${index}`,
    currencyAmount: { units, subUnits, type: CurrencyType.CurrencyTypeAud },
  })),
});

const drawer = (props: Partial<Parameters<typeof TransactionsDrawer>[0]> = {}) =>
  render(<TransactionsDrawer sections={[]} isFetching={false} isFetchingNextPage={false} onEndReached={jest.fn()} {...props} />);

describe('TransactionsDrawer', () => {
  // The second case guards against binary rounding: 0.3 - 0.1 - 0.2 in plain floats is a tiny
  // negative number, which would be shown as "-$0.00".
  it.each([
    ['+10.00 and -25.50', [[10, 0], [-25, -50]], '-$15.50'],
    ['+0.30, -0.10 and -0.20', [[0, 30], [0, -10], [0, -20]], '$0.00'],
    ['+1,000.00 and +234.50', [[1000, 0], [234, 50]], '+$1,234.50'],
  ] as [string, [number, number][], string][])('heads a day of %s with %s', (_case, amounts, total) => {
    drawer({ sections: [section('Today', amounts)] });
    expect(screen.getByText('Account transactions')).toBeTruthy();
    expect(screen.getByTestId('section-total-Today')).toHaveTextContent(total);
  });

  it('shows a spinner while the first page loads, then the empty text', () => {
    const { rerender } = drawer({ isFetching: true });
    expect(screen.getByLabelText('Loading transactions')).toBeTruthy();
    expect(screen.queryByText('No transactions to display')).toBeNull();
    // The same tree is rendered again with only isFetching changed, so the spinner has to give way
    // to the empty text.
    rerender(<TransactionsDrawer sections={[]} isFetching={false} isFetchingNextPage={false} onEndReached={jest.fn()} />);
    expect(screen.getByText('No transactions to display')).toBeTruthy();
  });

  it('shows a failed load as an error with a retry, not as no transactions', () => {
    const onRetry = jest.fn();
    drawer({ isError: true, onRetry });
    expect(screen.queryByText('No transactions to display')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry loading transactions'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['under the floating Pay button, keeps the last rows clear of it', true, FLOATING_BUTTON_ROOM],
    ['alone, ends at the bottom inset', false, 0],
  ])('%s', (_case, underFloatingButton, room) => {
    drawer({ sections: [section('Today', [[1, 0]])], underFloatingButton });
    // The style may be nested arrays, so it is flattened before the padding is read.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle) as { paddingBottom: number };
    expect(style.paddingBottom).toBeGreaterThanOrEqual(room);
    // With a room of 0 the check above says little, so this one proves the extra room is absent.
    if (!underFloatingButton) expect(style.paddingBottom).toBeLessThan(FLOATING_BUTTON_ROOM);
  });

  it('shows a spinner under the rows while the next page loads', () => {
    drawer({ sections: [section('Today', [[1, 0]])], isFetchingNextPage: true });
    expect(screen.getByLabelText('Loading more transactions')).toBeTruthy();
    // The label has no second "Row 0", since the description equals the title, and no "Pending".
    expect(screen.getByLabelText('Row 0, +$1.00')).toBeTruthy();
  });
});
