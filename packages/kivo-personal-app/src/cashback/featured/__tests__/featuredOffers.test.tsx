/*
 * Checks the tile sizes and the three ways of showing online offers: grid, drawer and carousel.
 * The grid and drawer run their real query against an answer prepared by featuredAnswer, whose
 * returned list records the variables of each request. Permission is mocked and root navigation is
 * spied on, so a press can be checked without a navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flush } from '@testing/flush';

import type { OnlineOffer } from '../../../common/graphql/cashbackTypes';
import * as rootNavigation from '../../../common/navigation/navigateFromRoot';
import { featuredAnswer } from '../../testing/featuredAnswer';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { carouselTileSize, gridTileSize } from '../cashbackTileSizes';
import { FeaturedOffersDrawer } from '../FeaturedOffersDrawer';
import { FeaturedOnlineOffersGrid } from '../FeaturedOnlineOffersGrid';
import { OnlineCashbackOfferCarousel } from '../OnlineCashbackOfferCarousel';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read each time the hook runs, so a test can change it
 * before rendering.
 */
let mockPermission = true;
jest.mock('../../permissions/useCashbackPermission', () => ({
  useCashbackPermission: () => ({ permission: mockPermission, isLoading: false, isFetched: true }),
}));

/**
 * The index drives the id, the amount and the link flag: offer(2) is "f2", "Spend >$2 AND SAVE"
 * and card linked, while odd indexes are not card linked.
 */
const offer = (index: number): OnlineOffer => ({
  id: `f${index}`,
  advertiserName: 'Travel Co (In-store)',
  title: `Spend >$${index} AND SAVE`,
  categoryCode: 'travel',
  imageUrl: null,
  logoUrl: null,
  isCardLinkedOffer: index % 2 === 0,
  // The type is shown with its first letter raised and the rest as it comes.
  type: 'oNLINE' as OnlineOffer['type'],
});

const eventTracking = jest.fn();
let navigate: jest.SpyInstance;
// Permission is granted again before each test, because some tests turn it off.
beforeEach(async () => {
  mockPermission = true;
  navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => undefined);
  await startTrackedMoneySession(eventTracking);
});
// Puts the real function back, so that each test's spy starts from it.
afterEach(() => navigate.mockRestore());

describe('tile sizes', () => {
  it('makes two grid tiles and three gaps fill the screen, and scales the carousel tile from 171 of a 390-wide design', () => {
    // Two tiles of 177 and three gaps of 12 make 354 + 36 = 390. The height keeps the 171 to 100
    // proportion, about 103.5 here.
    expect(gridTileSize(390, 12)).toEqual({ imgWidth: 177, imgHeight: (177 * 100) / 171 });
    const { width } = Dimensions.get('window');
    // Zero decimal places allow a difference of just under 0.5, so a width rounded to a whole
    // number passes.
    expect(carouselTileSize().imgWidth).toBeCloseTo((171 * width) / 390, 0);
    expect(carouselTileSize().imgHeight).toBeCloseTo((carouselTileSize().imgWidth * 100) / 171);
  });
});

