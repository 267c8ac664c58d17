/*
 * Checks the linked-card dashboard from the titles of its rows up to the whole screen, then the
 * Kivo card prompts on their own. The screen tests run against canned answers by operation name,
 * with the toast, navigation, auto-enrolment and onboarding hooks replaced by mocks. The query
 * cache and the session store are the real ones and are shared between tests, which is why the
 * state is reset before each. Answers, flags and recorders have to be set before the render, since
 * the screen starts loading when it mounts.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useCashbackLinkedCardsQuery, type CashbackLinkedCardsQuery } from '../../../common/graphql/operations/cashbackOperations';
import { WalletSetupStatus } from '../../../common/graphql/spendAccountTypes';
import * as rootNavigation from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { useWalletOnboardingConsumer } from '../../../wallet/stores/useWalletOnboardingConsumer';
import { AddCardCashbackDashboardScreen } from '../AddCardCashbackDashboardScreen';
import { NimboWalletReminderCard, reminderHeaderOf } from '../NimboWalletReminderCard';
import { NimboWalletStatusCard } from '../NimboWalletStatusCard';
import { linkedCardTitleOf } from '../linkedCardTitle';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`. The inner arrow reads this one when the hook is
 * called, by which time it has its value.
 */
const mockShow = jest.fn();
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));
const mockTriggerAutoEnrol = jest.fn();
let mockIsPreparingData = false;
jest.mock('../../autoEnrol/useCheckAutoEnrollment', () => ({
  // Reads the flag on each call of the hook, so a test sets it before rendering.
  useCheckAutoEnrollment: () => ({ triggerAutoEnrol: mockTriggerAutoEnrol, isPreparingData: mockIsPreparingData }),
}));
jest.mock('../../../wallet/onboarding/useOnboardingFlow', () => ({
  // The hook returns a function, hence the two arrows. With no next-screen parameters, a press on
  // the reminder ends at the onboarding's 'Dashboard'.
  useConditionalNavigateOnboardingFlow: () => () => ({ isLoading: false, nextScreenNavigateParams: undefined }),
}));

const me = (fields: object) => ({ data: { me: { id: 'u', ...fields } } });
const VISA = { id: 1, lastFour: '1111', provider: 'Westpac', issuer: 'VISA', expiry: '2030-06-01T00:00:00' };
const OTHER = { id: 2, lastFour: '2222', provider: 'ANZ', issuer: 'diners', expiry: null };

/**
 * The defaults give two cards, a removal that works and a completed account, so a test names only
 * what it changes. A failing removal is answered with a GraphQL `errors` list, not with an HTTP
 * error status.
 */
function answer({ cards = [VISA, OTHER] as object[], deleteFails = false, status = WalletSetupStatus.Completed as string } = {}) {
  answerOperations({
    CashbackLinkedCards: me({ cashback: { linkedCards: { cards } } }),
    GetWalletStatus: me({ wallet: { details: { setupStatus: { status } } } }),
    CashbackTransactionsV2: me({ cashback: { transactionsV2: { total: 5, pending: 1, confirmed: 4, edges: [] } } }),
    CashbackDeleteCard: deleteFails ? { errors: [{ message: 'no' }] } : me({}),
  });
}
/**
 * Looks straight into the query cache under the key of the generated hook, so it neither renders
 * nor fetches anything.
 */
const cachedCards = () => queryClient.getQueryData<CashbackLinkedCardsQuery>(useCashbackLinkedCardsQuery.getKey())?.me?.cashback?.linkedCards?.cards;

beforeEach(() => {
  // This clears recorded calls, but neither plain variables nor the implementations given to
  // mocks, so the flag below is put back by hand.
  jest.clearAllMocks();
  mockIsPreparingData = false;
  resetMoneyState();
  signInMoneyUser();
  // Set anew each time, so a tracker that one test installs to record events does not reach the
  // next.
  useSessionStore.setState({ mixpanelTracking: { eventTracking: jest.fn(), screenTracking: () => undefined } });
});

describe('linked card titles', () => {
  // A null expiry and a date without its time both leave the month and year out, while the space
  // after the bracket stays.
  it.each([
    [VISA, 'Westpac (1111) 06/30'],
    [OTHER, 'ANZ (2222) '],
    [{ ...VISA, expiry: '2030-06-01' }, 'Westpac (1111) '],
  ])('%#: %p', (card, title) => expect(linkedCardTitleOf(card)).toBe(title));
});

