/*
 * Renders the stash screens inside a navigator and drives them by test id against mocked GraphQL
 * answers. Each screen test first sets the answers by operation name, then renders, waits for
 * loaded content, presses, and checks the text or the route on top. The answers have to be in
 * place before rendering, because the screens ask for their data once shown. The stash stores live
 * outside the components, so they are cleared before each test, and the last test checks that same
 * clearing directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { resetUserData } from '../../../common/identity/userDataResets';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { useCreateStashStore } from '../create/useCreateStashStore';
import { StashDashboardScreen } from '../list/StashDashboardScreen';
import { renderStash, spendAccount, stashList, stashMetadata, topParams, topRoute, type StashFixture } from '../testing/stashTestKit';
import { useStashListStore } from '../useStashListStore';

/**
 * getByTestId throws at once when the element is missing, so wait for loaded content before
 * calling this. The async act lets the updates that follow the press settle.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const nineOpen: StashFixture[] = Array.from({ length: 9 }, (_, index) => ({ id: `s${index}`, name: `Stash ${index}` }));

// The stores outlive a test, so names or a reached limit would leak into the next one. Signing in
// comes last so that the resets cannot undo it.
beforeEach(() => {
  resetMoneyState();
  resetUserData();
  signInMoneyUser();
});
// Listeners on the shared server would otherwise keep firing for the requests of later tests.
afterEach(() => server.events.removeAllListeners());

/** The stash tab as the Wallet's tab body, the stash stack above it. */
const renderTab = () => renderStash('StashIntroduction', undefined, StashDashboardScreen);
/**
 * renderTab starts on StashIntroduction, so the dashboard is on top only after this navigation.
 */
const showTab = async (ref: ReturnType<typeof renderTab>['ref']) => act(async () => ref.navigate('StashTestPillars'));

describe('the stash tab', () => {
  it('shows the invitation until the introduction is finished; "Tell me more" opens it', async () => {
    answerOperations({ getStashMetadata: stashMetadata(false) });
    const { ref } = renderTab();
    await showTab(ref);
    await screen.findByTestId('stash-marketing-card');
    expect(screen.queryByTestId('stash-list')).toBeNull();
    await press('stash-tell-me-more');
    expect(topRoute(ref)).toBe('StashIntroduction');
  });

  it('lists every stash under the stashed total when the metadata cannot be read', async () => {
    // A failed metadata read must not hide the stashes behind the invitation. The total is 1.1 +
    // 2.2, shown as $3.30: the spend account's 100 stays out of it, and the closed stash is listed
    // without adding anything.
    answerOperations({
      getStashMetadata: { status: 500, message: 'down' },
      GetEWalletAUAccountDetails: spendAccount(100),
      getStashes: stashList({ id: 'a', name: 'Holiday', balance: 1.1, goal: 500 }, { id: 'b', name: 'Car', balance: 2.2 }, { id: 'c', name: 'Gift', status: 'CLOSED' }),
    });
    const { ref } = renderTab();
    await showTab(ref);
    await screen.findByText('Holiday');
    expect(screen.getByText('Car')).toBeTruthy();
    expect(screen.getByText('Gift')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('stash-total-balance')).toHaveTextContent('$3.30'));
    // Only the stash with a goal shows progress and its goal.
    expect(screen.getAllByTestId('stash-progress')).toHaveLength(1);
    expect(screen.getAllByTestId('stash-goal')).toHaveLength(1);
    // Showing the list also fills the store of names, and the closed stash's name is included.
    expect(useStashListStore.getState().stashNamesList).toEqual(['Holiday', 'Car', 'Gift']);
  });

  it('shows the empty view for no stashes', async () => {
    answerOperations({ getStashMetadata: stashMetadata(true), GetEWalletAUAccountDetails: spendAccount(0), getStashes: stashList() });
    const { ref } = renderTab();
    await showTab(ref);
    await screen.findByText("You don't have any Stash accounts");
  });

  it('shows an error with a retry, never an empty list, when the list cannot be read, and keeps the create flow shut', async () => {
    answerOperations({ getStashMetadata: stashMetadata(true), GetEWalletAUAccountDetails: spendAccount(10), getStashes: { status: 500, message: 'down' } });
    const { ref } = renderTab();
    await showTab(ref);
    // The wait is longer than the library's default of one second, since the error may take more
    // time to appear.
    await screen.findByTestId('stash-list-error', {}, { timeout: 5000 });
    expect(screen.queryByText("You don't have any Stash accounts")).toBeNull();
    // The disabled state is read from accessibilityState or, where that is absent, from
    // aria-disabled, because the rendered element may carry either.
    expect(screen.getByTestId('create-stash-button').props.accessibilityState?.disabled ?? screen.getByTestId('create-stash-button').props['aria-disabled']).toBe(true);

    // The list gets a good answer before the retry, so Holiday can appear only if the button
    // really asks again.
    answerOperations({ getStashes: stashList({ id: 'a', name: 'Holiday' }) });
    await press('general-error-cta');
    await screen.findByText('Holiday');
  });

  it.each([
    ['nine open stashes open the limit sheet', nineOpen, 'sheet'],
    ['nine with one closed open the create flow', [...nineOpen.slice(0, 8), { id: 'x', status: 'CLOSED' as const }], 'StashName'],
  ])('%s', async (_case, stashes, expected) => {
    answerOperations({ getStashMetadata: stashMetadata(true), GetEWalletAUAccountDetails: spendAccount(10), getStashes: stashList(...stashes) });
    const { ref } = renderTab();
    await showTab(ref);
    // The limit is counted from the loaded stashes, so the press has to wait until they are on
    // screen.
    await screen.findByText('Stash 0');
    await press('create-stash-button');
    // The sheet opens over the tab and leaves the route alone, whereas eight open stashes and a
    // closed one stay under the limit and move on to the name step.
    if (expected === 'sheet') {
      expect(screen.getByText('You can only have up to 9 Stashes')).toBeTruthy();
      expect(topRoute(ref)).toBe('StashTestPillars');
    } else {
      expect(topRoute(ref)).toBe('StashName');
    }
  });

  it('opens a stash by its id', async () => {
    answerOperations({ getStashMetadata: stashMetadata(true), GetEWalletAUAccountDetails: spendAccount(10), getStashes: stashList({ id: 'a', name: 'Holiday' }) });
    const { ref } = renderTab();
    await showTab(ref);
    await press((await screen.findByTestId('stash-card-a')).props.testID);
    expect(topRoute(ref)).toBe('StashIndividual');
    // The route carries only the id, so the opened screen has to look up the stash's other details
    // itself.
    expect(topParams(ref)).toEqual({ id: 'a' });
  });
});

