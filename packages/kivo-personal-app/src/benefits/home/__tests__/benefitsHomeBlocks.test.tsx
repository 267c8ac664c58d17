/*
 * Tests the building blocks of the benefits home: icon tables, the new-user hook, the idle search
 * box, the balance pills and the category rows. Queries run for real against a mock server, while
 * the hooks behind user state are replaced by ones that read a shared mutable object. The setup
 * before each test rebuilds stores, mocks and that object, and records each outgoing operation by
 * name. Tests then arrange an answer, render, and check the screen, the events sent, the
 * navigation or the operations asked for.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useBenefitsOrderStore } from '../../orders/useBenefitsOrderStore';
import { BalanceTilesCon, NimboPointsBalanceCard } from '../BalanceTilesCon';
import { BenefitsCategoriesCTA, ShopByCategories } from '../CategoryShortcuts';
import { getBadgeIconCategory, getIconCategory, getIconCategoryV2, turnCategoryIntoOption } from '../../../cashback/categories/categoryIcons';
import { IdleSearchBox } from '../IdleSearchBox';
import { RoundedCategory } from '../RoundedCategory';
import { useIsBenefitsNewUser } from '../useIsBenefitsNewUser';

// Jest lifts this call above the imports, so the components under test receive the mocked
// navigation too.
jest.mock('../../../common/navigation/navigateToTopTabs', () => ({ navigateToBenefitsTopTabs: jest.fn(), navigateToTopTabs: jest.fn() }));

/**
 * Tests replace these fields to change what the mocked hooks return. The `mock` prefix matters:
 * Jest rejects a lifted mock factory that refers to an outside variable named otherwise.
 */
const mockInputs = {
  purchases: { hasPurchaseHistory: false, isFetched: true },
  cashback: { isCompleted: false, isFetched: true },
  bills: { hasBillSubscription: false, isFetched: true },
};
// The object is read inside the hook, at each call, so a field replaced halfway through a test
// takes effect on the next render.
jest.mock('../../permissions/useHasPurchaseHistory', () => ({ useHasPurchaseHistory: () => mockInputs.purchases }));
jest.mock('../../../bills/useHasActiveBillSubscription', () => ({ useHasActiveBillSubscription: () => mockInputs.bills }));
jest.mock('../../../cashback/account/useCheckCompletelyOnboardCashback', () => ({
  // Loading is derived from `isFetched`, so a test sets one flag and the two cannot contradict
  // each other.
  useCheckCompletelyOnboardCashback: () => ({ ...mockInputs.cashback, isLoading: !mockInputs.cashback.isFetched, isError: false }),
}));

const eventTracking = jest.fn();
const navigate = jest.fn();
/**
 * Keeps only the event names, in the order they were sent, so a test can check sequence as well as
 * content.
 */
const sentEvents = () => eventTracking.mock.calls.map(([call]) => call.event);
/**
 * Filled by the request listener below; tests use it to prove that a query was not sent.
 */
const sentOperations: string[] = [];

beforeEach(async () => {
  // The reset comes first because the next two steps build the session and its token anew; run
  // later, it could undo them.
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  eventTracking.mockReset();
  navigate.mockReset();
  jest.mocked(navigateToBenefitsTopTabs).mockReset();
  // Emptied in place, since the array is a constant that the listener and the tests both hold.
  sentOperations.length = 0;
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  // Points are visible by default; the test for hidden points overrides this with an empty
  // permission set.
  usePermissionStore.setState({ permissions: { nimboPoints: { view: true } }, isFetchedPermission: true });
  kivoPersonalSetTopLevelNavigator({ navigate });
  // New objects each time, so changes made by one test do not reach the next. The default is a
  // user with nothing yet and all three checks finished.
  mockInputs.purchases = { hasPurchaseHistory: false, isFetched: true };
  mockInputs.cashback = { isCompleted: false, isFetched: true };
  mockInputs.bills = { hasBillSubscription: false, isFetched: true };
  // The body is read from a clone because a request body can be consumed only once and the mock
  // handler still needs it. A body that is not JSON becomes an empty object instead of an error.
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as { operationName?: string; query?: string };
    // Uses the operation name when the request carries one, and otherwise takes the first name
    // after `query` or `mutation` in the text: `query CashbackCategories { ... }` gives
    // `CashbackCategories`. If neither is found, an empty string is recorded.
    sentOperations.push(body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '');
  });
});
afterEach(() => {
  // Without this, each test would add another listener and operations would be recorded several
  // times over.
  server.events.removeAllListeners();
  kivoPersonalSetTopLevelNavigator(null);
  // The query client is shared by the tests, so a cached answer left in it could be served to the
  // next test without a request.
  queryClient.clear();
});

/**
 * Handlers added with `use` are tried before the ones already there, so a test's own answer wins.
 */
const answer = (operation: string, data: object) => server.use(graphqlLink.query(operation, () => HttpResponse.json({ data })));
const fail = (operation: string) => server.use(graphqlLink.query(operation, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));

