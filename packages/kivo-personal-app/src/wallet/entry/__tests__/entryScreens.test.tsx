/*
 * Tests the entry screens one by one, with navigation, the in-app browser and the onboarding flow
 * mocked, while GraphQL operations are answered and recorded by the test server. Shared stores are
 * reset before each test, and the root navigator and server listeners are removed after it. The
 * dashboard tests count the operations sent, because what matters there is that the showing is
 * recorded once or not at all.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { WalletSetupStatus } from '../../../common/graphql/spendAccountTypes';
import { MONEY_FAQ_LINK } from '../../../common/links/linkSettings';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { useWalletOnboardingConsumer } from '../../stores/useWalletOnboardingConsumer';
import { answerOperations, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { Alert } from '../Alert';
import { DashboardScreen } from '../DashboardScreen';
import { OpenWallet } from '../OpenWallet';
import { SpendAccountComingSoonScreen } from '../SpendAccountComingSoonScreen';
import { TransactWithIncentiveModal } from '../TransactWithIncentiveModal';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names begin with "mock", hence the prefix here and below.
 */
const mockOpenUrl = jest.fn();
jest.mock('../../../common/inAppBrowser/useInAppBrowser', () => ({ useInAppBrowser: () => ({ openUrl: mockOpenUrl }) }));
/**
 * Read when the component renders, so a test has to assign it before calling `render`.
 */
let mockRouter: { isLoading: boolean; isError: boolean; isAllDone: boolean; nextScreenNavigateParams?: [string, object] };
// Two arrows, because the real hook returns a hook: the first call gives the inner function, the
// second gives the router's state.
jest.mock('../../onboarding/useOnboardingFlow', () => ({ useConditionalNavigateOnboardingFlow: () => () => mockRouter }));
const mockToTopTabs = jest.fn();
// The wrapper looks up `mockToTopTabs` at the time of the call; passing the mock directly would
// read it while the factory runs, possibly before it is assigned.
jest.mock('../../../common/navigation/navigateToTopTabs', () => ({ navigateToTopTabs: (tab: string) => mockToTopTabs(tab) }));
const mockReplace = jest.fn();
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// The factory loads its helper with `require`, since it may run before the imported names are
// ready.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ replace: mockReplace, navigate: mockNavigate, goBack: mockGoBack }) }));

const rootNavigate = jest.fn();
const eventTracking = jest.fn();
beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  // Clears recorded calls but keeps implementations, so one given by `mockImplementation` lasts
  // until it is replaced.
  jest.clearAllMocks();
  // `navigateFromRoot` goes through this registered navigator, which lets the tests see root
  // navigation without mounting a navigator.
  kivoPersonalSetTopLevelNavigator({ navigate: rootNavigate });
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  // The consumer is kept outside the components, so a value set by an earlier test would otherwise
  // still be there.
  renderHook(() => useWalletOnboardingConsumer()).result.current.clearConsumer();
});
afterEach(() => {
  kivoPersonalSetTopLevelNavigator(null);
  // Drops the request listeners, so that a recorder from one test does not go on listening in the
  // next.
  server.events.removeAllListeners();
});

