/*
 * Tests the gift-card carousels and the search screen through rendering, with requests answered by
 * a mock server. Before each test the session, organisation and permissions are set up, and a
 * listener starts recording each GraphQL request by operation name. The tests then compare what
 * was sent, what the shop store holds and what the replaced navigator was called with. Cache,
 * listeners and navigator are cleared afterwards, so no test sees another's answers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useDiscountShopStore } from '../../checkout/useDiscountShopStore';
import { serviceFeePrices } from '../../pricing/useServiceFeeFeature';
import { BuyAgainCarousel } from '../BuyAgainCarousel';
import { giftCardSaving } from '../giftCardTiles';
import { GiftCardsCarouselCon, GiftCardsCarouselV2 } from '../GiftCardsCarousel';
import { GiftCardsSearchScreen } from '../GiftCardsSearchScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only if the
 * name starts with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
jest.mock('../../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false, useIsAccountNZ: () => ({ isNZaccount: false }) }));
// The helper is required inside the factory because the lifted call runs before this module's
// imports.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn() }) }));

/**
 * Builds the store's permission map: granted('a') gives { a: { view: true } }.
 */
const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));
const navigate = jest.fn();
const sent: { operationName: string; variables: unknown }[] = [];

// The reset comes before the fill, which it would otherwise undo. The token is awaited before the
// listener is added, so its request is not recorded and the first render already finds it.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  useSessionStore.setState({ currentOrgId: 'org-18' });
  usePermissionStore.setState({ permissions: granted('superAppBenefits', 'avexStoreBuyAgainCarousel'), isFetchedPermission: true });
  kivoPersonalSetTopLevelNavigator({ navigate });
  navigate.mockReset();
  // Emptied in place, because the listener and sentOf share this one array.
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // The clone leaves the original body unread for the mock handler. A request whose body is not
    // JSON is recorded with an empty name instead of throwing.
    const body = (await request.clone().json().catch(() => ({}))) as { query?: string; variables?: unknown };
    // Takes the name after the keyword, so "query GetKSAllOffers(" gives "GetKSAllOffers".
    const operationName = /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '';
    sent.push({ operationName, variables: body.variables });
  });
});
afterEach(() => {
  // Without this, each test would add one more listener and later requests would be recorded
  // several times.
  server.events.removeAllListeners();
  kivoPersonalSetTopLevelNavigator(null);
  // A cached answer would let the next test render without sending the request it counts.
  queryClient.clear();
});

const sentOf = (name: string) => sent.filter((call) => call.operationName === name);
/**
 * The full argument list of the navigate call, spread into the assertion: the product detail lies
 * two stacks deep.
 */
const productDetail = (productCode: string) => ['BenefitsStack', { screen: 'DiscountShopStack', params: { screen: 'ProductDetail', params: { productCode } } }];

describe('the discount subtitle', () => {
  // The expected values fit a fee taken as a percentage of the discounted price: 40 plus 5 % is
  // 42, which saves 8 of 50, or 16 %. Without the fee, 10 of 50 is 20 %.
  const offer = { price: 50, discountPrice: 40, serviceFee: 5 };
  it.each([
    ['with the service fee', true, offer, 16],
    ['without it', false, offer, 20],
    // A fee above the discount, or no discount at all, is no saving: no subtitle rather than "-3 %" or "0 %".
    ['when the fee outweighs the discount', true, { price: 50, discountPrice: 49, serviceFee: 5 }, undefined],
    ['when nothing is saved', false, { price: 50, discountPrice: 50, serviceFee: 0 }, undefined],
    ['without a price', false, { price: null, discountPrice: 40, serviceFee: 0 }, undefined],
  ])('%s', (_, feeOn, priced, discount) => {
    expect(giftCardSaving(priced, serviceFeePrices(feeOn))).toBe(discount);
  });
});

