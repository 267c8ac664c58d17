/*
 * Renders SearchProductList with the cashback searches answered by a mock server, and checks row
 * order, request variables, navigation, permissions and the failure of a single row. Permissions,
 * the bill search and the bill and gift card carousels are mocked, while the cashback rows and the
 * gift card query run their real code. Each test calls cashbackAnswers before renderList, because
 * the rows start their searches when they mount; the log it returns fills up as requests arrive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { answerLocationPermissionInThisFile } from '../../../common/testing/devicePlace';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { DEFAULT_ADDRESS } from '../../../cashback/location/locationConstants';
import { useKeyedAddressStore } from '../../../cashback/location/useKeyedAddressStore';
import { SearchProductList } from '../SearchProductList';

/**
 * The mocked hooks read these flags at each call, so a test changes one before rendering.
 */
let mockBills = true;
let mockCashback = true;
let mockStore = true;
jest.mock('../../../bills/useBillStreamPermission', () => ({ useBillStreamPermission: () => ({ permission: mockBills, isFetched: true }) }));
jest.mock('../../../cashback/permissions/useCashbackPermission', () => ({
  useCashbackPermission: () => ({ permission: mockCashback, isLoading: false, isFetched: true }),
}));
jest.mock('../../permissions/useKivoStorePermission', () => ({ useKivoStorePermission: () => ({ permission: mockStore, isFetched: true }) }));
// Answers at once with no offers, so the bill row never shows a loading state that a test would
// have to wait for.
jest.mock('../../../bills/offers/useGetAllBillOffers', () => ({
  useGetAllBillOffers: () => ({ billOffers: [], isLoading: false, isError: false, refetch: () => undefined }),
}));
// The bill and gift-card carousels stand in as their header arrows; the cashback ones are the real ones.
type StandInProps = { testID: string; onPress: () => void };
/**
 * The "-header-icon" suffix matches the arrow ids of the real cashback carousels, so one table of
 * cases can press all four arrows the same way.
 */
const standIn = ({ testID, onPress }: StandInProps) =>
  require('react').createElement(require('react-native').Text, { testID: `${testID}-header-icon`, onPress }, testID);
jest.mock('../../../bills/offers/BillOffersCarousel', () => ({ BillOffersCarousel: (props: StandInProps) => standIn(props) }));
jest.mock('../../../store/giftCards/GiftCardsCarousel', () => ({ GiftCardsCarouselV2: (props: StandInProps) => standIn(props) }));

const graphql = demoUrl('kivoGraphql');
/**
 * Pressing this offer must put the whole object, unchanged, into the detail's params.
 */
const ONLINE = { id: 'on-1', advertiserName: 'Harbour Books', title: '8% cashback on books', categoryCode: 'giftcard', imageUrl: null, logoUrl: null, isCardLinkedOffer: false, type: 'ONLINE' };
const STORE = { locationId: 'loc-1', address: '1 George Street, Sydney NSW 2000', latitude: -33.8688, longitude: 151.2093 };
/**
 * The group's name and its offer's advertiserName differ on purpose of comparison: the press test
 * expects the offer's 'Corner Cafe' in the params.
 */
const ADVERTISER = {
  id: 'adv-group-1',
  advertiserId: 'adv-1',
  advertiserName: 'Corner Cafe (In-store)',
  offers: [{ id: 'in-1', title: '10% back', advertiserName: 'Corner Cafe', logoUrl: null, imageUrl: null, categoryCode: 'health', locations: [STORE] }],
};

/**
 * A list becomes the nodes of the answer, and 'fail' a GraphQL error. A search left out gets its
 * one-item default.
 */
type Answers = { online?: object[] | 'fail'; instore?: object[] | 'fail' };

/** Answers the two cashback searches (each a list or a failure), recording what each was asked. */
function cashbackAnswers({ online = [ONLINE], instore = [ADVERTISER] }: Answers = {}) {
  // Both keys start with empty lists, so a test can compare the whole log to show that neither
  // search was sent.
  const asked: Record<string, unknown[]> = { GetCashbackOffers: [], GetCashbackOffersGroupByAdvertiser: [] };
  server.use(
    http.post(graphql, async ({ request }) => {
      // Reads a clone, which leaves the original body unread for whichever handler takes the
      // request next.
      const body = (await request.clone().json()) as { query: string; variables?: unknown };
      // The optional part tells the two operations apart, and the word boundary rejects longer
      // names: GetCashbackOffersGroupByAdvertiser matches in full, while a name such as
      // GetCashbackOffersExtra does not match at all.
      const name = /query (GetCashbackOffers(?:GroupByAdvertiser)?)\b/.exec(body.query)?.[1];
      // Returning undefined lets the request fall through to the other handlers, such as the one
      // for gift cards.
      if (!name) return undefined;
      asked[name]?.push(body.variables);
      const answer = name === 'GetCashbackOffers' ? online : instore;
      // The failure is a normal HTTP response carrying an errors list, not a broken connection.
      if (answer === 'fail') return HttpResponse.json({ data: null, errors: [{ message: 'down' }] });
      const field = name === 'GetCashbackOffers' ? 'allOffers' : 'allAdvertisers';
      return HttpResponse.json({ data: { me: { id: 'm', cashback: { [field]: { edges: answer.map((node) => ({ node })), pageInfo: { hasNextPage: false } } } } } });
    }),
  );
  return asked;
}

const navigate = jest.fn();
const renderList = (query = 'harbour') =>
  render(<SearchProductList query={query} categoryCode="giftcard" categoryName="Gift cards" navigation={{ navigate } as never} />);