describe('the category icon tables', () => {
  it.each([
    ['giftcard', 'redeem', 'star-circle-outlined'],
    ['bill', 'dollar-card-outlined', undefined],
    ['dining', 'fastfood-outlined', undefined],
    ['experiences', 'surfing', undefined],
    ['Giftcard', undefined, undefined],
    ['energy', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('code %s has icon %s and badge %s', (code, icon, badge) => {
    // The lookup is case-sensitive, so `Giftcard` finds nothing. The `constructor` row guards
    // against names that every plain object inherits: a bare property read would return a function
    // instead of undefined.
    expect(getIconCategoryV2(code)).toBe(icon);
    expect(getBadgeIconCategory(code)).toBe(badge);
  });

  it.each([
    ['Food & Drink', 'fastfood-outlined'],
    ['Pubs & Clubs', 'beer-outlined'],
    ['Automotive', 'car-forward-outlined'],
    ['Indoor Play & Activities', 'extension-outlined'],
    ['food & drink', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('name %s has icon %s', (name, icon) => {
    // The same guard holds for names through `toString`, and a null name must give undefined
    // without throwing.
    expect(getIconCategory(name)).toBe(icon);
  });

  it('turns a category into an option by its id and name', () => {
    expect(turnCategoryIntoOption({ id: '7', name: 'Dining' })).toEqual({ key: '7', label: 'Dining' });
  });
});

describe('useIsBenefitsNewUser', () => {
  // Renders the hook afresh on each call, so it picks up whatever `mockInputs` holds at that
  // moment.
  const isNew = () => renderHook(() => useIsBenefitsNewUser()).result.current.isNewUser;

  it('is new only when all three inputs are fetched and none holds', () => {
    expect(isNew()).toBe(true);
    // Each step below turns on one input and turns the previous one off again, which shows that
    // any one of the three is enough to end the new-user state.
    mockInputs.purchases = { hasPurchaseHistory: true, isFetched: true };
    expect(isNew()).toBe(false);
    mockInputs.purchases = { hasPurchaseHistory: false, isFetched: true };
    mockInputs.cashback = { isCompleted: true, isFetched: true };
    expect(isNew()).toBe(false);
    mockInputs.cashback = { isCompleted: false, isFetched: true };
    mockInputs.bills = { hasBillSubscription: true, isFetched: true };
    expect(isNew()).toBe(false);
  });

  it('is not new while any input is still loading', () => {
    // None of the inputs holds here, yet the bills answer has not arrived; the hook must not treat
    // an unfinished check as a no.
    mockInputs.bills = { hasBillSubscription: false, isFetched: false };
    expect(isNew()).toBe(false);
  });
});

describe('IdleSearchBox', () => {
  it('takes no typing and calls onPress', () => {
    const onPress = jest.fn();
    render(<IdleSearchBox onPress={onPress} placeholder="Search" />);
    fireEvent.press(screen.getByTestId('search-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Search box')).toBeTruthy();
  });
});

describe('the balance pills', () => {
  it('asks for the lifetime cashback only once onboarding is complete', async () => {
    answer('GetNimboPointsBalance', { me: { nimboPoints: { balance: 4747 } } });
    render(<BalanceTilesCon />);
    // Waiting for the points text first lets rendering and requests get under way, which gives the
    // two absence checks after it some meaning.
    expect(await screen.findByText('Points 4,747 PTS')).toBeTruthy();
    expect(screen.queryByTestId('lifetime-cashback-balance')).toBeNull();
    expect(sentOperations).not.toContain('CashbackTransactionsV2');
  });

  it.each([
    [1234.5, 'Lifetime cashback $1,234.50'],
    [0, 'Lifetime cashback $0.00'],
    [null, 'Lifetime cashback $0.00'],
  ])('shows a total of %s as %s; a press opens the cashback purchases', async (total, text) => {
    mockInputs.cashback = { isCompleted: true, isFetched: true };
    answer('CashbackTransactionsV2', { me: { cashback: { transactionsV2: { total } } } });
    render(<BalanceTilesCon />);
    // Checked right after rendering, before the answer can arrive. The skeleton is found under the
    // pill's test ID with ` skeleton` added, so the two states cannot be mistaken for each other.
    expect(screen.getByTestId('lifetime-cashback-balance skeleton')).toBeTruthy();
    fireEvent.press(await screen.findByText(text));
    // Comparing the whole array fixes the order: the pill's own event first, then the one from the
    // home page callback.
    expect(sentEvents()).toEqual(['Click on lifetime cashback tile', 'Click on lifetime cashback tile - Benefits Homepage']);
    expect(navigateToBenefitsTopTabs).toHaveBeenCalledWith('benefits-purchases');
    // The store is checked as well because navigation carries only the purchases tab, not the tab
    // inside it.
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBe('cashback');
  });

  it('opens the gift-card search from the points pill, after its two events', async () => {
    answer('GetNimboPointsBalance', { me: { nimboPoints: { balance: 4747 } } });
    render(<BalanceTilesCon />);
    fireEvent.press(await screen.findByTestId('nimbo-points-balance'));
    expect(sentEvents()).toEqual(['Click on nimbo points tile', 'Click on nimbo points tile - Benefits Homepage']);
    // The category is passed along as code and name, so the search opens already narrowed to gift
    // cards.
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', {
      screen: 'GeneralSearchScreen',
      params: { defaultCategory: { code: 'giftcard', name: 'Gift cards' } },
    });
  });

  it('sends nothing from a points pill without onPress', async () => {
    answer('GetNimboPointsBalance', { me: { nimboPoints: { balance: 10 } } });
    render(<NimboPointsBalanceCard accessibilityLabel="Points" testID="points" />);
    // The points pill is rendered directly here, since the home container always supplies an
    // `onPress`.
    fireEvent.press(await screen.findByTestId('points'));
    expect(eventTracking).not.toHaveBeenCalled();
  });

  it('hides a pill whose query failed, and asks nothing while points are hidden', async () => {
    fail('GetNimboPointsBalance');
    const { unmount } = render(<NimboPointsBalanceCard accessibilityLabel="Points" testID="points" />);
    // Waits on the query's own state because the loading skeleton has another test ID: looking
    // only for a missing `points` would already pass before the failure arrived.
    await waitFor(() => expect(queryClient.getQueryState(['GetNimboPointsBalance', {}])?.status).toBe('error'));
    expect(screen.queryByTestId('points')).toBeNull();
    unmount();
    // Clears the failed query and the recorded names, so that the second half looks only at what
    // the hidden pill does.
    queryClient.clear();
    sentOperations.length = 0;
    // Permissions are marked as fetched but grant nothing, so the pill is hidden by a settled
    // answer and not by a pending one.
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
    render(<NimboPointsBalanceCard accessibilityLabel="Points" testID="points" />);
    expect(screen.queryByTestId('points skeleton')).toBeNull();
    expect(sentOperations).not.toContain('GetNimboPointsBalance');
  });
});

describe('the category shortcuts', () => {
  // Energy is in the list because its code has no icon: three categories go in and two shortcuts
  // should come out.
  const categories = [
    { id: '1', name: 'Gift cards', categoryCode: 'giftcard' },
    { id: '2', name: 'Energy', categoryCode: 'energy' },
    { id: '3', name: 'Dining', categoryCode: 'dining' },
  ];

  it('shows six placeholders while loading, then the shortcuts with an icon; only gift cards carry a badge', async () => {
    answer('GetBenefitsCategories', { me: { benefits: { categories } } });
    const onItemPress = jest.fn();
    render(<BenefitsCategoriesCTA onItemPress={onItemPress} />);
    expect(screen.getByTestId('loading-skeleton')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Gift cards shortcut'));
    // The callback receives the whole category, not just its code or its label.
    expect(onItemPress).toHaveBeenCalledWith(categories[0]);
    expect(screen.getByTestId('star-circle-outlined')).toBeTruthy();
    // A code without an icon draws no shortcut at all.
    expect(screen.queryByTestId('Energy')).toBeNull();
    expect(screen.getByTestId('Dining')).toBeTruthy();
    // Counting the circles confirms that only gift cards and dining were drawn.
    expect(screen.getAllByTestId('rounded-category-wrapper')).toHaveLength(2);
  });

  it.each([
    ['fails', () => fail('GetBenefitsCategories')],
    ['is empty', () => answer('GetBenefitsCategories', { me: { benefits: { categories: [] } } })],
  ])('hides the row when the query %s', async (_, arrange) => {
    arrange();
    render(<BenefitsCategoriesCTA onItemPress={jest.fn()} />);
    // Once no fetch is running, an absent row means it was hidden and not merely still loading.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // No test ID is passed to the component, so the row would carry its default,
    // `shop-by-categories`.
    await waitFor(() => expect(screen.queryByTestId('shop-by-categories')).toBeNull());
    expect(screen.queryByTestId('loading-skeleton')).toBeNull();
  });

  it('titles the cashback categories unless told not to', async () => {
    answer('CashbackCategories', { me: { cashback: { categories } } });
    const { rerender } = render(<ShopByCategories onItemPress={jest.fn()} />);
    expect(await screen.findByLabelText('Shop by category')).toBeTruthy();
    // The list does include gift cards, whose code has a badge; its absence shows that this row
    // turns badges off.
    expect(screen.queryByTestId('star-circle-outlined')).toBeNull();
    rerender(<ShopByCategories hideTitle onItemPress={jest.fn()} />);
    expect(screen.queryByLabelText('Shop by category')).toBeNull();
  });

  // The expected 56 is the size used off an iPad. Rendering again without the icon must remove the
  // circle that was just there.
  it('draws a 56-wide circle, and nothing without an icon', () => {
    const { rerender } = render(<RoundedCategory label="Dining" icon="fastfood-outlined" />);
    expect(screen.getByTestId('rounded-category-wrapper')).toHaveStyle({ width: 56, height: 56 });
    rerender(<RoundedCategory label="Dining" />);
    expect(screen.queryByTestId('rounded-category-wrapper')).toBeNull();
  });
});