describe('AddCardCashbackDashboardScreen', () => {
  it('lists two removable cards with their issuer pictures; removing one drops it from the cache without a refetch', async () => {
    answer();
    // Recording starts before the render so that the first load of the cards is counted too.
    const sent = recordOperations();
    render(<AddCardCashbackDashboardScreen />);
    expect(await screen.findByText('Westpac (1111) 06/30')).toBeOnTheScreen();
    // The issuer comes as 'VISA' but the picture's id is in lower case; 'diners' gets no picture
    // at all.
    expect(screen.getByTestId('card-issuer-visa')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-issuer-diners')).toBeNull();
    expect(screen.getAllByTestId('circle-remove-outlined', { includeHiddenElements: true })).toHaveLength(2);
    // A row's id is its last four digits and its provider. Pressing it only asks for confirmation;
    // the removal is sent by the confirm button.
    fireEvent.press(screen.getByTestId('1111-Westpac'));
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('remove-card-confirm')));
    await waitFor(() => expect(screen.queryByText('Westpac (1111) 06/30')).toBeNull());
    expect(cachedCards()).toEqual([OTHER]);
    // The one request is the first load; a refetch after the removal would make it two.
    expect(sent.filter((name) => name === 'CashbackLinkedCards')).toHaveLength(1);
  });

  it('keeps the list and toasts when the removal fails', async () => {
    answer({ deleteFails: true });
    render(<AddCardCashbackDashboardScreen />);
    fireEvent.press(await screen.findByTestId('1111-Westpac'));
    await act(async () => fireEvent.press(screen.getByTestId('remove-card-confirm')));
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith({ content: "Sorry, your card wasn't removed. Please try again later." }));
    // Checked after the toast, when the failure has been handled, so a row dropped too early would
    // show up here.
    expect(screen.getByText('Westpac (1111) 06/30')).toBeOnTheScreen();
  });

  it('shows a one-card list without a remove icon', async () => {
    answer({ cards: [VISA] });
    render(<AddCardCashbackDashboardScreen />);
    expect(await screen.findByText('Westpac (1111) 06/30')).toBeOnTheScreen();
    // Without the option, an icon merely hidden from accessibility would go unfound and the check
    // would pass wrongly.
    expect(screen.queryByTestId('circle-remove-outlined', { includeHiddenElements: true })).toBeNull();
    // The last remaining card cannot be removed, so its row takes no press.
    expect(screen.getByTestId('1111-Westpac')).toBeDisabled();
  });

  it('shows a failed list load with a retry, not an empty list', async () => {
    answerOperations({ CashbackLinkedCards: { status: 500, message: 'down' } });
    render(<AddCardCashbackDashboardScreen />);
    // `findBy` queries give up after one second by default; the longer limit leaves time for the
    // failed load to surface.
    expect(await screen.findByTestId('linked-cards-error', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('sends "Click add card", then opens the form saying whether the Kivo card is linked', async () => {
    // Event and navigation write to the same list, which proves their order; two separate mocks
    // would only prove that both happened.
    const order: string[] = [];
    useSessionStore.setState({ mixpanelTracking: { eventTracking: ({ event }: { event: string }) => order.push(event), screenTracking: () => undefined } });
    const navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => order.push('navigate'));
    // This provider name among the cards is what the form receives as `haveNimboWallet: true`.
    answer({ cards: [VISA, { ...OTHER, provider: 'Quenda Nimbo' }] });
    render(<AddCardCashbackDashboardScreen />);
    await screen.findByText('Westpac (1111) 06/30');
    fireEvent.press(screen.getByTestId('add-cashback-card'));
    expect(order).toEqual(['Click add card', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', { screen: 'CardLinkOffersStack', params: { screen: 'EnrolCardDetails', params: { haveNimboWallet: true } } });
    // The `beforeEach` clears calls but leaves spies in place, so this one has to be undone here.
    navigate.mockRestore();
  });

  it('runs the manual Kivo enrolment once, refetches the cards, and toasts when it fails', async () => {
    answer({ cards: [VISA] });
    const sent = recordOperations();
    // Queued in order: the first press succeeds, the second is rejected.
    mockTriggerAutoEnrol.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('x'));
    render(<AddCardCashbackDashboardScreen />);
    const card = await screen.findByText('Enrol Kivo Visa Debit card');
    await act(async () => fireEvent.press(card));
    // Two requests: the first load and the refetch after the successful enrolment.
    await waitFor(() => expect(sent.filter((name) => name === 'CashbackLinkedCards')).toHaveLength(2));
    // Looked up again rather than reusing `card`, because the refetch may have rendered the prompt
    // anew.
    await act(async () => fireEvent.press(screen.getByText('Enrol Kivo Visa Debit card')));
    expect(mockTriggerAutoEnrol).toHaveBeenCalledTimes(2);
    expect(mockShow).toHaveBeenCalledWith({ content: 'Kivo Visa Debit card enrollment failed, please contact customer support.' });
  });

  it('takes no manual enrolment while its data are prepared', async () => {
    mockIsPreparingData = true;
    answer({ cards: [VISA] });
    render(<AddCardCashbackDashboardScreen />);
    await act(async () => fireEvent.press(await screen.findByText('Enrol Kivo Visa Debit card')));
    // The prompt is still shown while data are prepared, but its press starts nothing.
    expect(mockTriggerAutoEnrol).not.toHaveBeenCalled();
  });

  it('marks the onboarding as started by cashback and opens its first step', async () => {
    const navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => undefined);
    // This status matches no branch of the status card, so the default reminder appears, and its
    // press opens the onboarding.
    answer({ cards: [VISA], status: 'NOT_STARTED' });
    render(<AddCardCashbackDashboardScreen />);
    fireEvent.press(await screen.findByTestId('nimbo-wallet-reminder-card'));
    expect(navigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'Dashboard' });
    // A newly rendered hook reads the same store, so it sees the consumer that the press left
    // behind.
    expect(renderHook(() => useWalletOnboardingConsumer().consumer).result.current).toBe('Cashback');
    navigate.mockRestore();
  });
});

