/*
 * Exercises the offer search head together with the category filter inside it. The filter reads
 * its categories through the real query client, with the network answered by a mock server and the
 * tracked events caught by one shared mock function. Set-up installs the session and the category
 * answer before each test, and the cache is emptied afterwards so that no test sees another's
 * categories.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { SearchOfferCon } from '../SearchOfferCon';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';

const CATEGORIES = [
  { name: 'Food & Drink', categoryCode: 'dining' },
  { name: 'Travel & Holidays', categoryCode: 'travel' },
];
/**
 * Receives the events from the session started below, so a test can check what was sent and in
 * which order.
 */
const eventTracking = jest.fn();

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  // The default answer; a test that needs a failure puts its own handler on top.
  server.use(graphqlLink.query('CashbackCategories', () => HttpResponse.json({ data: { me: { cashback: { categories: CATEGORIES } } } })));
});
// Without this, categories cached by one test could satisfy the next one's query, and the failing
// answer in the last test might not be asked for.
afterEach(() => queryClient.clear());

describe('SearchOfferCon', () => {
  it('shows a back button only with onGoBack, and no filter when told not to', () => {
    const onGoBack = jest.fn();
    const { rerender } = render(<SearchOfferCon onChangeText={jest.fn()} onGoBack={onGoBack} isShowCategoryFilter={false} />);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(onGoBack).toHaveBeenCalled();
    expect(screen.queryByTestId('filter-outlined-btn')).toBeNull();
    // Leaves out both props, so this checks the defaults: no back button, but a filter.
    rerender(<SearchOfferCon onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('back-btn')).toBeNull();
    expect(screen.getByTestId('filter-outlined-btn')).toBeTruthy();
  });

  it('passes every change of the text on at once', () => {
    const onChangeText = jest.fn();
    render(<SearchOfferCon onChangeText={onChangeText} isShowCategoryFilter={false} />);
    // The assertion follows directly, without fake timers or waiting, so a pause added to the
    // search head would fail this test.
    fireEvent.changeText(screen.getByTestId('search-bar'), 'pi');
    expect(onChangeText).toHaveBeenLastCalledWith('pi');
  });
});

describe('CategoryFilter', () => {
  it('reports a choice as the cashback event, then the benefits event in lower case, then hands it on', async () => {
    const onSelectionChange = jest.fn();
    render(<SearchOfferCon onChangeText={jest.fn()} location="search bills" onSelectionChange={onSelectionChange} />);
    fireEvent.press(screen.getByTestId('filter-outlined-btn'));
    // The names come from the mocked query, hence the wait for the text to appear.
    fireEvent.press(await screen.findByText('Food & Drink'));
    // Compares the complete list of calls, so a missing, extra or reordered event fails. The
    // category keeps its case in the first event and is lower case in the second.
    expect(eventTracking.mock.calls.map(([call]) => call)).toEqual([
      { event: 'Click online offers category', categoryName: 'user action', metaData: { module: 'Online Offers', categoryName: 'Food & Drink' } },
      { event: 'Select benefits category', categoryName: 'user action', metaData: { module: 'Benefits pillar', location: 'search bills', selectedCategory: 'food & drink' } },
    ]);
    // The caller gets the whole category object, not just its code or name.
    expect(onSelectionChange).toHaveBeenCalledWith(CATEGORIES[0]);
  });

  it('marks the selection, and clears it only when there is one', async () => {
    const onClearFilter = jest.fn();
    const { rerender } = render(<SearchOfferCon onChangeText={jest.fn()} selectedCategory="travel" onClearFilter={onClearFilter} />);
    // The button's test id depends on the selection: "filter-btn" with one, "filter-outlined-btn"
    // without.
    fireEvent.press(screen.getByTestId('filter-btn'));
    // The selected category's code gains a "_selected" suffix, while the other keeps its bare
    // code.
    expect(await screen.findByTestId('travel_selected')).toBeTruthy();
    expect(screen.getByTestId('dining')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-filter-btn'));
    expect(onClearFilter).toHaveBeenCalledTimes(1);
    // Drops selectedCategory. The clear button can still be pressed, but the count has to stay at
    // 1, which shows that clearing without a selection does not reach the caller.
    rerender(<SearchOfferCon onChangeText={jest.fn()} onClearFilter={onClearFilter} />);
    fireEvent.press(screen.getByTestId('filter-outlined-btn'));
    fireEvent.press(await screen.findByTestId('clear-filter-btn'));
    expect(onClearFilter).toHaveBeenCalledTimes(1);
  });

  it('is disabled when the categories could not be read', async () => {
    // Handlers added later are matched first, so this one overrides the answer from beforeEach.
    server.use(graphqlLink.query('CashbackCategories', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const defaults = queryClient.getDefaultOptions();
    // With retries on, the query would stay pending through the repeated attempts and could
    // outlast waitFor. The other defaults are spread in so that only retry changes.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    try {
      render(<SearchOfferCon onChangeText={jest.fn()} />);
      // Waits for the cached query itself to fail, so that the disabled check below speaks of the
      // failed state and not of loading.
      await waitFor(() => expect(queryClient.getQueryState(['CashbackCategories', {}])?.status).toBe('error'));
      await waitFor(() => expect(screen.getByTestId('filter-outlined-btn')).toBeDisabled());
    } finally {
      // The client is shared by the tests in this file, so its defaults go back even when an
      // assertion throws.
      queryClient.setDefaultOptions(defaults);
    }
  });
});