describe('the stash tab over answers that are not what was asked', () => {
  const stashedHoliday = stashList({ id: 'a', name: 'Holiday', balance: 50.5 });

  // A member with $50.50 stashed is never invited to start, however the metadata breaks.
  it.each([
    ['no user', { data: { me: null } }],
    ['a flag of another type', { data: { me: { id: 'u1', wallet: { stash: { metadata: { isMarketingCardFinished: 'true' } } } } } }],
    ['no metadata', { data: { me: { id: 'u1', wallet: { stash: {} } } } }],
  ])('metadata with %s lists the stashes under their total', async (_case, metadata) => {
    // These answers arrive as successful responses with a wrong shape, unlike the 500 above. Even
    // the text 'true' must not be taken for the boolean flag.
    answerOperations({ GetEWalletAUAccountDetails: spendAccount(100), getStashes: stashedHoliday, getStashMetadata: metadata });
    const { ref } = renderTab();
    await showTab(ref);
    await screen.findByText('Holiday');
    await waitFor(() => expect(screen.getByTestId('stash-total-balance')).toHaveTextContent('$50.50'));
    expect(screen.queryByText('Make a splash with Kivo Stash')).toBeNull();
  });

  // The first case copies a valid stash and changes only its balance to text, so the type alone
  // causes the error.
  it.each([
    ['a balance of another type', { data: { me: { id: 'u1', wallet: { stash: { items: [{ ...stashedHoliday.data.me.wallet.stash.items[0], balance: '50.50' }] } } } } }],
    ['no list', { data: { me: { id: 'u1', wallet: { stash: { items: null } } } } }],
    ['a GraphQL error', { data: null, errors: [{ message: 'Internal error' }] }],
  ])('a list with %s is an error with a retry, never a total of $0.00', async (_case, stashes) => {
    answerOperations({ GetEWalletAUAccountDetails: spendAccount(100), getStashMetadata: stashMetadata(true), getStashes: stashes as { data: unknown } });
    const { ref } = renderTab();
    await showTab(ref);
    await screen.findByTestId('stash-list-error', {}, { timeout: 5000 });
    // A zero here would tell a member with money stashed that it is gone, so unreadable data must
    // not be shown as a sum.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByText("You don't have any Stash accounts")).toBeNull();

    answerOperations({ getStashes: stashedHoliday });
    await press('general-error-cta');
    await waitFor(() => expect(screen.getByTestId('stash-total-balance')).toHaveTextContent('$50.50'));
  });
});

describe('closing a stash', () => {
  it('toasts, refreshes the list and opens the stash tab', async () => {
    answerOperations({ getStashes: stashList({ id: 'a', name: 'Holiday', balance: 5 }), getStashTransactions: { data: { me: { wallet: { stash: { transactions: [] } } } } }, CloseStash: { data: { closeStash: { success: true } } } });
    // Recording starts before rendering so that the first load of the list is counted too. More
    // than one getStashes at the end then proves a refetch after closing.
    const sent = recordOperations();
    const { selectedTabs } = renderStash('StashIndividual', { id: 'a' });
    await press((await screen.findByTestId('stash-action-delete')).props.testID);
    await press('stash-close-confirm');
    await screen.findByText('Holiday Stash deleted. Funds have been transferred.');
    expect(selectedTabs).toEqual(['stash-tab']);
    await waitFor(() => expect(sent.filter((name) => name === 'getStashes').length).toBeGreaterThan(1));
  });

  it('toasts the failure and stays', async () => {
    // Only the close call fails. The stash itself loads, which gives the toast its name, and
    // neither a tab change nor a route change may follow.
    answerOperations({ getStashes: stashList({ id: 'a', name: 'Holiday' }), getStashTransactions: { data: { me: { wallet: { stash: { transactions: [] } } } } }, CloseStash: { status: 500, message: 'no' } });
    const { ref, selectedTabs } = renderStash('StashIndividual', { id: 'a' });
    await press((await screen.findByTestId('stash-action-delete')).props.testID);
    await press('stash-close-confirm');
    await screen.findByText('Sorry, we could not delete Holiday Stash. Please try again later.');
    expect(selectedTabs).toEqual([]);
    expect(topRoute(ref)).toBe('StashIndividual');
  });
});

describe('logout', () => {
  it('forgets the stash list and the stash being created', () => {
    useStashListStore.getState().setStashNamesList(['Holiday']);
    useStashListStore.getState().setStashLimitReached(true);
    useCreateStashStore.getState().setName('Car');
    resetUserData();
    // toMatchObject is used because the store's state also holds its setters.
    expect(useStashListStore.getState()).toMatchObject({ stashNamesList: [], stashLimitReached: false });
    expect(useCreateStashStore.getState().name).toBe('');
  });
});
