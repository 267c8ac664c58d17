/*
 * Tests the cashback search screen, its online or in-store choice, the failure page, the
 * introduction hook and the category tabs. The list view and the tabs are replaced by mocks that
 * keep their latest props in module variables, so a test drives the screen by calling those props
 * and reads the outcome from the props of the next render. Navigation is mocked as well, with
 * `mockParams` as the route's parameters, so a test has to set it before it renders. The tabs
 * suite fetches the real component past the mock.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { OfferType } from '../../../common/graphql/cashbackTypes';
import { useCashbackOnboardStatusQuery } from '../../../common/graphql/operations/cashbackOperations';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { BenefitsCategoryTabs } from '../../categories/BenefitsCategoryTabs';
import { FailedScreen } from '../../stack/FailedScreen';
import { useLaunchCashbackIntroduction } from '../../stack/useLaunchCashbackIntroduction';
import { cashbackOffersVariables, type CashbackSearchListViewProps } from '../CashbackSearchListView';
import { CashbackSearchScreenV2 } from '../CashbackSearchScreenV2';
import { isOnlineOffer } from '../isOnlineOffer';
import { SelectSearchType } from '../SelectSearchType';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const mockPush = jest.fn();
const mockGoBack = jest.fn();
/**
 * The route function below reads this each time it is called, so a test can assign its own
 * parameters without mocking again. The `mock` prefix is what allows Jest's hoisted factories to
 * refer to it.
 */
let mockParams: object | undefined;
// The factory runs while the imports load, before `mockPush` and `mockGoBack` have their values;
// the arrow functions put off reading them until the mock calls them. For the same reason the
// helper is required inside the factory and not imported.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ push: mockPush, goBack: mockGoBack }), route: () => ({ params: mockParams }) }));

let mockListProps: CashbackSearchListViewProps | undefined;
// The rest of the module stays real, because `cashbackOffersVariables` comes from it and is tested
// below.
jest.mock('../CashbackSearchListView', () => ({
  ...jest.requireActual('../CashbackSearchListView'),
  CashbackSearchListView: (props: CashbackSearchListViewProps) => {
    mockListProps = props;
    // Drawing just the top part keeps what the screen passes there mounted, without the real list
    // or its search.
    return props.renderTop();
  },
}));
let mockTabProps: { location: string; tabKey: string; onTabChange: (code: string, name: string) => void } | undefined;
jest.mock('../../categories/BenefitsCategoryTabs', () => ({
  ...jest.requireActual('../../categories/BenefitsCategoryTabs'),
  BenefitsCategoryTabs: jest.fn((props) => {
    // Replaced on every render, so after a state change it holds the newest `tabKey` and callback.
    mockTabProps = props;
    return null;
  }),
}));

const eventTracking = jest.fn();
beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  mockPush.mockReset();
  mockGoBack.mockReset();
  // `mockReset` drops implementations as well as calls, so the one that records the order in a
  // tabs test does not leak into the next test.
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  mockParams = undefined;
  mockListProps = undefined;
});

/**
 * A function and not a constant, since each render replaces `mockListProps` and a kept copy would
 * hold old values and callbacks. The cast only quiets the type: before the first render the result
 * is still undefined.
 */
const list = () => mockListProps as CashbackSearchListViewProps;

