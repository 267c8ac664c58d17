/*
 * Checks the leave history views from a single filter criterion up to the whole screen. Most cases
 * that need the network use a held server, which leaves requests waiting until the test answers
 * them, so the state before an answer can be inspected. Answers are given inside act so that the
 * resulting renders are done before the next expectation. The screen tests follow both the
 * requests sent and the tracking actions seen by the store.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';

import { FilterCriteria } from '../components/FilterCriteria';
import { Filters } from '../components/Filters';
import { LeaveHistoryItem } from '../components/LeaveHistoryItem';
import { DEFAULT_SELECTED_FILTERS, type FilterOption } from '../leaveHistoryConstants';
import { MyLeaveHistoryScreen } from '../screens/MyLeaveHistoryScreen';
import { failed, heldServer, ok, renderInStore } from '../testing/myLeaveTestStore';

/**
 * Values are the indexes as text, so six options run from "0" to "5" and the last one starts out
 * hidden.
 */
const options = (count: number): FilterOption[] => Array.from({ length: count }, (_, index) => ({ value: String(index), text: `Option ${index}`, selected: false }));
const filterOptions = ok({ data: { years: [2026, 2025], leave_categories: [{ id: 101, name: 'Annual Leave' }], leave_history_types: ['accrual', 'leave_request'] } });

describe('a filter criterion', () => {
  // Each row gives the option count, the chips shown at first and the number still hidden. With
  // four shown at first, six options leave two behind the button, while exactly four leave none
  // and must not draw it.
  it.each([
    [6, 4, 2],
    [4, 4, 0],
  ])('with %s options shows %s chips and reveals %s more on request', (count, shown, hidden) => {
    const onOptionPress = jest.fn();
    renderInStore(<FilterCriteria title="Category" criteria="leave_category" initialItemsToShow={4} options={options(count)} onOptionPress={onOptionPress} />);
    expect(screen.getAllByTestId(/^filter-option-leave_category-/)).toHaveLength(shown);
    const more = screen.queryByTestId('filter-show-more-leave_category');
    if (hidden === 0) {
      expect(more).toBeNull();
      // Without hidden options there is no button to press, so the rest of the test applies to the
      // first row alone.
      return;
    }
    expect(more).toHaveTextContent(t('my_leave_history.filters.show_more', { count: hidden }));
    fireEvent.press(more!);
    expect(screen.getAllByTestId(/^filter-option-leave_category-/)).toHaveLength(count);
    expect(screen.queryByTestId('filter-show-more-leave_category')).toBeNull();
    // Presses a chip that was not drawn before the reveal, which proves that revealed chips report
    // their criterion and value like the others.
    fireEvent.press(screen.getByTestId('filter-option-leave_category-5'));
    expect(onOptionPress).toHaveBeenCalledWith('leave_category', '5');
  });
});

