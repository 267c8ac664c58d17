/*
 * Exercises the points feature from the day grouping up to the whole dashboard, with the network
 * answered by canned operations and navigation caught by mocks. The session, permission and tab
 * stores, the query client and the country object are shared by all the tests, so the set-up
 * before each test puts known values back and single tests then change only what they are about.
 * Most checks follow one path: render, wait for the read to show, press, then compare the recorded
 * events, navigation calls or sent operations.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';

import type { AvxCountry } from '../../common/country/useAvxCountry';
import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { queryClient } from '../../common/network/queryClient';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { resetMoneyState } from '../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../wallet/testing/walletTestKit';
import { NimboPointsDashboardScreen } from '../../wallet/nimboPointsDashboard/NimboPointsDashboardScreen';
import { PayWithNimboPointsTile, TurnPointsToGiftCardsTile } from '../../wallet/nimboPointsDashboard/PointsTiles';
import { splitTransactionsIntoSections } from '../transactions/pointsSections';
import { signedPointsText } from '../transactions/TransactionListSectionHeader';
import { TransactionDetailsScreen } from '../transactions/TransactionDetailsScreen';
import { TransactionsDrawer } from '../transactions/TransactionsDrawer';
import { NimboPointsWidget } from '../widget/NimboPointsWidget';

/**
 * One shared object that tests change in place, so the mocked hook returns the new country on the
 * next render. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockCountry: AvxCountry = { qnCountryCode: 'AU', isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true };
jest.mock('../../common/country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));
const mockToBenefits = jest.fn();
// The rest of the module stays real. The arrow function reads mockToBenefits only when called,
// because the factory is hoisted above the constant and may run before it is assigned.
jest.mock('../../common/navigation/navigateToTopTabs', () => ({ ...jest.requireActual('../../common/navigation/navigateToTopTabs'), navigateToBenefitsTopTabs: () => mockToBenefits() }));

const navigate = jest.fn();
const eventTracking = jest.fn();
/**
 * Keeps just the first argument of each tracking call, in call order, so a test can compare the
 * full list of events.
 */
const events = () => eventTracking.mock.calls.map(([event]) => event);

beforeEach(async () => {
  resetMoneyState();
  signInMoneyUser();
  await AsyncStorage.clear();
  AppDataStorage.userId = '4115';
  navigate.mockReset();
  mockToBenefits.mockReset();
  eventTracking.mockReset();
  kivoPersonalSetTopLevelNavigator({ navigate });
  // Tests for a British account change this same object, so Australia has to be put back before
  // each test.
  Object.assign(mockCountry, { qnCountryCode: 'AU' });
  useSessionStore.setState({ currentOrgId: '18', mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  // The widget draws nothing without this permission, so it is granted by default and taken away
  // only where that is the subject.
  usePermissionStore.setState({ permissions: { nimboPoints: { view: true } } });
  // The introduction opens only while the points tab is the selected one, so the default state has
  // to select it.
  useTopTabStore.setState({ selectedTab: 'nimbo-points-tab' });
});
// Both values live at module level and would otherwise carry over into the next test.
afterEach(() => {
  kivoPersonalSetTopLevelNavigator(null);
  topTabUtils.setSelectedTab = undefined;
});

/**
 * The id doubles as the reason. Points and time may be undefined, to stand for incomplete entries.
 */
const item = (id: string, points: number | undefined, time: string | undefined) => ({ id, points, reason: id, transactionTimeUtc: time });

describe('the points history by day', () => {
  // Fixes the current time, which "Today" and "Yesterday" are measured from, while the listed
  // timers stay real so that asynchronous work still runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-12T02:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('titles today, yesterday and older days, a later one of today joining the first, empty entries skipped', () => {
    // Entry "d", at 22:00 UTC on 11 March, is expected under Today, so days are not cut at UTC
    // midnight: eleven hours ahead of UTC it is already 09:00 on 12 March. "soon" is no date and
    // lands in "Other".
    const { sections } = splitTransactionsIntoSections({
      transactions: [item('a', 1, '2024-03-12T00:30:00Z'), null, item('b', 2, '2024-03-11T01:00:00Z'), item('c', 3, '2024-03-05T01:00:00Z'), undefined, item('d', 4, '2024-03-11T22:00:00Z'), item('e', 5, 'soon')],
    });
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['Today', ['a', 'd']],
      ['Yesterday', ['b']],
      ['5 Mar 2024', ['c']],
      ['Other', ['e']],
    ]);
  });

  // 500 and -1700 add up to -1200, shown as "-1,200 PTS". A total of exactly zero carries no sign,
  // and neither does a positive one.
  it.each([
    [[500, -1700], '-1,200 PTS'],
    [[1000, -1000], '0 PTS'],
    [[1234, undefined], '1,234 PTS'],
  ])('totals %p as %s', (points, text) => {
    // The sum is made here, with missing points counted as 0, because signedPointsText takes a
    // finished total.
    const total = points.reduce<number>((sum, value) => sum + (value ?? 0), 0);
    expect(signedPointsText(total)).toBe(text);
  });
});