describe('CashbackSearchScreenV2', () => {
  it('without parameters searches online offers in the "all" category named "All" with no text', () => {
    render(<CashbackSearchScreenV2 />);
    // With `mockParams` undefined the route has no parameters object at all, so these values are
    // the screen's own defaults.
    expect(list()).toMatchObject({ offerType: OfferType.Online, categoryCode: 'all', categoryName: 'All', query: '', testID: 'online-search-screen' });
    expect(mockTabProps).toMatchObject({ location: 'search online', tabKey: 'all' });
  });

  it('takes the text once; a tab change replaces the category and keeps the text', () => {
    mockParams = { query: 'books', offerType: OfferType.Instore, defaultCategory: { code: 'energy', name: 'Energy' } };
    render(<CashbackSearchScreenV2 />);
    expect(list()).toMatchObject({ query: 'books', categoryCode: 'energy', testID: 'instore-search-screen' });
    expect(mockTabProps?.location).toBe('search online');
    // `act` lets each update render before the next line reads the captured props. The route said
    // 'books', yet 'hotels' must survive the tab change, which shows that the parameter only gives
    // the first value.
    act(() => list().setSearchQuery('hotels'));
    act(() => mockTabProps?.onTabChange('health', 'Health'));
    expect(list()).toMatchObject({ query: 'hotels', categoryCode: 'health', categoryName: 'Health' });
  });

  // Each row holds the case name, the route parameters and the expected title; the first row also
  // covers a route opened without parameters.
  it.each([
    ['online', undefined, 'Online cashback'],
    ['in-store', { offerType: OfferType.Instore }, 'In-store cashback'],
  ])('the %s offer list has a titled header whose Back goes back one screen', (_case, params, title) => {
    mockParams = params;
    render(<CashbackSearchScreenV2 />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('an online offer opens its detail with the offer and its id; another offer the in-store detail by its id', () => {
    render(<CashbackSearchScreenV2 />);
    const online = { id: 'o1', type: OfferType.Online };
    const instore = { id: 'i1', type: OfferType.Instore };
    // Called straight from the captured props, since the mocked list draws no rows to press.
    list().onItemPressed(online);
    list().onItemPressed(instore);
    expect(mockPush.mock.calls).toEqual([
      ['OnlineOfferDetail', { offer: online, offerId: 'o1' }],
      ['InstoreOfferDetailV2', { offerLocationId: 'i1' }],
    ]);
  });

  it.each([
    ['an absent offer', undefined, false],
    ['an in-store offer', { type: OfferType.Instore }, false],
    ['an online offer', { type: OfferType.Online }, true],
  ])('isOnlineOffer of %s', (_case, offer, expected) => {
    expect(isOnlineOffer(offer)).toBe(expected);
  });

  // The code 'all' stands for no filter and is sent as undefined, so the search is not narrowed;
  // 'energy' goes through unchanged.
  it.each([
    ['all', undefined],
    ['energy', 'energy'],
  ])('the search sends category %s as it should', (code, sent) => {
    expect(cashbackOffersVariables(code, OfferType.Online, 'x').input?.categoryCode).toBe(sent);
  });
});

describe('SelectSearchType', () => {
  it('marks the chosen pill and, on any press, hides the keyboard before choosing, also when already chosen', () => {
    // The keyboard spy and `onSelect` write to the same array, so the test proves their order and
    // not just that both ran: two presses give four entries.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onSelect = jest.fn((type: string) => order.push(type));
    render(<SelectSearchType selectedType="online" onSelect={onSelect} />);
    expect(screen.getByTestId('online-pill-selected')).toBeTruthy();
    expect(screen.getByTestId('instore-pill')).toBeTruthy();
    // `selectedType` stays 'online' throughout, so the first press is on the chosen pill and the
    // second on the other one.
    fireEvent.press(screen.getByLabelText('Search online offers'));
    fireEvent.press(screen.getByLabelText('Search instore offers'));
    expect(order).toEqual(['dismiss', 'online', 'dismiss', 'instore']);
  });

  it('selects neither pill for any other type', () => {
    render(<SelectSearchType selectedType="all" onSelect={jest.fn()} />);
    // The pattern is tied to the end of the id, so it would catch either pill in its chosen state.
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
  });
});

describe('FailedScreen', () => {
  it('shows the general error with "Back", which goes back one screen', () => {
    render(<FailedScreen />);
    expect(screen.getByText("We're sorry, something went wrong")).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('useLaunchCashbackIntroduction', () => {
  const status = (hasCLOOnboarded: boolean) => ({ data: { me: { id: 'u', cashback: { onboardStatus: { hasCLOOnboarded } } } } });
  // The last column is the number of launches expected. A failed status has no data and so reads
  // as not onboarded; only the hook's error check keeps that row at 0.
  it.each([
    ['not onboarded', status(false), 1],
    ['onboarded', status(true), 0],
    ['a failed status', { errors: [{ message: 'down' }] }, 0],
  ])('%s: launched as often as it should', async (_case, answer, times) => {
    answerOperations({ CashbackOnboardStatus: answer });
    const launch = jest.fn();
    const { result, rerender } = renderHook(({ action }: { action: () => void }) => {
      useLaunchCashbackIntroduction(action);
      // The same status, read beside it, tells when the answer is in.
      return useCashbackOnboardStatusQuery().isFetched;
    }, { initialProps: { action: launch } });
    // Still loading: nothing yet.
    expect(launch).not.toHaveBeenCalled();
    // `isFetched` turns true after a failure as well as after an answer, so this wait ends in all
    // three cases. Waiting on for idle queries gives a late launch the chance to be counted.
    await waitFor(() => expect(result.current).toBe(true));
    await queriesIdle();
    const next = jest.fn();
    // The status stands still while the action changes, so the count must stay as it was and
    // `next` must not run: a new function alone is no reason to launch.
    rerender({ action: next });
    expect(launch).toHaveBeenCalledTimes(times);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('BenefitsCategoryTabs', () => {
  const { BenefitsCategoryTabs: RealTabs } = jest.requireActual<{ BenefitsCategoryTabs: typeof BenefitsCategoryTabs }>('../../categories/BenefitsCategoryTabs');
  const categories = (list: object[]) => ({ data: { me: { id: 'u', benefits: { categories: list } } } });

  it('puts "All" first, and a press sends the category event before the change', async () => {
    answerOperations({ GetBenefitsCategories: categories([{ name: 'Energy', categoryCode: 'energy' }]) });
    const order: string[] = [];
    eventTracking.mockImplementation(() => order.push('event'));
    const onTabChange = jest.fn(() => order.push('change'));
    render(<RealTabs location="search online" tabKey="all" onTabChange={onTabChange} />);
    await screen.findByLabelText('Energy');
    // The answer holds only 'Energy', so 'All' has to come from the component itself.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'Energy']);
    fireEvent.press(screen.getByLabelText('Energy'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ categoryName: 'user action', metaData: expect.objectContaining({ selectedCategory: 'energy', location: 'search online' }) }));
    expect(onTabChange).toHaveBeenCalledWith('energy', 'Energy');
    expect(order).toEqual(['event', 'change']);
  });

  it('adds no second "All" to a list that has one, and names the event and module of the pillar', async () => {
    // The first category has the code 'all' but another name. The code decides: 'Everything' keeps
    // its own label and no 'All' tab is added.
    answerOperations({ GetBenefitsCategories: categories([{ name: 'Everything', categoryCode: 'all' }, { name: 'Bills', categoryCode: 'bill' }]) });
    const onTabChange = jest.fn();
    render(<RealTabs location="search online offers" tabKey="bill" onTabChange={onTabChange} />);
    fireEvent.press(await screen.findByLabelText('Bills'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Everything', 'Bills']);
    // The event carries 'bills' for the category whose code is 'bill', while `onTabChange` below
    // receives the code itself.
    expect(eventTracking).toHaveBeenLastCalledWith({
      event: 'Select benefits category',
      categoryName: 'user action',
      metaData: { module: 'Benefits pillar', selectedCategory: 'bills', location: 'search online offers' },
    });
    expect(onTabChange).toHaveBeenCalledWith('bill', 'Bills');
  });

  it('draws nothing when the categories fail', async () => {
    answerOperations({ GetBenefitsCategories: { errors: [{ message: 'down' }] } });
    render(<RealTabs location="x" tabKey="all" onTabChange={jest.fn()} />);
    // Before the answer there are no tabs either, so without this wait the check would pass
    // without ever meeting the failure.
    await queriesIdle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