describe('the filter panel', () => {
  it('shows a spinner, then the three criteria with the selection marked', async () => {
    const held = heldServer();
    // The selection holds the year as the text "2025" while the server's answer lists the number
    // 2025; the checked chip below shows that the two are matched.
    renderInStore(<Filters selectedFilters={{ ...DEFAULT_SELECTED_FILTERS, year: ['2025'] }} onFilterOptionPress={jest.fn()} />, { server: held.server });
    expect(screen.getByTestId('leave-history-filters-loading')).toBeTruthy();
    await waitFor(() => expect(held.to('/leave_balances/history_filter_options')).toHaveLength(1));
    await act(async () => held.pending[0].answer(filterOptions));
    expect(screen.getByTestId('filter-option-year-2025')).toBeChecked();
    // Choosing a year has to release the "all" chip of the same criterion.
    expect(screen.getByTestId('filter-option-year-all')).not.toBeChecked();
    expect(screen.getByTestId('filter-option-leave_category-101')).toBeTruthy();
    expect(screen.getByTestId('filter-option-leave_history_type-accrual')).toHaveTextContent(t('my_leave_history.types.accrual'));
  });

  it('tells failed options with a retry that asks for them again', async () => {
    const held = heldServer();
    renderInStore(<Filters selectedFilters={DEFAULT_SELECTED_FILTERS} onFilterOptionPress={jest.fn()} />, { server: held.server });
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(async () => held.pending[0].answer(failed));
    // After the failure neither the spinner nor the panel may remain, leaving the error and its
    // retry.
    expect(screen.queryByTestId('leave-history-filters-loading')).toBeNull();
    expect(screen.queryByTestId('leave-history-filters')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-history-filters-error-retry'));
    // Answered requests stay in pending, so the count rises to two and the retry is found at index
    // 1.
    await waitFor(() => expect(held.pending).toHaveLength(2));
    await act(async () => held.pending[1].answer(filterOptions));
    expect(screen.getByTestId('filter-option-leave_category-101')).toBeTruthy();
  });
});

/**
 * Builds an entry whose status alone varies. The amount is negative, as for leave taken, and has
 * one decimal, so the expected "-7.60 hours" also checks the padding to two.
 */
const request = (status: string | null) => ({
  type: 'leave_request',
  data: { id: 1, leave_category_name: 'Annual Leave', status, amount: -7.6, unit_type: 'hours', start_date: '05/03/2027', end_date: '05/03/2027' },
});
/**
 * Flattening merges nested style arrays into one object, so a property can be read wherever the
 * component set it.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('a history entry', () => {
  // The pair "Pending" and "pending" fixes that the subdued colour depends on exact case.
  it.each([
    ['Declined', 'line-through', false],
    ['Pending', undefined, true],
    ['pending', undefined, false],
    ['Approved', undefined, false],
  ])('of a %s request shows its amount struck %s, subdued %s', (status, decoration, subdued) => {
    renderInStore(<LeaveHistoryItem leaveHistory={request(status)} />);
    expect(screen.getByTestId('leave-history-amount')).toHaveTextContent('-7.60 hours');
    expect(styleOf('leave-history-amount').textDecorationLine).toBe(decoration);
    // Comparing first and then expecting the boolean lets one line check both the subdued rows and
    // those that must not be.
    expect(styleOf('leave-history-amount').color === kivoLightTheme.colors.mutedOnDefaultGlobalSurface).toBe(subdued);
  });

  it('of no type shows nothing', () => {
    renderInStore(<LeaveHistoryItem leaveHistory={{ data: { id: 1 } }} />);
    // A null tree means that not even an empty container is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('of a transaction shows its type and its date as the server wrote it, in the named date format', () => {
    // The time is half an hour before midnight UTC. In a zone an hour ahead it is already 1
    // February, so expecting 31 January checks that the day is not moved into local time.
    renderInStore(
      <LeaveHistoryItem
        leaveHistory={{ type: 'accrual', data: { id: 2, leave_category_name: 'Annual Leave', amount: 12.67, unit_type: 'hours', created_at: '2026-01-31T23:30:00Z' } }}
      />,
    );
    expect(screen.getByTestId('leave-history-transaction-2')).toHaveTextContent(t('my_leave_history.types.accrual'), { exact: false });
    expect(screen.getByTestId('leave-history-transaction-2')).toHaveTextContent('31 Jan 2026', { exact: false });
  });
});

describe('the history screen', () => {
  it('records an applied change of the filters and asks its first page again under them, without a cursor', async () => {
    const held = heldServer();
    const { test } = renderInStore(<MyLeaveHistoryScreen />, { server: held.server });
    await waitFor(() => expect(held.to('/histories')).toHaveLength(1));
    // The first page has to be answered before filtering, so that the request at index 1 is
    // clearly the one caused by the filters.
    await act(async () => held.to('/histories')[0].answer(ok({ data: { items: [request('Approved')], last_cursor: null } })));
    expect(within(screen.getByTestId('leave-history-list')).getByText('Annual Leave')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leave-history-filter-button'));
    await waitFor(() => expect(held.to('/history_filter_options')).toHaveLength(1));
    await act(async () => held.to('/history_filter_options')[0].answer(filterOptions));
    fireEvent.press(screen.getByTestId('filter-option-year-2025'));
    fireEvent.press(screen.getByTestId('filter-option-leave_category-101'));
    fireEvent.press(screen.getByTestId('leave-history-filters-apply'));

    await waitFor(() => expect(held.to('/histories')).toHaveLength(2));
    // Decoded, the query reads years[]=2025, leave_category_ids[]=101 and item_per_page=20. The
    // exact match also proves that neither a cursor nor a history type is sent.
    expect(held.to('/histories')[1].request.endpoint.split('?')[1]).toBe('years%5B%5D=2025&leave_category_ids%5B%5D=101&item_per_page=20');
    const events = test.seenOfType(EVENT_TRACKING).map((action) => action.payload as { value: string; meta: Record<string, unknown> });
    // Matching the whole array shows that two chip presses and one apply record a single event.
    // The chosen values arrive in it as text.
    expect(events).toEqual([expect.objectContaining({ value: 'Applied Leave History Filter', meta: expect.objectContaining({ selected_year: '2025', leave_type_selected: '101' }) })]);
  });

  it('applies an unchanged selection without an event or a request', async () => {
    const held = heldServer();
    const { test } = renderInStore(<MyLeaveHistoryScreen />, { server: held.server });
    fireEvent.press(screen.getByTestId('leave-history-filter-button'));
    fireEvent.press(screen.getByTestId('leave-history-filters-apply'));
    // The one request is the screen's opening page. No request is answered in this test, so
    // applying does not depend on the filter options having arrived.
    expect(held.to('/histories')).toHaveLength(1);
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
  });
});
