/*
 * Tests the parts of the Spend dashboard on their own: the set-up or balance card, the onboarding
 * button's route, the account details row and the points reminder. The stores, the top-level
 * navigator and the mocked server answers are the inputs; what appears, which route opens, what is
 * shared and which events are recorded are the outputs. The stores and the navigator are
 * module-level state shared between tests, so they are set again before each one.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Share as NativeShare } from 'react-native';

import { server } from '@mocks/server';

import { IdvProfileStatus, WalletSetupStatus } from '../../../common/graphql/spendAccountTypes';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, inRegion, signInMoneyUser } from '../../testing/walletTestKit';
import { AccountDetailsMenuItem } from '../AccountDetailsMenuItem';
import { BalanceCard } from '../BalanceCard';
import { SetupSpendAccountItem } from '../SetupSpendAccountItem';
import { useContinueOnboardingCTA } from '../useContinueOnboardingCTA';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const navigate = jest.fn();
const eventTracking = jest.fn();

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  navigate.mockReset();
  eventTracking.mockReset();
  // The mock registered as top-level navigator receives the calls of navigateFromRoot, so the hook
  // can be tested without a navigation container.
  kivoPersonalSetTopLevelNavigator({ navigate });
  // useMoneyEventTracking reads its tracker from this store, so the mock sees the events exactly
  // as they are sent.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  usePermissionStore.setState({ permissions: {} });
});
// The share spies and the registered navigator would otherwise outlive the test that made them.
afterEach(() => {
  jest.restoreAllMocks();
  kivoPersonalSetTopLevelNavigator(null);
  server.events.removeAllListeners();
});

describe('SetupSpendAccountItem', () => {
  // Starts from no card and not loading; a case's props are spread last and override these.
  const item = (props: Partial<Parameters<typeof SetupSpendAccountItem>[0]>) =>
    render(<SetupSpendAccountItem isCardFound={false} isLoading={false} {...props} />, { wrapper: inRegion('AU') });

  // Loading wins even over a balance of 5 with a card. A balance of 0 is still a balance and is
  // shown, whereas a completed account with a card but no balance value shows nothing.
  it.each([
    ['loading', 'spinner', { isLoading: true, availableBalance: 5, isCardFound: true }],
    ['a zero balance with a card', 'balance', { availableBalance: 0, isCardFound: true, eWalletSetupStatus: WalletSetupStatus.Completed }],
    ['a balance without a card', 'setup', { availableBalance: 5, eWalletSetupStatus: WalletSetupStatus.Completed }],
    ['no status', 'setup', {}],
    ['an open account with a card and no balance', 'nothing', { isCardFound: true, eWalletSetupStatus: WalletSetupStatus.Completed }],
  ])('%s shows %s', (_case, shown, props) => {
    item(props);
    // Comparing the three flags as one object also fails when two views appear together. 'nothing'
    // matches none of the names, so it expects all three to be false.
    expect({
      spinner: screen.queryByLabelText('spinner') !== null,
      balance: screen.queryByText('Account balance') !== null,
      setup: screen.queryByText('Make money moves with a Spend account') !== null,
    }).toEqual({ spinner: shown === 'spinner', balance: shown === 'balance', setup: shown === 'setup' });
  });

  it.each([
    ['qn', WalletSetupStatus.InProgress, 'Review application', true],
    ['lx', WalletSetupStatus.Failed, 'Set up now', false],
  ])('for a %s user with %s: caption %p, points row %p', (loginProvider, status, caption, pointsRow) => {
    useSessionStore.setState({ currentUser: { loginProvider } });
    item({ eWalletSetupStatus: status });
    // The accessibility label stays 'Set up now' whatever the visible caption is, so the same
    // lookup works for both rows.
    expect(screen.getByLabelText('Set up now')).toHaveTextContent(caption);
    expect(screen.queryByText('Spend your Nimbo Points on your card') !== null).toBe(pointsRow);
  });
});

describe('useContinueOnboardingCTA', () => {
  const open = { status: IdvProfileStatus.Unchecked, token: 'idv-secret-token' };
  // The document screen needs both an open check and a token. None counts as open too, but without
  // a token it leads to CheckingDetails, as an archived check does. The completed row passes the
  // same open profile as the first, which shows that the set-up status is decided before the
  // profile is looked at.
  it.each([
    ['in progress with an open identity check', WalletSetupStatus.InProgress, open, { screen: 'VerifyIdentityDocumentInfo' }],
    ['failed with no check left open', WalletSetupStatus.Failed, { status: IdvProfileStatus.Archived, token: 't' }, { screen: 'CheckingDetails', params: { statusIsInprogress: true } }],
    ['in progress without a token', WalletSetupStatus.InProgress, { status: IdvProfileStatus.None, token: '' }, { screen: 'CheckingDetails', params: { statusIsInprogress: true } }],
    ['completed', WalletSetupStatus.Completed, open, { screen: 'Success' }],
  ])('%s', (_case, status, profile, route) => {
    const { result } = renderHook(() => useContinueOnboardingCTA({ eWalletSetupStatus: status, idvProfileData: profile }));
    result.current.navigate();
    expect(navigate).toHaveBeenCalledWith('OnboardingStack', route);
    // The verification token never travels in a route.
    expect(JSON.stringify(navigate.mock.calls)).not.toContain('idv-secret-token');
    // Events belong to the start of onboarding; resuming or finishing it records none.
    expect(eventTracking).not.toHaveBeenCalled();
  });

  it('opens the intro without a status, then records its two events in order', () => {
    const { result } = renderHook(() => useContinueOnboardingCTA({}));
    result.current.navigate();
    expect(navigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'Dashboard' });
    // Comparing the whole list fixes the order of the events and also rules out a third one.
    expect(eventTracking.mock.calls.map(([event]) => event)).toEqual([
      { event: 'Visit The Money Intro Carousel', categoryName: 'user action', metaData: { module: 'Money' } },
      { event: 'Click "Set up now" in the Spend Tab of the Money section', categoryName: 'user action', metaData: { module: 'Money' } },
    ]);
  });
});

describe('AccountDetailsMenuItem', () => {
  const user = { me: { id: '1', details: { firstName: 'Olivia', lastName: 'Brooks' } } };

  it('hyphenates the BSB in its title and shares the four lines with the BSB as stored', async () => {
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<AccountDetailsMenuItem userDetails={user} />, { wrapper: inRegion('AU') });
    // The stored 802985 is displayed as 802-985. Waiting for this title also makes sure that the
    // account query has answered before the press, since the shared message is built from its
    // data.
    await waitFor(() => expect(screen.getByText('802-985 | 41726309')).toBeTruthy());
    fireEvent.press(screen.getByTestId('account-details-menu-item'));
    expect(share).toHaveBeenCalledWith({
      message: 'Here are my Kivo Spend account details:\nName: Olivia Brooks\nBSB: 802985\nAccount number: 41726309',
    });
  });

  // Either half missing is enough to disable the row: the name comes from the user details, the
  // BSB and number from the account query. The empty answers object overrides nothing, so the
  // second case fails on the user details alone.
  it.each([
    ['the account query failed', { GetEWalletAUAccountDetails: { status: 400, message: 'no' } }, user],
    ['the user details are missing', {}, undefined],
  ])('is disabled when %s', async (_case, answers, details) => {
    answerOperations(answers);
    const share = jest.spyOn(NativeShare, 'share');
    render(<AccountDetailsMenuItem userDetails={details} />, { wrapper: inRegion('AU') });
    // Without this wait the press could land while the query is still loading, and the test would
    // pass without reaching the state it names.
    await queriesIdle();
    fireEvent.press(screen.getByTestId('account-details-menu-item'));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('BalanceCard points reminder', () => {
  // The limit is exclusive: 9.99 is below 10 and brings the reminder, exactly 10 does not.
  it.each([
    [9.99, true],
    [10, false],
  ])('at a balance of %p shows: %p', async (balance, shows) => {
    // Login, permissions, payment preference and a points balance of 50 are the same for both
    // rows, so the card balance is the one thing that decides the outcome.
    useSessionStore.setState({ currentUser: { loginProvider: 'qn' } });
    usePermissionStore.setState({ permissions: { nimboPoints: { view: true }, aVexSpendNimboDollarsOnKivoCard: { view: true } } });
    answerOperations({
      GetNimboPointsPaymentPreferences: { data: { me: { nimboPoints: { paymentPreferences: { payWithNPOnKivoCard: true } } } } },
      GetNimboPointsBalance: { data: { me: { nimboPoints: { balance: 50 } } } },
    });
    render(<BalanceCard balance={balance} title="Account balance" enabledRemindBalance />, { wrapper: inRegion('AU') });
    if (shows) await waitFor(() => expect(screen.getByTestId('remind message')).toBeTruthy());
    else {
      // The reminder is also missing before the queries answer, so its absence counts only once
      // they are idle.
      await queriesIdle();
      expect(screen.queryByTestId('remind message')).toBeNull();
    }
  });
});
