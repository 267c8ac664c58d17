/*
 * Drives GeneralSearchScreen on a fake clock and checks the starting category, the pause before a
 * search, the params sent by the header arrows and the rows each permission allows. Navigation,
 * tracking, tabs, the bill search and the bill and gift card carousels are mocked. The mocks read
 * their state from variables in this file, so a test sets those first and then renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GeneralSearchScreen } from '../GeneralSearchScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read inside the route function at each call, so a test can set it after the mock is registered
 * but before it renders.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }), route: () => ({ params: mockParams }) }),
);
const mockTrack = jest.fn();
jest.mock('../../tracking/useBenefitsTracking', () => ({ useBenefitsTracking: () => ({ trackTypeAndSearch: mockTrack }) }));
// The tabs stand in as two buttons; their own tracking and list are tested with them.
jest.mock('../../../cashback/categories/BenefitsCategoryTabs', () => ({
  BenefitsCategoryTabs: ({ tabKey, onTabChange }: { tabKey: string; onTabChange: (code: string, name: string) => void }) => {
    const { Text } = require('react-native');
    return (
      <>
        <Text testID="selected-tab">{tabKey}</Text>
        <Text onPress={() => onTabChange('giftcard', 'Gift cards')}>Gift cards tab</Text>
      </>
    );
  },
}));
let mockBills = true;
let mockStore = true;
jest.mock('../../../bills/useBillStreamPermission', () => ({ useBillStreamPermission: () => ({ permission: mockBills, isFetched: true }) }));
jest.mock('../../permissions/useKivoStorePermission', () => ({ useKivoStorePermission: () => ({ permission: mockStore, isFetched: true }) }));
/**
 * One entry per call of the hook, so plain re-renders add duplicates. The mock holds on to this
 * array, which is why it is emptied in place and not replaced.
 */
const mockBillSearches: unknown[] = [];
jest.mock('../../../bills/offers/useGetAllBillOffers', () => ({
  useGetAllBillOffers: (input: unknown) => {
    mockBillSearches.push(input);
    return { billOffers: [], isLoading: false, isError: false, refetch: () => undefined };
  },
}));
type CarouselProps = { testID: string; onPress: () => void; children?: ReactNode };
/**
 * Draws only a text that passes its press to onPress, so pressing the carousel's testID acts as
 * its header arrow.
 */
const carousel = ({ testID, onPress }: CarouselProps) => require('react').createElement(require('react-native').Text, { testID, onPress }, testID);
jest.mock('../../../bills/offers/BillOffersCarousel', () => ({ BillOffersCarousel: (props: CarouselProps) => carousel(props) }));
jest.mock('../../../store/giftCards/GiftCardsCarousel', () => ({ GiftCardsCarouselV2: (props: CarouselProps) => carousel(props) }));

// clearAllMocks resets the jest functions only; the array and the plain variables have to be
// restored by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBillSearches.length = 0;
  mockParams = undefined;
  mockBills = true;
  mockStore = true;
});
// Keeps the fake clock from leaking beyond the test.
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar'), text);

describe('GeneralSearchScreen', () => {
  it.each<[unknown, string, string]>([
    [undefined, 'all', 'Search all offers'],
    [{ defaultCategory: { code: 'bill', name: 'Bills' } }, 'bill', 'Search bills offers'],
  ])('opened with %j selects %s and says so in the placeholder', (params, tab, placeholder) => {
    mockParams = params;
    render(<GeneralSearchScreen />);
    expect(screen.getByTestId('selected-tab').props.children).toBe(tab);
    // Drawn over the empty input.
    expect(screen.getByText(placeholder)).toBeTruthy();
  });

  it('a burst of typing tracks and searches once, after the pause; a category change keeps the query for the arrows', () => {
    mockParams = { defaultCategory: { code: 'bill', name: 'Bills' } };
    render(<GeneralSearchScreen />);
    type('a');
    type('ab');
    type('abc');
    // The fake clock stands still while typing, so the pause runs from zero: nothing at 499 ms,
    // one call at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockTrack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The tab's code is 'bill', but tracking reports it as 'bills'.
    expect(mockTrack.mock.calls).toEqual([[{ query: 'abc', selectedCategory: 'bills', location: 'search all' }]]);
    expect(mockBillSearches.at(-1)).toEqual({ categoryCode: 'bill', query: 'abc' });
    // Two distinct inputs: the one from before the pause and the one with 'abc'. Had 'a' or 'ab'
    // reached the hook, there would be more.
    expect(new Set(mockBillSearches.map((search) => JSON.stringify(search))).size).toBe(2);

    // No timer is advanced after this press: the new category must reach the arrows at once, with
    // 'abc' kept.
    fireEvent.press(screen.getByText('Gift cards tab'));
    expect(screen.getByTestId('selected-tab').props.children).toBe('giftcard');
    fireEvent.press(screen.getByTestId('bill-carousel'));
    expect(mockNavigate).toHaveBeenLastCalledWith('BillStreamStack', {
      screen: 'BillOfferSearchScreen',
      params: { query: 'abc', defaultCategory: { code: 'giftcard', name: 'Gift cards' } },
    });
    fireEvent.press(screen.getByTestId('giftcard-carousel'));
    expect(mockNavigate).toHaveBeenLastCalledWith('KivoStoreStack', { screen: 'GiftCardsSearchScreen', params: { query: 'abc' } });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true, ['giftcard-carousel']],
    [true, false, ['bill-carousel']],
  ])('with bills %s and the store %s only the permitted rows show', (bills, store, shown) => {
    mockBills = bills;
    mockStore = store;
    render(<GeneralSearchScreen />);
    // Compares presence with the expected list for both ids, so an extra row fails the test just
    // as a missing one does.
    for (const id of ['bill-carousel', 'giftcard-carousel']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });
});