// The search only checks the device's place: refused, the default place in Sydney is searched around.
answerLocationPermissionInThisFile('denied');
// The reset comes first, then the session is filled and the token fetched, so the gift card query
// starts from the same state in each test. Clearing the keyed address stops a place kept by one
// test from changing the coordinates another expects.
beforeEach(async () => {
  resetMoneyState();
  useKeyedAddressStore.setState({ keyedAddress: undefined });
  navigate.mockReset();
  mockBills = true;
  mockCashback = true;
  mockStore = true;
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('SearchProductList', () => {
  it('lists bills, online cashback, in-store cashback and gift cards in that order, each searched with the query and category', async () => {
    const asked = cashbackAnswers();
    renderList();
    await screen.findByTestId('online-cashback-carousel');
    await screen.findByTestId('advertiser-0');
    // Positions in the serialised tree stand for the order on screen. The search text has an
    // opening quote but no closing one, so it finds both "online-cashback-carousel" and
    // "bill-carousel-header-icon".
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['bill-carousel', 'online-cashback-carousel', 'instore-cashback-carousel', 'giftcard-carousel'].map((id) => drawn.indexOf(`"${id}`));
    // An absent row gives -1, which could still sort into place, so presence is checked before
    // order.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Comparing the whole list also proves that the online search was sent exactly once; for the
    // in-store search only the first request is compared.
    expect(asked.GetCashbackOffers).toEqual([{ input: { type: 'ONLINE', query: 'harbour', first: 20, categoryCode: 'giftcard' } }]);
    expect(asked.GetCashbackOffersGroupByAdvertiser?.[0]).toEqual({
      input: { type: 'INSTORE', latitude: DEFAULT_ADDRESS.latitude, longitude: DEFAULT_ADDRESS.longitude, range: 10, query: 'harbour', first: 20, categoryCode: 'giftcard' },
    });
  });

  it.each([
    ['bill-carousel', 'BillStreamStack', { screen: 'BillOfferSearchScreen', params: { query: 'harbour', defaultCategory: { code: 'giftcard', name: 'Gift cards' } } }],
    [
      'online-cashback-carousel',
      'CashbackStack',
      { screen: 'CashbackSearchScreenV2', params: { defaultCategory: { code: 'giftcard', name: 'Gift cards' }, offerType: 'ONLINE', query: 'harbour' } },
    ],
    ['instore-cashback-carousel', 'CashbackStack', { screen: 'InStoreCashbackSearchScreen', params: { defaultCategory: { code: 'giftcard', name: 'Gift cards' }, query: 'harbour' } }],
    ['giftcard-carousel', 'KivoStoreStack', { screen: 'GiftCardsSearchScreen', params: { query: 'harbour' } }],
  ])('the header arrow of %s opens %s with the query', async (id, stack, params) => {
    cashbackAnswers();
    renderList();
    // Both cashback rows must have drawn an item before the press, so the arrow belongs to a
    // loaded carousel.
    await screen.findByTestId('cashback-item-0');
    await screen.findByTestId('advertiser-0');
    fireEvent.press(screen.getByTestId(`${id}-header-icon`));
    expect(navigate).toHaveBeenCalledWith(stack, params);
  });

  it('opens a pressed online offer and a pressed advertiser on their details in the cashback stack', async () => {
    cashbackAnswers();
    renderList();
    fireEvent.press(await screen.findByTestId('cashback-item-0'));
    expect(navigate).toHaveBeenLastCalledWith('CashbackStack', { screen: 'OnlineOfferDetail', params: { offer: ONLINE, offerId: 'on-1' } });
    fireEvent.press(await screen.findByTestId('advertiser-0'));
    // The offer arrives reduced to its advertiser name, title and locations; the fixture's id,
    // category and image fields are not passed on.
    expect(navigate).toHaveBeenLastCalledWith('CashbackStack', {
      screen: 'InstoreOfferDetailV2',
      params: { advertiserId: 'adv-1', offers: [{ advertiserName: 'Corner Cafe', title: '10% back', locations: [STORE] }] },
    });
  });

  it('without cashback shows neither cashback row and asks nothing of cashback', async () => {
    mockCashback = false;
    const asked = cashbackAnswers();
    renderList();
    expect(screen.getByTestId('bill-carousel-header-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('giftcard-carousel-header-icon')).toBeOnTheScreen();
    // The gift cards' own search settles; by then a cashback search would have left.
    await waitFor(() => expect(screen.queryByTestId('skeleton-loading')).toBeNull());
    expect(screen.queryByTestId('online-cashback-carousel')).toBeNull();
    expect(screen.queryByTestId('instore-cashback-carousel')).toBeNull();
    expect(asked).toEqual({ GetCashbackOffers: [], GetCashbackOffersGroupByAdvertiser: [] });
  });

  it.each([
    ['online', 'online-cashback-carousel', 'instore-cashback-carousel'],
    ['instore', 'instore-cashback-carousel', 'online-cashback-carousel'],
  ] as const)('a failing %s search hides its row and leaves the others', async (failing, hidden, kept) => {
    // Only the named search is overridden: { online: 'fail' } still answers the in-store one with
    // ADVERTISER.
    cashbackAnswers({ [failing]: 'fail' });
    renderList();
    // Waits for an item of the row that should survive, which shows that its answer has arrived.
    await screen.findByTestId(kept === 'online-cashback-carousel' ? 'cashback-item-0' : 'advertiser-0');
    // A row still loading draws its placeholders under another id: wait until none is left.
    await waitFor(() => expect(screen.queryByTestId('skeleton-loading')).toBeNull());
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId(kept)).toBeOnTheScreen();
    expect(screen.getByTestId('bill-carousel-header-icon')).toBeOnTheScreen();
  });
});
