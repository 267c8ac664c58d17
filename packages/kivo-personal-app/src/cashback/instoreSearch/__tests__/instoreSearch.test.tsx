/*
 * Checks the in-store search, the nearest-store look-up and the carousel against a mocked GraphQL
 * server. Navigation, the cashback permission and the category tabs are replaced by mocks that
 * read module variables, which a test sets before it renders. Requests are recorded by
 * advertisersAnswer, so a test can check both what was asked and what was drawn. The fixtures sit
 * on the equator, which makes distances easy to work out from the longitude alone.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { getEnvConfig } from '../../../common/config/getEnvConfig';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import type { KeyedAddress } from '../../location/keyedAddress';
import type { AdvertiserGroup } from '../../location/nearbyLocations';
import { InstoreCashbackOfferCarousel, type InstoreCashbackOfferCarouselProps } from '../InstoreCashbackOfferCarousel';
import { InStoreCashbackSearchListView, instoreSearchVariables } from '../InStoreCashbackSearchListView';
import { InStoreCashbackSearchScreenInner } from '../InStoreCashbackSearchScreen';
import { useNearestLocation } from '../useNearestLocation';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so that prefix must stay.
 */
const mockPush = jest.fn();
/**
 * Read through a function at render time, so setting it inside a test before rendering is enough.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ push: mockPush, goBack: jest.fn(), navigate: jest.fn() }), route: () => ({ params: mockParams }) }));
let mockPermission = true;
jest.mock('../../permissions/useCashbackPermission', () => ({
  useCashbackPermission: () => ({ permission: mockPermission, isLoading: false, isFetched: true }),
}));
/**
 * Holds the props of the latest render, so a test can call onTabChange without drawing the real
 * tabs.
 */
let mockTabProps: { location: string; tabKey: string; onTabChange: (code: string, name: string) => void } | undefined;
jest.mock('../../categories/BenefitsCategoryTabs', () => ({
  BenefitsCategoryTabs: (props: typeof mockTabProps) => {
    mockTabProps = props;
    return null;
  },
}));

const graphql = demoUrl('kivoGraphql');
/**
 * At 0,0 a longitude of 0.01 is about 1.1 km away and a longitude of 1 about 111 km. The part
 * after the comma is the town that the header shows.
 */
const HERE: KeyedAddress = { name: '1 Main Street, Equator NSW 2000', latitude: 0, longitude: 0, isCurrentLocation: false };
const LOCATION = { keyedAddress: HERE, setKeyedAddress: jest.fn(), allowDataToLoad: true, openSearchLocationBottomSheet: jest.fn() };
const store = (locationId: string, longitude: number) => ({ locationId, address: `${locationId} Street`, latitude: 0, longitude });
/**
 * The mixed capitals in the title and the "(In-store)" ending of the name are there on purpose:
 * the tiles must keep the first and drop the second.
 */
const group = (id: string, locations: ReturnType<typeof store>[], title = 'TEN Percent BACK'): AdvertiserGroup => ({
  id,
  advertiserId: `adv-${id}`,
  advertiserName: `Shop ${id} (In-store)`,
  offers: [{ id: `o-${id}`, title, imageUrl: 'https://image/1', logoUrl: '', locations }],
});

/** Answers the advertisers query with the groups (or a failure), recording the variables of each ask. */
function advertisersAnswer(groups: AdvertiserGroup[], fail = false) {
  // Returned while still empty and filled as requests arrive, so tests wait for an answer or a
  // length before they read it.
  const asked: unknown[] = [];
  server.use(
    http.post(graphql, async ({ request }) => {
      // A body can be read only once; the clone leaves the original readable for the handlers that
      // come after.
      const body = (await request.clone().json()) as { query: string; variables?: unknown };
      // Returning undefined passes the request on to the next handler, so other queries keep their
      // usual answers.
      if (!body.query.includes('query GetCashbackOffersGroupByAdvertiser')) return undefined;
      // Recorded before the failure branch, so failed asks count too.
      asked.push(body.variables);
      if (fail) return HttpResponse.json({ data: null, errors: [{ message: 'down' }] });
      // There is no pageInfo here, so the list sees no next page and draws no button for more.
      return HttpResponse.json({ data: { me: { id: 'm', cashback: { allAdvertisers: { edges: groups.map((node) => ({ node })) } } } } });
    }),
  );
  return asked;
}

