/*
 * Tests the month switcher, the amount text and the whole history screen. The switcher and the
 * amounts are checked directly; the screen is rendered in a navigation container, with the GraphQL
 * answers mocked per test. The handlers return fixed lists and do no filtering by month, so the
 * test of the month change looks at the filters that were sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { glyphOf, loadIconFont } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { graphql, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { QuickwageDateFilter } from '../QuickwageDateFilter';
import { monthFilters, QuickwageHistoryScreen, withdrawalAmountText } from '../QuickwageHistoryScreen';

/**
 * Plays the parent that the switcher needs: without state that takes the new date, a press would
 * leave the heading as it was.
 */
function Filter({ start }: { start: Dayjs }) {
  const [date, setDate] = useState(start);
  return <QuickwageDateFilter date={date} setDate={setDate} />;
}

describe('QuickwageDateFilter', () => {
  // The rows cross the year in both directions and start on the 31st, where plain day arithmetic
  // could overshoot: 31 March less one month has to show February.
  it.each([
    ['2026-01-15', 'previous', 'December 2025'],
    ['2025-12-31', 'next', 'January 2026'],
    ['2026-03-31', 'previous', 'February 2026'],
    ['2026-05-01', 'next', 'June 2026'],
  ])('from %s, %s shows %s', (start, direction, shown) => {
    render(<Filter start={dayjs(start)} />);
    expect(screen.getByRole('header', { name: dayjs(start).format('MMMM YYYY') })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`quickwage-date-filter-${direction}`));
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it('names its arrows for screen readers', () => {
    render(<Filter start={dayjs('2026-06-10')} />);
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeOnTheScreen();
  });

  it('draws its two arrows as one mirrored pair of chevrons, of one size', async () => {
    await act(() => loadIconFont());
    render(<Filter start={dayjs('2026-06-10')} />);
    // Finds the text node inside the button, whose child is the icon font's glyph, and flattens
    // its style to read the font size.
    const arrowOf = (direction: string) => {
      const [glyph] = screen.getByTestId(`quickwage-date-filter-${direction}`).findAll((node) => (node.type as string) === 'Text', { deep: true });
      return { glyph: glyph?.props.children, size: StyleSheet.flatten(glyph?.props.style)?.fontSize };
    };
    const previous = arrowOf('previous');
    expect(previous.glyph).toBe(glyphOf('chevron-left'));
    // Compares the size with the other arrow's and not with a fixed number, so both may be resized
    // together.
    expect(arrowOf('next')).toEqual({ glyph: glyphOf('chevron-right'), size: previous.size });
  });
});

/**
 * The type "AUD" is not one of the known currency types, so these amounts are shown in the user's
 * own currency.
 */
const withdrawal = (id: string, createdAt: string, units: number, subUnits = 0) => ({
  id,
  createdAt,
  memberId: 7,
  abaLodgementReference: null,
  amount: { units, subUnits, type: 'AUD' },
  adminFee: null,
});
/**
 * One loose shape covers both answers, a list and an error, which __typename tells apart.
 */
type Org = { id: number; uuid: string; quickwage: { transactions: { __typename: string; code?: string; transactions?: ReturnType<typeof withdrawal>[] } } };
const list = (orgs: Org[]) => ({ data: { me: { id: '1', orgs } } });

describe("a withdrawal's amount", () => {
  // Amount and user currency differ in the second and third rows, which shows that the record
  // wins. Sub-units are hundredths: 120 units and 5 sub-units read $120.05 and not $120.50.
  it.each([
    ['pounds by its record, for a British user', { units: 28, subUnits: 0, type: 'CURRENCY_TYPE_GBP' as const }, 'GBP', '£28.00'],
    ['pounds by its record, whatever the region', { units: 28, subUnits: 5, type: 'CURRENCY_TYPE_GBP' as const }, 'AUD', '£28.05'],
    ['dollars by its record', { units: 120, subUnits: 5, type: 'CURRENCY_TYPE_AUD' as const }, 'GBP', '$120.05'],
    ["the user's currency when the record names none", { units: 28, subUnits: 0 }, 'GBP', '£28.00'],
    ["the user's currency for a type it does not know", { units: 50, subUnits: 0, type: 'AUD' as never }, 'AUD', '$50.00'],
  ])('%s', (_case, amount, userCurrency, shown) => expect(withdrawalAmountText(amount, userCurrency)).toBe(shown));
});

describe('QuickwageHistoryScreen', () => {
  const asked: unknown[] = [];
  beforeEach(async () => {
    resetMoneyState();
    // Emptied in place, since the array is a constant shared by the tests.
    asked.length = 0;
    fillMoneySession();
    await fetchSuperAppToken();
  });
  const renderScreen = () =>
    render(
      <NavigationContainer>
        <QuickwageHistoryScreen />
      </NavigationContainer>,
    );

  it("lists this month's withdrawals of every organisation, newest first, skipping an organisation's error, and asks again per month", async () => {
    server.use(
      graphql.query('GetQuickwageTransactions', ({ variables }) => {
        // Keeps the filters of each request in the order they arrive, to be compared further down.
        asked.push(variables.filters);
        return HttpResponse.json(list([
          { id: 1, uuid: 'a', quickwage: { transactions: { __typename: 'QuickwageTransactionList', transactions: [withdrawal('t1', '2026-06-02T01:00:00Z', 50)] } } },
          { id: 2, uuid: 'b', quickwage: { transactions: { __typename: 'QuickwageError', code: 'x' } } },
          { id: 3, uuid: 'c', quickwage: { transactions: { __typename: 'QuickwageTransactionList', transactions: [withdrawal('t2', '2026-06-20T01:00:00Z', 120, 5)] } } },
        ]));
      }),
    );
    // Fixes today at 25 June 2026, so the screen opens on June. The timers named here stay real,
    // because waiting for elements and for the mocked answers depends on them.
    jest.useFakeTimers({ now: new Date('2026-06-25T02:00:00Z'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      renderScreen();
      const rows = await screen.findAllByTestId('quickwage-history-row');
      expect(rows).toHaveLength(2);
      // The answer lists 2 June before 20 June, so this order holds only if the screen sorts
      // across organisations.
      expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(['$120.05', '$50.00']);
      // A moment anywhere in the month gives the same bounds, so 25 June matches the screen's 1
      // June, and 10 May does the same for the second request.
      expect(asked[0]).toEqual(monthFilters(dayjs('2026-06-25T02:00:00Z')));
      fireEvent.press(screen.getByTestId('quickwage-date-filter-previous'));
      expect(await screen.findByRole('header', { name: 'May 2026' })).toBeOnTheScreen();
      // Waiting for rows lets May's request be answered before the requests are counted.
      await screen.findAllByTestId('quickwage-history-row');
      expect(asked).toHaveLength(2);
      expect(asked[1]).toEqual(monthFilters(dayjs('2026-05-10')));
    } finally {
      // Restores the real clock even when an expectation fails, so later tests do not run in June
      // 2026.
      jest.useRealTimers();
    }
  });

  it('shows a withdrawal in pounds in pounds', async () => {
    // Replaces the helper's amount with one that names its currency. The creation date can be any
    // moment, since the mocked answer is not filtered.
    const pounds = { ...withdrawal('t3', new Date().toISOString(), 28), amount: { units: 28, subUnits: 0, type: 'CURRENCY_TYPE_GBP' } };
    server.use(graphql.query('GetQuickwageTransactions', () => HttpResponse.json(list([{ id: 1, uuid: 'a', quickwage: { transactions: { __typename: 'QuickwageTransactionList', transactions: [pounds] } } }]))));
    renderScreen();
    await screen.findByTestId('quickwage-history-row');
    expect(screen.getByText('£28.00')).toBeOnTheScreen();
  });

  it('says so when the month has none, and offers a retry after a failure', async () => {
    // The handler reads this flag at each request, so turning it off before the press makes the
    // retry succeed with an empty list.
    let fail = true;
    server.use(
      graphql.query('GetQuickwageTransactions', () =>
        fail ? HttpResponse.json({ data: null, errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json(list([{ id: 1, uuid: 'a', quickwage: { transactions: { __typename: 'QuickwageTransactionList', transactions: [] } } }])),
      ),
    );
    renderScreen();
    // Waits up to five seconds, longer than the testing library's default of one.
    expect(await screen.findByTestId('quickwage-history-error', {}, { timeout: 5000 })).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('quickwage-history-empty')).toBeOnTheScreen();
  });
});