describe('OpenWallet', () => {
  // Loading must hide the card completely, since a press would not yet know the right step.
  it('draws nothing while the router loads', () => {
    mockRouter = { isLoading: true, isError: false, isAllDone: false };
    render(<OpenWallet />);
    expect(screen.queryByLabelText('open wallet')).toBeNull();
  });

  // The first row leaves the step undefined to reach the fallback route; the second checks that a
  // given step is passed on unchanged.
  it.each([
    ['no step due', undefined, ['OnboardingStack', { screen: 'Dashboard' }]],
    ['a step due', ['PaySplitStack', { screen: 'PaySplitIntro' }] as [string, object], ['PaySplitStack', { screen: 'PaySplitIntro' }]],
  ])('with %s, sends the event and sets the consumer before opening', (_case, step, route) => {
    mockRouter = { isLoading: false, isError: false, isAllDone: false, nextScreenNavigateParams: step };
    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = [];
    eventTracking.mockImplementation(() => order.push('event'));
    rootNavigate.mockImplementation(() => order.push('navigate'));
    // A second reader of the same store, used to see what the press wrote.
    const consumer = renderHook(() => useWalletOnboardingConsumer());
    render(<OpenWallet />);
    expect(screen.getByText('Claim your cashback!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('open wallet'));
    expect(eventTracking).toHaveBeenCalledWith({ event: 'Click open a spend account', categoryName: 'user action', metaData: { module: 'Cashback' } });
    expect(rootNavigate).toHaveBeenCalledWith(...route);
    expect(order).toEqual(['event', 'navigate']);
    expect(consumer.result.current.consumer).toBe('Cashback');
  });
});

describe('Alert', () => {
  // Covers the two ways to an empty result: no status at all, and a status without a banner.
  it.each([
    ['no status', undefined],
    ['Completed', WalletSetupStatus.Completed],
  ])('with %s draws nothing', (_case, status) => {
    render(<Alert walletStatus={status} />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('in progress: the checking text with the typographic apostrophe, and no close button', () => {
    render(<Alert walletStatus={WalletSetupStatus.InProgress} />);
    expect(screen.getByText('We’re checking your details. Come back later to see the status of your Spend account application.')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('failed: the link opens the benefits help address in the in-app browser; closing hides the alert', () => {
    render(<Alert walletStatus={WalletSetupStatus.Failed} />);
    // Checks the joined text of the whole banner, which also covers the space between the sentence
    // and the link.
    expect(screen.getByTestId('alert')).toHaveTextContent('Sorry, you didn’t qualify for a Spend account. Try again later or Visit our Help Centre');
    fireEvent.press(screen.getByText('Visit our Help Centre'));
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('SpendAccountComingSoonScreen', () => {
  // The FAQ link goes to the mocked browser with the money address, while the region link must
  // reach the callback from the props.
  it('shows the notice; the FAQ link opens the money help article and the region link the picker', () => {
    const openCountrySelector = jest.fn();
    render(<SpendAccountComingSoonScreen openCountrySelector={openCountrySelector} />);
    expect(screen.getByTestId('coming soon')).toBeTruthy();
    expect(screen.getByLabelText('Kivo Spend account is coming soon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('visit our FAQs'));
    expect(mockOpenUrl).toHaveBeenCalledWith(MONEY_FAQ_LINK);
    fireEvent.press(screen.getByLabelText('Update your region'));
    expect(openCountrySelector).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardScreen', () => {
  // Builds the answer in the server's shape; null stands for a user who has not seen the intro.
  const seenAt = (value: string | null) => ({ data: { me: { id: 'u', wallet: { seenKSACarouselTimestamp: value } } } });

  it('on a first visit shows the carousel, records the showing once, and the refetch that follows keeps the carousel', async () => {
    answerOperations({ GetKSACarouselTimestamp: seenAt(null), SeenKsaCarousel: { data: { seenKSACarousel: { success: true } } } });
    const sent = recordOperations();
    render(<DashboardScreen />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId('intro-carousel')).toBeTruthy();
    // From here on the server reports the intro as seen, as it would after the record, so the
    // refetch brings the very value that could take the carousel away.
    answerOperations({ GetKSACarouselTimestamp: seenAt('2026-12-01T00:00:00Z') });
    // Two loads are expected: the first one on mounting, and the one caused by invalidating the
    // query after the record succeeded.
    await waitFor(() => expect(sent.filter((name) => name === 'GetKSACarouselTimestamp')).toHaveLength(2));
    await waitFor(() => expect(sent.filter((name) => name === 'SeenKsaCarousel')).toHaveLength(1));
    await queriesIdle();
    // Counted again once the queries are idle, to catch a second record sent by a later render or
    // by the refetch.
    expect(sent.filter((name) => name === 'SeenKsaCarousel')).toHaveLength(1);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId('intro-carousel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('on a later visit replaces itself by the scam warning at once, also from a cached answer', async () => {
    // The cache holds the payload without its outer `data`, hence the `.data` at the end. With a
    // cached answer the decision can be made in the first render.
    queryClient.setQueryData(['GetKSACarouselTimestamp'], seenAt('2026-12-01T00:00:00Z').data);
    const sent = recordOperations();
    render(<DashboardScreen />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ScamWarning'));
    await queriesIdle();
    // A user who has already seen the intro must not have it recorded again.
    expect(sent).not.toContain('SeenKsaCarousel');
  });

  // A failed load also ends the pending state but leaves no timestamp, so it counts as a first
  // visit. The failed record skips `onSuccess`, so no refetch follows and the carousel stays.
  it('a failed load shows the carousel and records the showing; a failed record is silent', async () => {
    answerOperations({ GetKSACarouselTimestamp: { status: 400, message: 'bad' }, SeenKsaCarousel: { status: 400, message: 'bad' } });
    const sent = recordOperations();
    render(<DashboardScreen />);
    expect(await screen.findByTestId('intro-carousel')).toBeTruthy();
    await waitFor(() => expect(sent.filter((name) => name === 'SeenKsaCarousel')).toHaveLength(1));
    await queriesIdle();
    // Checked after the queries settle: the failed record must not be sent again.
    expect(sent.filter((name) => name === 'SeenKsaCarousel')).toHaveLength(1);
    expect(screen.getByTestId('intro-carousel')).toBeTruthy();
  });
});

describe('TransactWithIncentiveModal', () => {
  // The same strings serve as test IDs of the two controls, so one body covers both ways out.
  it.each(['Close', 'Get started'])('%s lands on the Spend tab', (id) => {
    render(<TransactWithIncentiveModal />);
    expect(screen.getByText('Tap with Google Pay to get $10 on us')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(mockToTopTabs).toHaveBeenCalledWith('spend-tab');
  });
});