describe('FeaturedOnlineOffersGrid', () => {
  // The columns are the limit, the offers loaded and the tiles expected: a limit below the count,
  // one above it, and none.
  it.each([
    [4, 10, 4],
    [20, 3, 3],
    [undefined, 5, 5],
  ])('with numberOfItems %p and %p offers shows %p tiles', async (numberOfItems, count, shown) => {
    const asked = featuredAnswer(Array.from({ length: count }, (_, index) => offer(index)));
    render(<FeaturedOnlineOffersGrid numberOfItems={numberOfItems} testID="grid" />);
    // Ids count from 0, so with 4 tiles "f3" is the last one and "f4" must be missing.
    expect(await screen.findByTestId(`online-offer-f${shown - 1}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`online-offer-f${shown}`)).toBeNull();
    // Exactly one request, with an empty variables object; the drawer's request below has
    // undefined instead.
    expect(asked).toEqual([{}]);
  });

  it('sends no request and draws nothing without cashback permission', async () => {
    mockPermission = false;
    const asked = featuredAnswer([offer(1)]);
    render(<FeaturedOnlineOffersGrid testID="grid" />);
    // Gives pending work a chance to run first; checked at once, the empty request list would
    // prove little.
    await act(() => flush());
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  it('shows six placeholders while loading', async () => {
    // The answer is held back, so the grid stays in its loading state for the checks.
    featuredAnswer([], { hold: true });
    render(<FeaturedOnlineOffersGrid testID="grid" />);
    expect(screen.getByText('Featured offers')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^featured-offer-skeleton-/)).toHaveLength(6);
  });

  it.each([
    ['no featured offers once loaded', false],
    ['a failed load', true],
  ])('draws nothing, title included, after %s', async (_case, fail) => {
    const asked = featuredAnswer([], { fail });
    render(<FeaturedOnlineOffersGrid testID="grid" />);
    // Waiting for the request first shows that the grid vanished because of the answer, not
    // because it never asked.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('grid')).toBeNull());
  });

  it('tracks a press with the formatted merchant name, the tile keeping the name as it comes, then opens the offer', async () => {
    featuredAnswer([offer(2)]);
    render(<FeaturedOnlineOffersGrid testID="grid" />);
    fireEvent.press(await screen.findByTestId('online-offer-f2'));
    expect(screen.getByText('Travel Co (In-store)')).toBeOnTheScreen();
    // The event's text is left open here and only its properties are fixed. The even index makes
    // the offer "card linked".
    expect(eventTracking.mock.calls[0]?.[0]).toMatchObject({
      event: expect.any(String),
      metaData: { module: 'Cashback', offerName: 'Spend >$2 AND SAVE', platform: 'online', offerType: 'card linked', category: 'travel', merchantName: 'Travel Co' },
    });
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', {
      screen: 'CashbackStack',
      params: { screen: 'OnlineOfferDetail', params: { offerId: 'f2', offer: expect.objectContaining({ id: 'f2' }) } },
    });
  });
});

describe('FeaturedOffersDrawer', () => {
  it('asks without variables and reads each row with "over" in lower case and a capital type; a press opens the offer untracked', async () => {
    const asked = featuredAnswer([offer(5)]);
    render(<FeaturedOffersDrawer />);
    // The ">" becomes "over" with no space added, and the rest is lowered: "Spend >$5 AND SAVE"
    // reads "spend over$5 and save". The type only has its first letter raised, so "oNLINE" shows
    // as "ONLINE".
    expect(await screen.findByText('spend over$5 and save')).toBeOnTheScreen();
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();
    expect(asked).toEqual([undefined]);
    fireEvent.press(screen.getByTestId('featured-offer-f5'));
    expect(eventTracking).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', expect.objectContaining({ screen: 'CashbackStack' }));
  });

  // Both cases end with an empty list, so the text is what tells a failure from a true lack of
  // offers.
  it.each([
    ['no offers', false, 'No offers to display'],
    ['a failed load', true, 'We could not load the featured offers.'],
  ])('with %s says so', async (_case, fail, text) => {
    featuredAnswer([], { fail });
    render(<FeaturedOffersDrawer />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('OnlineCashbackOfferCarousel', () => {
  // The defaults describe a finished, successful load; props are spread last, so each test states
  // only what differs.
  const renderCarousel = (props: Partial<Parameters<typeof OnlineCashbackOfferCarousel>[0]>) =>
    render(<OnlineCashbackOfferCarousel isLoading={false} isError={false} onNavigateToDetail={jest.fn()} testID="carousel" {...props} />);

  // The same empty list hides the row once loading is over, as the next test shows.
  it('shows the title, the arrow and three placeholders for an empty list while loading', () => {
    renderCarousel({ offers: [], isLoading: true });
    expect(screen.getByText('Online cashback')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-header-icon')).toBeOnTheScreen();
    expect(screen.getAllByTestId('item-skeleton')).toHaveLength(3);
  });

  // The failed case still passes an offer, which proves that the error alone hides the row.
  it.each([
    ['an empty list after loading', { offers: [] }],
    ['a failed load', { offers: [offer(1)], isError: true }],
  ] as const)('hides for %s', (_case, props) => {
    renderCarousel(props);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('hides without cashback permission', () => {
    mockPermission = false;
    renderCarousel({ offers: [offer(1)] });
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  // Test ids here count positions, not offer ids: position 1 is the second offer, "f2". No event
  // is expected, since tracking is left to the caller.
  it('draws tiles by position and hands the pressed offer to the caller', () => {
    const onNavigateToDetail = jest.fn();
    renderCarousel({ offers: [offer(1), offer(2)], onNavigateToDetail });
    fireEvent.press(screen.getByTestId('cashback-item-1'));
    expect(onNavigateToDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 'f2' }));
    expect(eventTracking).not.toHaveBeenCalled();
  });
});