describe('BuyAgainCarousel', () => {
  it('asks for the bought-before cards of the organisation and numbers them from 1; a tap opens the product', async () => {
    render(<BuyAgainCarousel location="benefits home page" />);
    // Waiting for the first card also waits for the query, so the checks after it can read the
    // screen directly.
    fireEvent.press(await screen.findByTestId('buy-again-shop-item-1'));
    expect(screen.getByTestId('buy-again-shop-item-2')).toBeTruthy();
    expect(screen.getByLabelText('buy again gift cards')).toBeTruthy();
    // Comparing the whole list also proves that the request went out just once.
    expect(sentOf('GetBuyAgainGiftCards').map((call) => call.variables)).toEqual([{ input: { orgId: 'org-18' } }]);
    expect(useDiscountShopStore.getState().location).toBe('benefits home page');
    expect(navigate).toHaveBeenCalledWith(...productDetail('KS001'));
  });

  // Each case removes one condition from the setup and leaves the others in place, so that
  // condition alone must stop the request.
  it.each([
    ['without its permission', () => usePermissionStore.setState({ permissions: granted('superAppBenefits') })],
    ['without an organisation', () => useSessionStore.setState({ currentOrgId: '' })],
  ])('asks nothing and shows nothing %s', async (_, arrange) => {
    arrange();
    render(<BuyAgainCarousel location="home" />);
    // Lets any request that did start finish first, so the absence checks below cannot pass too
    // early.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Buy again')).toBeNull();
    expect(sentOf('GetBuyAgainGiftCards')).toEqual([]);
  });
});

describe('GiftCardsCarouselCon', () => {
  it('asks for ten gift cards of the organisation and shows them with their saving; a tap prepares the store and opens the product', async () => {
    render(<GiftCardsCarouselCon testID="giftcard-carousel" location="benefits home page" />);
    // Read straight after rendering, before the answer can arrive, to catch the loading state.
    expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
    expect(screen.getAllByTestId('product-item-skeleton')).toHaveLength(3);
    fireEvent.press(await screen.findByText('Harbour Books'));
    expect(screen.getByTestId('giftcard-carousel-list')).toBeTruthy();
    // The demo's cards cost 95 % of their price, without a fee.
    expect(screen.getAllByText('Save up to 5%').length).toBeGreaterThan(0);
    // The variables carry no search text; the carousel asks for the first ten only.
    expect(sentOf('GetKSAllOffers').map((call) => call.variables)).toEqual([{ allOffersInput: { orgId: 'org-18', first: 10, categoryCode: 'giftcard' } }]);
    // Reads through the store's own getter, which proves that the current id and the stored
    // summary belong together.
    expect(useDiscountShopStore.getState().getProductDetailFromStore()).toMatchObject({ productCode: 'KS001', name: 'Harbour Books' });
    expect(navigate).toHaveBeenCalledWith(...productDetail('KS001'));
  });

  it('hides without store access and asks nothing', async () => {
    usePermissionStore.setState({ permissions: {} });
    render(<GiftCardsCarouselCon testID="giftcard-carousel" location="home" />);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('giftcard-carousel')).toBeNull();
    expect(sentOf('GetKSAllOffers')).toEqual([]);
  });

  it.each([
    ['fails', { errors: [{ message: 'down' }] }, 500],
    ['is empty', { data: { me: { kivoStore: { allOffers: { edges: [] } } } } }, 200],
  ])('hides when the answer %s', async (_, body, status) => {
    server.use(graphqlLink.query('GetKSAllOffers', () => HttpResponse.json(body as never, { status })));
    render(<GiftCardsCarouselCon testID="giftcard-carousel" location="home" />);
    // Looks the query up by its exact key. The state is undefined until the query exists and stays
    // "fetching" through any retries, so idle means the final answer is in.
    await waitFor(() => expect(queryClient.getQueryState(['GetKSAllOffers', { allOffersInput: { orgId: 'org-18', first: 10, categoryCode: 'giftcard' } }])?.fetchStatus).toBe('idle'));
    // The skeleton has to go first; while it is up, the carousel is still on the screen.
    await waitFor(() => expect(screen.queryByTestId('skeleton-loading')).toBeNull());
    expect(screen.queryByTestId('giftcard-carousel')).toBeNull();
  });
});