describe('the transactions drawer', () => {
  // Sections are empty in both renders, so isFetching alone decides between the spinner and the
  // empty text.
  it('shows a spinner while the history loads, then that there is none', () => {
    const view = render(<TransactionsDrawer sections={[]} isFetching isFetchingNextPage={false} onEndReached={jest.fn()} />);
    expect(screen.getByLabelText('spinner')).toBeTruthy();
    expect(screen.getByText('Points transactions')).toBeTruthy();
    view.rerender(<TransactionsDrawer sections={[]} isFetching={false} isFetchingNextPage={false} onEndReached={jest.fn()} />);
    expect(screen.getByText('No transactions to display')).toBeTruthy();
  });
});

describe('the points widget', () => {
  it('shows the balance once read and leads to the gift-card search', async () => {
    // The balance has four digits so that the thousands separator shows in "4,747 PTS".
    answerOperations({ GetNimboPointsBalance: { data: { me: { id: 'me', nimboPoints: { balance: 4747 } } } } });
    render(<NimboPointsWidget />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByText('4,747 PTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nimbo-points-widget'));
    expect(events()).toEqual([expect.objectContaining({ metaData: expect.objectContaining({ widget: 'NimboPoints' }) })]);
    expect(mockToBenefits).toHaveBeenCalledTimes(1);
    // Checked straight after the press: the tab switch comes first, and the gift-card search is
    // opened only later, which the next line waits for.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BenefitsStack', { screen: 'GeneralSearchScreen', params: { defaultCategory: { code: 'giftcard', name: 'Gift cards' } } }));
  });

  it('draws nothing for a balance that failed, one it may not ask for, or points that are hidden', async () => {
    // The answer holds errors and no data, which must hide the widget, not show it as a balance of
    // zero.
    answerOperations({ GetNimboPointsBalance: { errors: [{ message: 'down' }] } });
    const sent = recordOperations();
    const view = render(<NimboPointsWidget />);
    await waitFor(() => expect(screen.queryByTestId('nimbo-points-widget')).toBeNull());
    // Proves that the request really went out, so the missing widget is not just a query that
    // never ran.
    await waitFor(() => expect(sent).toContain('GetNimboPointsBalance'));
    expect(screen.queryByText('0 PTS')).toBeNull();
    view.unmount();
    // With no organisation chosen there is nothing to ask a balance for, so the widget is absent
    // at once.
    useSessionStore.setState({ currentOrgId: undefined });
    const noOrganisation = render(<NimboPointsWidget />);
    expect(screen.queryByTestId('nimbo-points-widget')).toBeNull();
    noOrganisation.unmount();
    usePermissionStore.setState({ permissions: {} });
    // The organisation is restored, which leaves the missing permission as the only reason for
    // drawing nothing.
    useSessionStore.setState({ currentOrgId: '18' });
    render(<NimboPointsWidget />);
    expect(screen.queryByTestId('nimbo-points-widget')).toBeNull();
    // Lets running requests settle before the test ends, so no answer arrives during the next one.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('the points dashboard', () => {
  // Three visits in a row: the first opens the introduction and stores that it was seen, the
  // second finds that flag, and the third is British with the storage emptied.
  it('opens the pay-with-points introduction once for an Australian account, never for a British one', async () => {
    const first = render(<NimboPointsDashboardScreen />);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('NimboPointsStack', { screen: 'nimboPoints/redeemNPWithKivoIntroduction', params: { isNimboPointsDashboard: true, onBack: expect.any(Function) } }),
    );
    expect(await AppDataStorage.getItem('NimboPointsIntroSeen')).toBe(true);
    first.unmount();
    navigate.mockReset();
    render(<NimboPointsDashboardScreen />);
    // Waiting for a tile gives the screen time to load before the check that nothing was opened.
    await screen.findByText('Turn your points into gift cards in the Zeved store');
    expect(navigate).not.toHaveBeenCalled();

    // Without the stored flag, the country is the only thing left that can keep the introduction
    // shut.
    await AsyncStorage.clear();
    Object.assign(mockCountry, { qnCountryCode: 'GB' });
    render(<NimboPointsDashboardScreen />);
    await screen.findAllByText('Turn your points into gift cards in the Zeved store');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the points tab to be the one in view', async () => {
    useTopTabStore.setState({ selectedTab: 'super-tab' });
    render(<NimboPointsDashboardScreen />);
    await screen.findByText('Turn your points into gift cards in the Zeved store');
    expect(navigate).not.toHaveBeenCalled();
    // A visit while another tab is selected must not count as seen, or the introduction would
    // never open later.
    expect(await AppDataStorage.getItem('NimboPointsIntroSeen')).not.toBe(true);
  });

  // Each row gives the test's name, the wallet status to answer with, and whether the switch is
  // expected in place of the invitation tile.
  it.each([
    ['with the spend account open, the switch to pay card purchases with points', 'COMPLETED', true],
    ['before the spend account is open, the invitation to open it', 'NOT_STARTED', false],
  ])('offers %s', async (_case, status, toggle) => {
    // Marks the introduction as seen so that it does not open over what this test looks at.
    await AppDataStorage.setItem('NimboPointsIntroSeen', true);
    usePermissionStore.setState({ permissions: { nimboPoints: { view: true }, aVexSpendNimboDollarsOnKivoCard: { view: true } } });
    answerOperations({
      GetWalletStatus: { data: { me: { wallet: { details: { setupStatus: { status } } } } } },
      GetNimboPointsPaymentPreferences: { data: { me: { nimboPoints: { paymentPreferences: { payWithNPOnKivoCard: false } } } } },
      UpdateNimboPointsPaymentPreferences: { data: { updateNimboPointsPaymentPreferences: { success: true } } },
    });
    const sent = recordOperations();
    // The switch calls useToast to report a failed change, so the dashboard is rendered inside a
    // toast provider here.
    render(
      <ToastProvider>
        <NimboPointsDashboardScreen />
      </ToastProvider>,
    );
    if (!toggle) {
      expect(await screen.findByLabelText('pay with nimbo points tile')).toBeTruthy();
      expect(screen.queryByTestId('reimburse-with-points')).toBeNull();
      return;
    }
    const row = await screen.findByTestId('reimburse-with-points');
    // The switch is worked through its accessibility action, looked up within the row. The
    // asynchronous act flushes the state changes that follow.
    await act(async () => fireEvent(within(row).getByTestId('setting_toggle'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    await waitFor(() => expect(sent).toContain('UpdateNimboPointsPaymentPreferences'));
    expect(screen.queryByLabelText('pay with nimbo points tile')).toBeNull();
  });

  it('shows the history by day, and a refresh ends even when a read fails', async () => {
    await AppDataStorage.setItem('NimboPointsIntroSeen', true);
    render(<NimboPointsDashboardScreen />);
    expect(await screen.findByText('Points transactions')).toBeTruthy();
    await screen.findByText('Today');
    // The failing answer is put in place only after the first load has shown, so it is the refresh
    // that meets it.
    answerOperations({ GetNimboPointsBalance: { status: 500, message: 'down' } });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    // The control is looked up again for each check, to read its current props. It must be
    // refreshing at once and stop even though the balance read failed.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });
});

describe('the points tiles', () => {
  it('send their events and go where they say', async () => {
    Object.assign(mockCountry, { qnCountryCode: 'GB' });
    render(
      <>
        <PayWithNimboPointsTile />
        <TurnPointsToGiftCardsTile fillFullWidth />
      </>,
    );
    // A British account has no set-up step to wait for.
    fireEvent.press(screen.getByTestId('nimbo-points-Open a Spend account to pay with your Nimbo Points-ad-tile'));
    expect(navigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'Dashboard' });
    fireEvent.press(screen.getByTestId('nimbo-points-Turn your points into gift cards in the Zeved store-ad-tile'));
    // Compares the whole list, so order and number count as well: one event for each press, with
    // the texts held in useTracking.ts.
    expect(events()).toEqual([
      { event: 'Click Open Spend account to redeem your Nimbo Points tile', categoryName: 'user action', metaData: { module: 'Nimbo Points', component: 'Pay with Nimbo Points Tile' } },
      { event: 'Click Turn your points into gift cards tile', categoryName: 'user action', metaData: { module: 'Nimbo Points', component: 'Turn your points into gift cards tile' } },
    ]);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('a points transaction', () => {
  it('without a transaction to show offers the way back, and shows one it is given', async () => {
    // With no route the id becomes an empty string, the query stays disabled, and the error page
    // offers "Go back" because there is nothing to retry.
    const view = render(
      <NavigationContainer>
        <TransactionDetailsScreen />
      </NavigationContainer>,
    );
    expect(await screen.findByText("We couldn't find this transaction.")).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    view.unmount();
    render(
      <NavigationContainer>
        <TransactionDetailsScreen route={{ params: { id: 'demo-points-11' } }} />
      </NavigationContainer>,
    );
    // The heading uses signedPointsText, so spent points keep their minus sign, and the merchant's
    // name fills the "Store" row.
    expect(await screen.findByText('-500 PTS')).toBeTruthy();
    expect(screen.getByText('Harbour Books')).toBeTruthy();
  });
});
