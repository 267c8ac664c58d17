/*
 * Renders the whole income dashboard against the mocked demo back end and checks what a signed-in
 * user sees as the visibility, balance and subscription answers vary. Each test starts from a
 * fresh session made by `signIn`, may override single GraphQL operations with `answer`, and then
 * renders the screen. The seen flag of the estimated-income sheet is put in place by
 * `readBackSeenFlag`, mostly before rendering. Handlers and the query cache are cleared
 * afterwards, so an override or a cached answer does not reach the next test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrAccounts } from '@mocks/demoAccounts';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { useWithdrawYourEarnedPaySectionStore } from '../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { resetUserData } from '../../../common/identity/userDataResets';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { rehydratePerUserStores, setAppDataUser } from '../../../common/stores/perUserStores';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { IncomeDashboardScreen } from '../IncomeDashboardScreen';
import { useEstimatedIncomeBtsStore } from '../useEstimatedIncomeBtsStore';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The object is read when the hook is called,
 * by which time this constant has been set.
 */
const mockCountry = { qnCountryCode: 'GB', isLoadingQnCountry: false, crewbaseCountryCode: undefined as string | undefined, isFetched: true };
jest.mock('../../../common/country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

// The demo's British Quickwage user: £112.75 at her first organisation, an estimate, recurring offered.
const AMELIA = { userId: '4160', token: 'demo-session-token-4160' };
/**
 * The demo data is the source of the organisation's uuid, so the subscription answer further down
 * refers to the same organisation as the demo's balances. A missing account or organisation ends
 * in null instead of throwing at import.
 */
const ameliaOrg = Object.values(demoHrAccounts.find(({ userId }) => userId === AMELIA.userId)?.organisations ?? {})[0];
const ameliaOrgUuid = (ameliaOrg?.attributes as { uuid?: string } | undefined)?.uuid ?? null;

/** Answers one operation with `data`, or with an error when `data` is null; every other one as the demo does. */
const answer = (operation: string, data: unknown) =>
  http.post(demoUrl('kivoGraphql'), async ({ request }) => {
    // The body is read from a clone, because a request body can be read once and the demo's
    // handler still needs it when this one passes the request on.
    const { query } = (await request.clone().json()) as { query: string };
    // The word boundary stops a longer operation name that merely starts with `operation` from
    // matching. Returning undefined makes msw go on to the next handler for the same URL, which is
    // how the other operations reach the demo's answers.
    if (!new RegExp(`(query|mutation) ${operation}\\b`).test(query)) return undefined;
    return HttpResponse.json(data === null ? { data: null, errors: [{ message: `${operation} unavailable` }] } : { data });
  });

const navigate = jest.fn();
const eventTracking = jest.fn();
const events = () => eventTracking.mock.calls.map(([call]) => (call as { event: string }).event);

/**
 * The order matters: old money and user state is cleared first, then the session is filled, and
 * the token is fetched last, once the host token is in place.
 */
async function signIn() {
  resetMoneyState();
  resetUserData();
  fillMoneySession({ loginProvider: 'qn', hostToken: AMELIA.token });
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  kivoPersonalSetTopLevelNavigator({ navigate });
  await fetchSuperAppToken();
}

/**
 * Puts the flag into the store for this user and then rehydrates, so the screen sees a value that
 * has been read back from storage and not just set in memory. The user is set first because the
 * stores are kept per user.
 */
async function readBackSeenFlag(seen: boolean) {
  await act(async () => {
    setAppDataUser(AMELIA.userId);
    useEstimatedIncomeBtsStore.setState({ isSeen: seen });
    if (seen) useEstimatedIncomeBtsStore.getState().setSeen();
    rehydratePerUserStores();
  });
  // Rehydration may finish after `act` returns, so the helper waits until the store reports that
  // it is done.
  await waitFor(() => expect(useEstimatedIncomeBtsStore.persist.hasHydrated()).toBe(true));
}

// The mocks are reset before `signIn`, so a test's counts start from zero and exclude the calls of
// the test before.
beforeEach(async () => {
  navigate.mockReset();
  eventTracking.mockReset();
  useWithdrawYourEarnedPaySectionStore.getState().resetStore();
  useQuickwageDrawdownStore.getState().resetStore();
  await signIn();
});
// `resetHandlers` removes what `server.use` added and keeps the demo's own handlers. Clearing the
// query cache makes the next test fetch its answers again.
afterEach(() => {
  server.resetHandlers();
  kivoPersonalSetTopLevelNavigator(null);
  queryClient.clear();
});

describe('IncomeDashboardScreen against the demo back end', () => {
  it('shows the estimate, the by-day tile between it and the section, and the chips of the organisation in use', async () => {
    // With the flag read back as seen, the estimated-income sheet does not open by itself in this
    // test.
    await readBackSeenFlag(true);
    render(<IncomeDashboardScreen />);
    expect(await screen.findByTestId('estimated-income-amount')).toHaveTextContent('£225.50');
    expect(await screen.findByTestId('custom-chip-£112.75')).toBeOnTheScreen();
    // No chip has been pressed yet, so this caption shows that an amount is chosen on the user's
    // behalf. With the amount still at 0, the button would read "Choose an amount".
    expect(screen.getByTestId('custom-chip-cta')).toHaveTextContent('Withdraw £28');
    expect(screen.queryByTestId('ewa-info-card')).toBeNull();

    const tile = await screen.findByTestId('schedule-by-day');
    // The pattern matches just the three containers, and the query returns them in tree order, so
    // the comparison below checks their position on the page.
    const order = within(screen.getByTestId('income-dashboard')).getAllByTestId(/^(estimated-income-card|schedule-by-day|withdraw-your-earned-pay-section)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['estimated-income-card', 'schedule-by-day', 'withdraw-your-earned-pay-section']);
    expect(events().filter((event) => event === 'View recurring by day tile')).toHaveLength(1);
    fireEvent.press(tile);
    expect(events()).toContain('Press recurring by day tile');
    expect(navigate).toHaveBeenCalledWith('QuickwageSchedulingStack', { screen: 'QuickwageRecurringByDay', params: { action: 'creation' } });
    // Counted again after the press: the tile's view event must not be repeated by a re-render.
    expect(events().filter((event) => event === 'View recurring by day tile')).toHaveLength(1);

    // The end of a withdrawal empties the drawdown; the tab keeps its organisation and amounts.
    act(() => useQuickwageDrawdownStore.getState().resetStoreButVoduCountry());
    // The Now tab shows a skeleton while the drawdown store has no membership, so finding the chip
    // again proves that the membership was put back.
    expect(await screen.findByTestId('custom-chip-£112.75')).toBeOnTheScreen();
    expect(useQuickwageDrawdownStore.getState().membership?.balance).toBe(112.75);
  });

  it('after a failed visibility read shows the error view, whose button reads it again', async () => {
    await readBackSeenFlag(true);
    server.use(answer('GetQuickwageVisibility', null));
    render(<IncomeDashboardScreen />);
    expect(await screen.findByTestId('ewa-eligibility-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-your-earned-pay-section-spinner')).toBeNull();

    // The failing answer is removed before the press, so the second read reaches the demo's
    // handler and succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('general-error-cta'));
    expect(await screen.findByTestId('custom-chip-£112.75')).toBeOnTheScreen();
    expect(screen.queryByTestId('ewa-eligibility-error')).toBeNull();
  });

  // Null makes the operation fail, while the other case succeeds with no organisations. Both lead
  // to the same warning in `QuickwageNowSection`, by its error flag or by its check for an empty
  // list.
  it.each([
    ['failed', null],
    ['empty', { me: { id: 'kivo-user-1', orgs: [] } }],
  ])('with %s balances shows the Now warning in the page, never a lasting spinner', async (_case, data) => {
    await readBackSeenFlag(true);
    server.use(answer('GetAllQuickwageAvailableBalances', data));
    render(<IncomeDashboardScreen />);
    expect(await screen.findByTestId('quickwage-now-warning')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('withdraw-your-earned-pay-section-spinner')).toBeNull();
    expect(screen.queryByTestId('ewa-eligibility-error')).toBeNull();
  });

  // Both visibility answers are switched off in each case, so the by-day subscription alone
  // decides between the section and the spinner.
  it.each([
    ['an existing by-day subscription', true, 'the section with the Recurring tab only'],
    ['no recurring offer', false, 'the spinner'],
  ])('Quickwage not shown and %s: %s', async (_case, hasByDay) => {
    await readBackSeenFlag(true);
    server.use(
      answer('GetQuickwageVisibility', { me: { id: 'kivo-user-1', featureVisibility: { quickwageNow: { showQuickwage: false, underMaintenance: false, showEstIncome: false } } } }),
      answer('GetQuickwageSchedulingVisibility', { me: { id: 'kivo-user-1', featureVisibility: { quickwageScheduling: { __typename: 'QuickwageSchedulingVisibility', view: false } } } }),
      answer('GetAllQuickwageRecurringByDaySubscription', {
        me: {
          id: 'kivo-user-1',
          orgs: [
            {
              id: 31,
              uuid: ameliaOrgUuid,
              lxBusinessId: null,
              recurringByDay: {
                currentSubscription: hasByDay
                  ? { __typename: 'RecurringByDaySubscription', payDay: 'FRIDAY', maximumPayAmount: { units: 21474836, subUnits: 0 } }
                  : null,
              },
            },
          ],
        },
      }),
    );
    render(<IncomeDashboardScreen />);
    expect(await screen.findByTestId('ewa-info-card')).toBeOnTheScreen();
    if (hasByDay) {
      expect(await screen.findByTestId('recurring-section-subscription-edit')).toBeOnTheScreen();
      // `CustomTabs` leaves out its header row for a single tab, so the missing header shows that
      // the Now tab is not offered.
      expect(screen.queryByTestId('custom-tabs-header')).toBeNull();
    } else {
      // Waiting for the read to succeed first means the spinner is checked after the answer has
      // arrived, not while it is still loading.
      await waitFor(() => expect(queryClient.getQueryState(['GetAllQuickwageRecurringByDaySubscription'])?.status).toBe('success'));
      expect(screen.getByTestId('withdraw-your-earned-pay-section-spinner')).toBeOnTheScreen();
    }
  });

  it('opens the estimated-income sheet by itself once for a user who has not seen it, and marks it seen', async () => {
    render(<IncomeDashboardScreen />);
    await screen.findByTestId('estimated-income-card');
    // Before the flag has been read back the sheet must stay closed, even though the card is
    // already on the page.
    expect(screen.queryByTestId('estimated-income-tile-bts')).toBeNull();
    await readBackSeenFlag(false);
    expect(await screen.findByTestId('estimated-income-tile-bts')).toBeOnTheScreen();
    await waitFor(() => expect(useEstimatedIncomeBtsStore.getState().isSeen).toBe(true));
    fireEvent.press(screen.getByTestId('recurring-how-it-works-bts-got-it-button'));
    await waitFor(() => expect(screen.queryByTestId('estimated-income-tile-bts')).toBeNull());
  });
});