describe('GiftCardsCarouselV2', () => {
  it("shows the caller's offers and hands a tapped one over after preparing the store, without navigating", () => {
    const opened = jest.fn();
    // The missing image and the plain numbers make a complete offer without a server, so the card
    // is there on the first render.
    const offer = { id: 'o-1', productCode: 'KS042', name: 'Corner Cafe', price: 50, discountPrice: 45, serviceFee: 0, imageUrl: null };
    render(<GiftCardsCarouselV2 testID="giftcard-carousel" location="search all products screen" giftCards={[offer]} isLoading={false} isError={false} onNavigateToProductDetail={opened} />);
    fireEvent.press(screen.getByText('Corner Cafe'));
    // The callback receives the caller's offer, not the summary kept in the store.
    expect(opened).toHaveBeenCalledWith(offer);
    expect(useDiscountShopStore.getState().location).toBe('search all products screen');
    // With a callback given, opening the product is left to the caller.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('GiftCardsSearchScreen', () => {
  // Calling it without params covers a screen opened with no text.
  const renderSearch = (params?: { query?: string }) =>
    render(<GiftCardsSearchScreen route={{ key: 'search', name: 'GiftCardsSearchScreen', params }} />);

  it('starts from an empty text, searches what is typed after a pause, and opens a card with its location', async () => {
    renderSearch();
    expect(screen.getByTestId('giftcard-search-screen')).toBeTruthy();
    expect(await screen.findByText('Harbour Books')).toBeTruthy();
    const queries = () => sentOf('GetKSAllOffers').map((call) => (call.variables as { allOffersInput: { query: string } }).allOffersInput.query);
    // One search has gone out already, because the initial text does not wait for the pause.
    expect(queries()).toEqual(['']);
    // Both changes fall within one pause, so the second cancels the timer of the first.
    fireEvent.changeText(screen.getByTestId('giftcard-search-bar'), 't');
    fireEvent.changeText(screen.getByTestId('giftcard-search-bar'), 'northside');
    // Typing is not searched letter by letter: only the text it rests on.
    expect(queries()).toEqual(['']);
    // Finding the card means waiting out the pause and the answer that follows it.
    fireEvent.press(await screen.findByText('Northside Bikes'));
    // The single letter "t" never reached the server.
    expect(queries()).toEqual(['', 'northside']);
    // The new text is a new query, so the earlier results do not linger beside its own.
    expect(screen.queryByText('Harbour Books')).toBeNull();
    expect(useDiscountShopStore.getState().location).toBe('gift card search screen');
    expect(navigate).toHaveBeenCalledWith(...productDetail('KS012'));
  });

  it('starts from the given text and says when nothing matches', async () => {
    renderSearch({ query: 'zzz' });
    expect(await screen.findByTestId('giftcard-search-empty')).toBeTruthy();
    // The message quotes the text that was searched, here the one from the route.
    expect(screen.getByText('Nothing matches "zzz". Try another name.')).toBeTruthy();
  });

  it('offers a retry when the search fails, and shows the cards once it answers', async () => {
    const defaults = queryClient.getDefaultOptions();
    // With retries off, the error state appears after the first failure rather than after several
    // delayed attempts. The spread keeps the other defaults.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    try {
      server.use(graphqlLink.query('GetKSAllOffers', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
      renderSearch({ query: 'harbour' });
      const retry = await screen.findByText('Retry');
      // Removes the failing handler before the press, so the refetch reaches the normal answer.
      server.resetHandlers();
      fireEvent.press(retry);
      expect(await screen.findByText('Harbour Books')).toBeTruthy();
    } finally {
      // The client is shared between tests, so its defaults are restored even when an expectation
      // above throws.
      queryClient.setDefaultOptions(defaults);
    }
  });
});
