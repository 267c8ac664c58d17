/*
 * Runs the offers hook, the carousel, the promotion card and the tracking hook against mocked
 * GraphQL answers and the app's own stores. Before each test the session, permissions, disclaimer
 * flags and handlers are set up afresh, and a listener records every request by operation name.
 * Tests then adjust the shared eligible flag, a store or a handler before rendering, because the
 * queries may start with the first render. Navigation and analytics are observed through mock
 * functions.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs, navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useBillManagementStore } from '../../useBillManagementStore';
import { BillOffersCarouselCon } from '../BillOffersCarousel';
import { useBenefitsBillMgmtTracking } from '../useBenefitsBillMgmtTracking';
import { useGetAllBillOffers } from '../useGetAllBillOffers';
import { WaitlistSignupCaro2 } from '../WaitlistSignupCaro2';

/**
 * The mocked hook returns this same object on each call, so a test can change a field to alter the
 * access answer, and must put it back afterwards. The "mock" prefix is what lets Jest's hoisted
 * factory refer to it.
 */
const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
jest.mock('../../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false }));
// Both helpers are stubbed so that the ways back can be checked by the tab key they are called
// with.
jest.mock('../../../common/navigation/navigateToTopTabs', () => ({ navigateToBenefitsTopTabs: jest.fn(), navigateToTopTabs: jest.fn() }));

/**
 * granted('a') gives { a: { view: true } }; a permission left out is simply absent, not set to
 * false.
 */
const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));
const offer = (id: string, provider: string) => ({ id, title: `Offer ${id}`, imageUrl: null, logoUrl: null, provider: { id: provider, name: `${provider} name` } });
/**
 * MEDIBANK appears at both the second and last place, so removing that provider shows that the
 * remaining offers keep their order.
 */
const OFFERS = [offer('1', 'SIMPLY_ENERGY'), offer('2', 'MEDIBANK'), offer('3', 'UNSPECIFIED'), offer('4', 'FITNESS_FIRST'), offer('5', 'MEDIBANK')];
const PROMOTION = { searchCardTitle: 'Earn points on energy', homeTitle: 'Switch and earn', homeSubTitle: 'Points on eligible plans' };

const eventTracking = jest.fn();
const navigate = jest.fn();
/**
 * The request log is a constant array emptied in place, so the listener and sentOf keep working on
 * the same one.
 */
const sent: { operationName: string; variables: unknown }[] = [];
/**
 * The eligibility handler reads this when a request comes in, not when it is registered, so
 * setting it before rendering is enough.
 */
let eligible = false;

// The order matters: state is reset before the session is filled, and the host token is awaited
// before any test renders, since queries can depend on it.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  eligible = false;
  eventTracking.mockReset();
  navigate.mockReset();
  jest.mocked(navigateToBenefitsTopTabs).mockReset();
  jest.mocked(navigateToTopTabs).mockReset();
  sent.length = 0;
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  usePermissionStore.setState({ permissions: granted('benefitsBillStreaming', 'benefitsBillMedibankPromoTile', 'benefitsFitnessFirst'), isFetchedPermission: true });
  // One disclaimer is on and the other off, so the same carousel can show both a tap that waits
  // for acceptance and a tap that opens at once.
  useBillManagementStore.getState().setIsShowENGIEDisclaimer(true);
  useBillManagementStore.getState().setIsShowFitnessFirstDisclaimer(false);
  kivoPersonalSetTopLevelNavigator({ navigate });
  // Handlers added later by a test take precedence over these, which is how single tests swap in a
  // failing or empty answer.
  server.use(
    graphqlLink.query('GetBmOffer', () => HttpResponse.json({ data: { me: { billManagement: { offersV3: { edges: OFFERS.map((node) => ({ node })) } } } } })),
    graphqlLink.query('IsEligibleForPromotion', () => HttpResponse.json({ data: { me: { billManagement: { isEligibleForPromotion: eligible } } } })),
    graphqlLink.query('GetPromotion', () => HttpResponse.json({ data: { me: { billManagement: { promotion: PROMOTION } } } })),
  );
  // The body is read from a clone, leaving the original readable for the handler. For a query text
  // starting "query GetBmOffer(" the pattern records "GetBmOffer"; a body that isn't JSON is
  // recorded with an empty name. Reading is asynchronous, so an entry can appear slightly after
  // the request starts.
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as { query?: string; variables?: unknown };
    sent.push({ operationName: /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '', variables: body.variables });
  });
});
// Without this, listeners would pile up and log each request more than once, and cached answers
// would keep the next test from sending its own.
afterEach(() => {
  server.events.removeAllListeners();
  kivoPersonalSetTopLevelNavigator(null);
  queryClient.clear();
});