describe('Kivo card prompts', () => {
  // The values sit on or just beside the bounds: 2.99 and 3 fall in different bands, and 99.99 is
  // still below the last one.
  it.each([
    [undefined, 'Claim your cash!'],
    [2.99, 'Claim your cash!'],
    [3, 'Grab a coffee.'],
    [10, 'Catch a movie.'],
    [50, 'Go out for dinner.'],
    [99.99, 'Go out for dinner.'],
  ])('a balance of %p reads %p', (balance, header) => expect(reminderHeaderOf(balance)).toBe(header));

  it('uses the given header and label over the balance ones', () => {
    // A balance of 50 alone would read 'Go out for dinner.', so finding 'Hello' shows that the
    // given header wins.
    render(<NimboWalletReminderCard cashbackBalance={50} header="Hello" label="There" onPress={jest.fn()} />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('There')).toBeOnTheScreen();
  });

  const handlers = () => ({ navigateToHelpCenter: jest.fn(), navigateToNimboWalletOnboarding: jest.fn(), onManualNimboWalletEnrolment: jest.fn() });

  it('in progress: the warning until closed, then the applied reminder that opens the onboarding', () => {
    const props = handlers();
    render(<NimboWalletStatusCard cashbackBalance={0} nimboWalletStatus={WalletSetupStatus.InProgress} {...props} />);
    expect(screen.getByText(/We’re checking your details/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nimbo-wallet-alert-close'));
    expect(screen.getByText('Application in progress...')).toBeOnTheScreen();
    // `fireEvent` climbs from the text to the nearest parent that handles the press, here the
    // whole card.
    fireEvent.press(screen.getByText('Thanks for applying!'));
    expect(props.navigateToNimboWalletOnboarding).toHaveBeenCalled();
  });

  it('failed: the help link, then the default reminder once closed', () => {
    const props = handlers();
    // 12 lies between the bounds 10 and 50, which settles the title expected after closing.
    render(<NimboWalletStatusCard cashbackBalance={12} nimboWalletStatus={WalletSetupStatus.Failed} {...props} />);
    fireEvent.press(screen.getByText('Visit our Help Centre'));
    expect(props.navigateToHelpCenter).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nimbo-wallet-alert-close'));
    expect(screen.getByText('Catch a movie.')).toBeOnTheScreen();
    expect(screen.getByText('Open a Spend account')).toBeOnTheScreen();
  });

  it('completed without the manual handler: the default reminder', () => {
    // Taking the handler out of the props leaves it undefined, so the completed branch is skipped.
    const { onManualNimboWalletEnrolment: _unused, ...props } = handlers();
    render(<NimboWalletStatusCard cashbackBalance={0} nimboWalletStatus={WalletSetupStatus.Completed} {...props} />);
    expect(screen.getByText('Claim your cash!')).toBeOnTheScreen();
  });
});