// The module variables outlive a test, so each is put back before the next one starts.
beforeEach(async () => {
  resetMoneyState();
  mockPush.mockReset();
  mockParams = undefined;
  mockPermission = true;
  mockTabProps = undefined;
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('InStoreCashbackSearchScreen', () => {
  it('starts from the "all" category named "All" and no text, and opens a pressed advertiser by its advertiser id with its offers', async () => {
    const asked = advertisersAnswer([group('g1', [store('s1', 0.01)])]);
    render(<InStoreCashbackSearchScreenInner {...LOCATION} />);
    expect(mockTabProps).toMatchObject({ location: 'search instore', tabKey: 'all' });
    fireEvent.press(await screen.findByTestId('instore-advertiser-0'));
    // No categoryCode is expected, since the "all" code is left out; the range of 10 is the radius
    // constant.
    expect(asked[0]).toEqual({ input: { type: 'INSTORE', latitude: 0, longitude: 0, range: 10, query: '', first: 20 } });
    // The offers are reshaped for the route: each takes the advertiser's name and keeps its title
    // and locations.
    expect(mockPush).toHaveBeenCalledWith('InstoreOfferDetailV2', {
      advertiserId: 'adv-g1',
      offers: [{ advertiserName: 'Shop g1 (In-store)', title: 'TEN Percent BACK', locations: [store('s1', 0.01)] }],
    });
  });

  it('takes the category and text of the route, and a tab change replaces the category', async () => {
    mockParams = { defaultCategory: { code: 'food', name: 'Food' }, query: 'cafe' };
    const asked = advertisersAnswer([]);
    render(<InStoreCashbackSearchScreenInner {...LOCATION} />);
    // Waiting for the first request keeps it apart from the one the tab change causes.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ input: { categoryCode: 'food', query: 'cafe' } });
    // The callback sets state outside a rendered event, so act is needed to apply the update.
    act(() => mockTabProps?.onTabChange('all', 'All'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect((asked[1] as { input: object }).input).not.toHaveProperty('categoryCode');
  });

  it.each([
    ['all', undefined],
    ['food', 'food'],
  ])('sends category %p as %p', (code, sent) => {
    expect(instoreSearchVariables(1, 2, code, 'x').input.categoryCode).toBe(sent);
  });
});

describe('InStoreCashbackSearchListView', () => {
  const renderList = () =>
    render(
      <InStoreCashbackSearchListView
        {...LOCATION}
        categoryCode="all"
        categoryName="All"
        query=""
        setSearchQuery={jest.fn()}
        onItemPressed={jest.fn()}
        renderTop={() => null}
        testID="instore-cashback-search-screen"
      />,
    );
  // A function, not a value, because the style has to be read again after each scroll event.
  const mapButtonStyle = () => StyleSheet.flatten(screen.getByTestId('show-map-view-btn').props.style);

  it('keeps an advertiser title’s capitals and hides the map button only while the grid is dragged', async () => {
    advertisersAnswer([group('g1', [store('s1', 0.01)])]);
    renderList();
    expect(await screen.findByText('TEN Percent BACK')).toBeOnTheScreen();
    expect(screen.getByText('Shop g1')).toBeOnTheScreen();
    const grid = screen.getByTestId('instore-cashback-search-screen');
    // Halfway-down figures for a 2000-high list in an 800-high window, so the drag is not at
    // either end.
    const scrollEvent = {
      nativeEvent: { contentOffset: { x: 0, y: 40 }, velocity: { x: 0, y: 2 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 }, zoomScale: 1 },
    };
    fireEvent(grid, 'scrollBeginDrag', scrollEvent);
    expect(mapButtonStyle()).toMatchObject({ opacity: 0, width: 0, height: 0 });
    fireEvent(grid, 'scrollEndDrag', scrollEvent);
    // The list still glides after the finger lifts: the button stays.
    fireEvent(grid, 'momentumScrollBegin', scrollEvent);
    expect(mapButtonStyle()).toMatchObject({ opacity: 1 });
    // A missing width shows that the collapsing style is gone, which the opacity alone would not
    // prove.
    expect(mapButtonStyle()).not.toHaveProperty('width');
    fireEvent.press(screen.getByTestId('show-map-view-btn'));
    expect(mockPush).toHaveBeenCalledWith('CashbackNearbyOffers');
  });

  it('shows placeholders while loading and a failure with a retry', async () => {
    const asked = advertisersAnswer([], true);
    renderList();
    // Checked straight after rendering, before the mocked failure can arrive.
    expect(screen.getAllByTestId('instore-advertiser-skeleton')).toHaveLength(6);
    fireEvent.press(await screen.findByText('Try again'));
    // The second recorded request is the one made by the retry button.
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});

describe('useNearestLocation', () => {
  const search = { categoryCode: 'all', enabled: true, keyedAddress: HERE, query: 'cafe' };

  it('asks everywhere for the text and takes the nearest store of the first advertiser only', async () => {
    // The stores lie at about 222, 111 and 56 km. The closest belongs to the second advertiser and
    // must be passed over, so "near" is expected.
    const asked = advertisersAnswer([group('first', [store('far', 2), store('near', 1)]), group('second', [store('nearer', 0.5)])]);
    const { result } = renderHook(() => useNearestLocation(search));
    await waitFor(() => expect(result.current.nearestLocation?.locationId).toBe('near'));
    // The look-up sends a range of -1 where the grid sends 10, and no page size.
    expect(asked[0]).toEqual({ input: { type: 'INSTORE', latitude: 0, longitude: 0, range: -1, query: 'cafe' } });
    expect(result.current.isNearestLocationEmptyAfterFetch).toBe(false);
  });

  // The columns are the case name, whether the server fails, and whether the result must count as
  // empty.
  it.each([
    ['an answer without advertisers is empty after fetch', false, true],
    ['a failed look-up is not', true, false],
  ])('%s', async (_case, fail, empty) => {
    advertisersAnswer([], fail);
    const { result } = renderHook(() => useNearestLocation({ ...search, categoryCode: 'food' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ nearestLocation: undefined, isError: fail, isNearestLocationEmptyAfterFetch: empty });
  });
});

describe('InstoreCashbackOfferCarousel', () => {
  const renderCarousel = (props: Partial<InstoreCashbackOfferCarouselProps>) => {
    // Fresh handlers for each render; props are spread after them, so a case can override any one.
    const handlers = { onNavigateToDetail: jest.fn(), openSearchLocationBottomSheet: jest.fn(), setKeyedAddress: jest.fn() };
    render(<InstoreCashbackOfferCarousel isError={false} isLoading={false} keyedAddress={HERE} testID="instore-cashback-carousel" {...handlers} {...props} />);
    return handlers;
  };

  it('draws advertisers with the keyed town in its header, which opens the place search', () => {
    // The second advertiser has no stores, so the single "1 store near you" found below must come
    // from the first.
    const handlers = renderCarousel({ advertisers: [group('g1', [store('s1', 0.01)]), group('g2', [])] });
    expect(screen.getByTestId('advertiser-1')).toBeOnTheScreen();
    expect(screen.getAllByText('TEN Percent BACK')).toHaveLength(2);
    expect(screen.getByText('1 store near you')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-location-con'));
    expect(screen.getByText('Equator NSW 2000')).toBeOnTheScreen();
    expect(handlers.openSearchLocationBottomSheet).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('advertiser-0'));
    expect(handlers.onNavigateToDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 'g1' }));
  });

  // The first row leaves out the third value, so its permission defaults to true and the error
  // alone must hide the carousel.
  it.each([
    ['a failed load', { isError: true }],
    ['a user without cashback', { advertisers: [] }, false],
  ])('draws nothing after %s', (_case, props, permission = true) => {
    mockPermission = permission;
    renderCarousel(props);
    expect(screen.queryByTestId('instore-cashback-carousel')).toBeNull();
  });

  it('shows three placeholders while loading', () => {
    renderCarousel({ isLoading: true });
    expect(screen.getAllByTestId('item-skeleton')).toHaveLength(3);
  });

  it.each([
    ['advertisers not given yet are not empty', undefined],
    ['an empty list without a nearest store shows only the header', []],
  ])('%s', (_case, advertisers) => {
    // An empty array is truthy, so only the undefined case gets a nearest store. Each case thus
    // lacks just one of the two things the hint needs.
    renderCarousel({ advertisers, nearestLocation: advertisers ? undefined : { ...store('n', 1), distance: 111 } });
    expect(screen.getByTestId('select-location-con')).toBeOnTheScreen();
    expect(screen.queryByTestId('nearest-location')).toBeNull();
  });

  it.each([
    ['its underlined town', 'false', 'nearest-location-touchable'],
    ['the whole line in browser tests', 'true', 'nearest-location'],
  ])('found empty, names the nearest store’s town and keys its address from %s', async (_case, isE2E, pressed) => {
    const environment = getEnvConfig();
    // The rest of the environment is copied so that only the browser-test flag changes.
    useSessionStore.setState({ getEnvConfig: () => ({ ...environment, IS_E2E: isE2E }) });
    // Only the address look-up is answered here; other queries fall through to the usual handlers.
    server.use(http.post(graphql, async ({ request }) =>
      ((await request.clone().json()) as { query: string }).query.includes('query GetLocations')
        ? HttpResponse.json({ data: { getLocations: { addresses: [{ formattedAddress: '5 Summer Street, Orange NSW 2800' }] } } })
        : undefined,
    ));
    const handlers = renderCarousel({ advertisers: [], nearestLocation: { ...store('n', 1), distance: 111 } });
    expect(await screen.findByTestId('nearest-location')).toHaveTextContent('No store found near this location. Try Orange NSW 2800');
    // In the browser-test case the pressed text has no handler of its own, so the press goes up to
    // the pressable around it.
    fireEvent.press(screen.getByTestId(pressed));
    // The name comes from the looked-up address, the coordinates from the store at 0,1.
    expect(handlers.setKeyedAddress).toHaveBeenCalledWith({ name: '5 Summer Street, Orange NSW 2800', latitude: 0, longitude: 1, isCurrentLocation: false });
    // The session store is shared between tests, so the override is taken out again.
    useSessionStore.setState({ getEnvConfig: undefined });
  });
});