const sentOf = (name: string) => sent.filter((call) => call.operationName === name);
const idsOf = (offers: readonly Record<string, unknown>[]) => offers.map((item) => item.id);

describe('useGetAllBillOffers', () => {
  // No category and "all" both leave categoryCode out, while a missing search text is still sent
  // as an empty string.
  it.each([
    [undefined, undefined, { input: { query: '' } }],
    ['all', 'energy', { input: { query: 'energy' } }],
    ['bill', '', { input: { query: '', categoryCode: 'bill' } }],
    ['giftcard', undefined, { input: { query: '', categoryCode: 'giftcard' } }],
  ])('for category %s and text %s sends %j', async (categoryCode, query, variables) => {
    const { result } = renderHook(() => useGetAllBillOffers({ categoryCode, query }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sentOf('GetBmOffer').map((call) => call.variables)).toEqual([variables]);
  });

  it("drops only the offers of providers the user may not see, keeping the order and other providers' offers", async () => {
    const withMedibank = renderHook(() => useGetAllBillOffers());
    await waitFor(() => expect(withMedibank.result.current.billOffers).toHaveLength(5));
    usePermissionStore.setState({ permissions: granted('benefitsBillStreaming', 'benefitsFitnessFirst') });
    // The second hook is checked without waiting, so its offers must come from the answer already
    // in the cache, filtered by the permissions just changed.
    const withoutMedibank = renderHook(() => useGetAllBillOffers());
    expect(idsOf(withoutMedibank.result.current.billOffers)).toEqual(['1', '3', '4']);
  });

  it('asks nothing without bill access', async () => {
    usePermissionStore.setState({ permissions: granted('benefitsFitnessFirst') });
    const { result } = renderHook(() => useGetAllBillOffers());
    // With no fetch in flight, the empty log below means that nothing was asked, not that a
    // request is still on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.billOffers).toEqual([]);
    expect(sentOf('GetBmOffer')).toEqual([]);
  });

  it('loads until the provider answers are all fetched', () => {
    // The finally block restores the shared object even when the expectation fails; otherwise the
    // later tests would keep loading.
    mockPillar.isFetched = false;
    try {
      const { result } = renderHook(() => useGetAllBillOffers());
      expect(result.current.isLoading).toBe(true);
    } finally {
      mockPillar.isFetched = true;
    }
  });
});

const renderCarousel = () =>
  render(
    <ToastProvider>
      <BillOffersCarouselCon testID="bill-offers-carousel" />
    </ToastProvider>,
  );

describe('BillOffersCarousel', () => {
  // The first checks run synchronously after rendering, before any answer can arrive.
  it('shows its header and three placeholders while loading, then the tiles', async () => {
    renderCarousel();
    expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
    expect(screen.getByText('Bill offers')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3);
    expect(await screen.findByTestId('bill-offer-3')).toBeTruthy();
  });

  it.each([
    ['fails', { errors: [{ message: 'down' }] }, 500],
    ['is empty', { data: { me: { billManagement: { offersV3: { edges: [] } } } } }, 200],
  ])('hides, header included, when the answer %s', async (_, body, status) => {
    server.use(graphqlLink.query('GetBmOffer', () => HttpResponse.json(body as never, { status })));
    renderCarousel();
    // The test's own limit of 20 seconds has to stay above this 15-second wait, or the test would
    // be cut off before the wait can report its failure.
    await waitFor(() => expect(screen.queryByTestId('skeleton-loading')).toBeNull(), { timeout: 15000 });
    expect(screen.queryByText('Bill offers')).toBeNull();
  }, 20000);

  // The tracking check comes before the accept press, and navigate must still be unused at that
  // point; together they fix the order of tracking, disclaimer and navigation.
  it('tracks a Simply Energy tap before its disclaimer, and opens the offer only once it is accepted', async () => {
    renderCarousel();
    fireEvent.press(await screen.findByTestId('bill-offer-1'));
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Click on online offer tile',
      categoryName: 'user action',
      metaData: { provider: 'SIMPLY_ENERGY name', module: 'Benefits Bill', promotion: '' },
    });
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByTestId('bill-offers-carousel-disclaimer-accept'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The target is nested: the outer stack, then the inner stack, then the screen with its own
    // params, hence params.params.
    const [stack, { screen: inner, params }] = navigate.mock.calls[0];
    expect([stack, inner, params.screen, params.params.data]).toEqual(['BenefitsStack', 'BillStreamStack', 'BillOfferDetailScreen', OFFERS[0]]);
    params.params.onBackToBill();
    expect(navigateToBenefitsTopTabs).toHaveBeenCalledWith('benefits-settings');
  });

  // This disclaimer is switched off in the setup, so navigation happens within the press itself
  // and needs no waiting.
  it('opens a Fitness First offer at once, and the question mark explains community-sourced offers', async () => {
    renderCarousel();
    fireEvent.press(await screen.findByTestId('bill-offer-4'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Whichever question mark is pressed, the same sheet opens, so the first one will do.
    fireEvent.press(screen.getAllByTestId('question-mark')[0]);
    expect(await screen.findByLabelText('community source description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('got-it-btn'));
  });

  // The ordinary title of offer 1 must be gone while offer 4 keeps its own, which shows that the
  // promotion replaces one title only.
  it("titles an eligible user's Simply Energy tile with the promotion, and no other", async () => {
    eligible = true;
    renderCarousel();
    expect(await screen.findByText('Earn points on energy')).toBeTruthy();
    expect(screen.getByText('Offer 4')).toBeTruthy();
    expect(screen.queryByText('Offer 1')).toBeNull();
  });
});

const renderWaitlist = () =>
  render(
    <ToastProvider>
      <WaitlistSignupCaro2 />
    </ToastProvider>,
  );

describe('WaitlistSignupCaro2', () => {
  // The same card is rendered for both answers; only the two texts differ, while the badge and
  // logo are expected either way.
  it.each([
    [true, 'Switch and earn', 'Points on eligible plans'],
    [false, 'Get up to 27% off your energy bill with Quenda Nimbo', 'On eligible electricity plans for homes in participating states'],
  ])('eligible %s shows %s', async (isEligible, title, subTitle) => {
    eligible = isEligible;
    renderWaitlist();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText('YOU VOTED, WE DELIVERED')).toBeTruthy();
    expect(await screen.findByTestId('promote_logo')).toBeTruthy();
  });

  // Eligibility is set to true on purpose: without the offer there is no provider id to check, so
  // the general texts must appear all the same.
  it('uses the fallback texts and no picture without offer "1"', async () => {
    eligible = true;
    server.use(graphqlLink.query('GetBmOfferDetail', () => HttpResponse.json({ data: { me: { billManagement: { offerV2: null } } } })));
    renderWaitlist();
    // Waiting for the request first makes sure that the null answer was really asked for, since
    // the logo is also absent before any answer.
    await waitFor(() => expect(sentOf('GetBmOfferDetail')).toHaveLength(1));
    expect(await screen.findByText('On eligible electricity plans for homes in participating states')).toBeTruthy();
    expect(screen.queryByTestId('promote_logo')).toBeNull();
  });

  // With the disclaimer switched off, the press opens the offer straight away. It comes right
  // after rendering, without waiting for the offer query, because the card opens a fixed id.
  it('passes the energy disclaimer, then opens offer "1" with the way back to bill management', async () => {
    useBillManagementStore.getState().setIsShowENGIEDisclaimer(false);
    renderWaitlist();
    fireEvent.press(screen.getByTestId('waitlist-signup'));
    const [, { params }] = navigate.mock.calls[0];
    expect(params.params.offerId).toBe('1');
    params.params.onBackToBill();
    expect(navigateToTopTabs).toHaveBeenCalledWith('bill-management');
  });
});

describe('useBenefitsBillMgmtTracking', () => {
  // The promotion label is an empty string for a user who isn't eligible; the field is never left
  // out of the events.
  it.each([
    [true, 'NP x ENGIE Offer'],
    [false, ''],
  ])('labels every event of an eligible (%s) user with %j', async (isEligible, promotion) => {
    eligible = isEligible;
    const { result } = renderHook(() => useBenefitsBillMgmtTracking());
    await waitFor(() => expect(sentOf('IsEligibleForPromotion')).toHaveLength(1));
    // The label changes only once the eligibility answer has reached the hook, so the event is
    // sent again on each attempt. Clearing the mock first makes calls[0] the event of the current
    // attempt rather than an earlier one with the old label.
    await waitFor(() => {
      eventTracking.mockReset();
      result.current.trackClickGotIt('Simply Energy');
      expect(eventTracking.mock.calls[0][0].metaData.promotion).toBe(promotion);
    });
    // Cleared once more so that the list below holds exactly the two events sent next, in order.
    eventTracking.mockReset();
    result.current.trackSelectStateToViewSEOffer('VIC');
    result.current.trackClickOnSignUp('https://sign.up', 'Simply Energy');
    expect(eventTracking.mock.calls.map(([call]) => call)).toEqual([
      { event: 'Select a state to view SE offer', categoryName: 'user action', metaData: { module: 'Bill Mgmt', state: 'VIC', promotion } },
      { event: 'Click on Bill sign up', categoryName: 'user action', metaData: { module: 'Benefits Bill', signUpLink: 'https://sign.up', promotion, provider: 'Simply Energy' } },
    ]);
  });
});
