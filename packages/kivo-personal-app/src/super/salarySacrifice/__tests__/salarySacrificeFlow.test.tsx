/*
 * Drives the salary sacrifice screens through their own navigator against a mocked back end:
 * making a request, sending it, and then stopping or changing a contribution. Each test opens one
 * screen directly, answers single GraphQL operations itself, and reads the outcome from the
 * screen, the request store, the tracking mock and the recorded requests. The store, the device
 * storage and the list of contributions are shared by the whole module, so they are put back
 * before each test opens anything.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoKivoSuperfunds } from '@mocks/handlers/kivo/superOperations';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { topTabUtils } from '../../../common/navigation/topTabUtils';
import { queryClient } from '../../../common/network/queryClient';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { renderHostStack } from '../../../common/testing/hostStack';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { SuperNavigator } from '../../navigation/SuperNavigator';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';
import { EMPTY_CONTRIBUTION_FIELDS } from '../testing/emptyContributionFields';
import { recordSent } from '../../../common/testing/sentOperations';
import { cleanUpMoneyFlow } from '../../../common/testing/moneyFlowCleanUp';

const graphql = demoUrl('kivoGraphql');
const trackingAttributes = { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU' };
/**
 * Passed in as route params and expected again on later routes, which proves that the title and
 * the tracking attributes are handed on from screen to screen.
 */
const titled = { title: 'Salary sacrifice', trackingAttributes };
const fund = { abn: '62 113 904 281', fundChoice: 'regulated', fundName: 'Harbourside Retirement Fund', memberNumber: 'HR7781204', usi: 'HRF0100AU' };

const recordRequests = () => recordSent('header');

/** Answers `operation` with `body` (after `held`, when given); every other operation goes to the demo back end. */
function answer(operation: string, body: () => unknown, held?: Promise<void>) {
  // Handlers added with `server.use` are tried before earlier ones, so a test's own answer wins
  // over the one set up in `beforeEach` for the same operation.
  server.use(
    http.post(graphql, async ({ request }) => {
      // All operations post to one URL, so this header tells them apart. Returning undefined makes
      // msw try the next matching handler, which is how the other operations get past this one.
      if (request.headers.get('X-Query-Name') !== operation) return undefined;
      // The body is built after the wait, so a side effect inside it, such as replacing
      // `contributions`, happens when the request is released and not when it arrives.
      if (held) await held;
      return Response.json(body());
    }),
  );
}

/**
 * Gives a promise and the function that settles it, so a test can look at the screen while a
 * request is still under way. A test that passes `held` to `answer` has to call `release`, or the
 * answer never comes.
 */
function hold() {
  // The promise's executor runs synchronously, so this first function has already been replaced by
  // the real `resolve` when `hold` returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => release() };
}

/**
 * By default a fixed 150 with 900 preserved and no end date. `extra` is spread last, so it wins
 * over these defaults.
 */
const contribution = (id: string, status: string, extra: object = {}) => ({
  id,
  status,
  memberUuid: 'member-41',
  contributionType: 'FIXED',
  contributionValue: 150,
  preserveAmount: 900,
  startDate: '2026-11-01T00:00:00.000Z',
  endDate: null,
  ...extra,
});
/**
 * Read by the handler at each request, not copied when the handler is registered. A test that
 * assigns a new list therefore changes what the next read returns, with no second handler needed.
 */
let contributions: object[] = [];
/**
 * The organisation has the same `memberUuid` as the contributions; that id links a contribution to
 * its employer's name.
 */
const answerContributions = () =>
  answer('GetSuperContributions', () => ({
    data: { me: { id: 'kivo-user-1', superContributions: contributions, orgs: [{ id: 41, name: 'Wattlebrook Nursery', memberUuid: 'member-41' }] } },
  }));

const eventTracking = jest.fn();
const selectTab = jest.fn();
const Dashboard = () => <Text>Pillars</Text>;
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

/**
 * Goes straight to a screen through two nested navigators, SuperStack and then
 * SalarySacrificeStack, with `params` meant for the innermost one. The earlier steps of the flow
 * are not walked through, so a test that starts late, at Review for example, has to fill the
 * request store first.
 */
function openSacrifice(screenName: string, params?: object) {
  const ref = renderHostStack([{ name: 'SuperStack', component: SuperNavigator }, { name: 'dashboard', component: Dashboard }], undefined, wrapper);
  // Wrapped in `act` so that the navigation's state updates are applied before the test starts
  // querying the screen.
  act(() => ref.navigate('SuperStack', { screen: 'SalarySacrificeStack', params: { screen: screenName, params } }));
  return ref;
}

/**
 * Returns the focused route at the deepest level, so it names the salary sacrifice screen and not
 * the stack around it.
 */
const currentRoute = (ref: ReturnType<typeof openSacrifice>) => ref.getCurrentRoute();

beforeEach(async () => {
  // Removes the stored flag for the opened Pending tab; left over from one test, it would keep the
  // badge away in the next.
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
  resetMoneyState();
  resetDemoKivoSuperfunds();
  fillMoneySession();
  await fetchSuperAppToken();
  eventTracking.mockReset();
  selectTab.mockReset();
  // Replaces the function on the shared object, so a test can see which tab is asked for although
  // no pillar tabs are mounted.
  topTabUtils.setSelectedTab = selectTab;
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  // `setState` merges, so the fields are emptied while the store's actions stay in place.
  useSubmitSuperContributionStore.setState(EMPTY_CONTRIBUTION_FIELDS);
  // One contribution for each tab: STARTED is listed as active, STOPPING as pending and STOPPED as
  // archived.
  contributions = [contribution('ssc-1', 'STARTED'), contribution('ssc-2', 'STOPPING'), contribution('ssc-0', 'STOPPED')];
  answerContributions();
});
afterEach(cleanUpMoneyFlow);

/**
 * Takes the first argument of each tracking call, in call order. The mock is reset before each
 * test, so the list holds the events of the current test alone.
 */
const events = () => eventTracking.mock.calls.map(([call]) => call as { event: string; metaData: object });

describe('a request', () => {
  // Walks the form from the employer to the dates. After each step it checks both what the store
  // now holds and that exactly one event was added.
  it('chooses the employer, a percentage held to its rule, the preserved pay, and reaches the dates with each event', async () => {
    // The first membership has the connected fund's USI, written with blanks, and the second has
    // another USI. So the list should offer the first employer and leave out the second.
    answer('GetActiveSuperfundMemberships', () => ({
      data: {
        me: {
          id: 'kivo-user-1',
          kivoSuperfund: fund,
          orgs: [
            { id: 41, name: 'Wattlebrook Nursery', memberUuid: 'member-41', activeSuperfundMembership: { ...fund, usi: 'HRF 0100 AU' } },
            { id: 43, name: 'Other Fund Co', memberUuid: 'member-43', activeSuperfundMembership: { ...fund, usi: 'CLS0001AU' } },
          ],
        },
      },
    }));
    // Leftovers of an earlier request: choosing an employer must replace the membership and clear
    // the amount, or the old 40 would slip into the new request.
    useSubmitSuperContributionStore.setState({ contributionValue: '40', membershipUuid: 'earlier' });
    const ref = openSacrifice('ActiveEmployer', titled);

    fireEvent.press(await screen.findByText('Wattlebrook Nursery'));
    expect(screen.queryByText('Other Fund Co')).toBeNull();
    expect(useSubmitSuperContributionStore.getState()).toMatchObject({ membershipUuid: 'member-41', orgNames: 'Wattlebrook Nursery', contributionValue: '' });

    fireEvent.press(await screen.findByRole('button', { name: 'Contribute a percentage' }));
    expect(currentRoute(ref)).toMatchObject({ name: 'InputPercentageAmount', params: titled });
    // Compared as a whole, category included; the check at the end of the test looks at names and
    // metadata only.
    expect(events()).toEqual([{ event: 'Click Contribution Option', categoryName: 'user action', metaData: { module: 'Salary Sacrifice', contributionType: 'PERCENTAGE', trackingAttributes } }]);

    const input = await screen.findByTestId('contribution-percentage-input');
    // 100 is the first whole percentage that is refused, and the error must also block Continue.
    fireEvent.changeText(input, '100');
    expect(await screen.findByText('Must be lower than 100')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(input, '5');
    // Validation finishes asynchronously. Pressing Continue before the message has gone would hit
    // a disabled button and lead nowhere.
    await waitFor(() => expect(screen.queryByText('Must be lower than 100')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await screen.findByTestId('preserved-earning-screen');
    // The store keeps amounts as text; they become numbers only when the input for the back end is
    // built.
    expect(useSubmitSuperContributionStore.getState().contributionValue).toBe('5');
    fireEvent.changeText(screen.getByTestId('preserved-pay-input'), '800');
    // The button starts to work only after the new value has been validated, so the press has to
    // wait for that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await screen.findByTestId('start-and-stop-contribution-screen');
    expect(useSubmitSuperContributionStore.getState().preserveAmount).toBe('800');
    // The full list in order: a step that recorded its event twice, or not at all, would show up
    // here.
    expect(events().map(({ event, metaData }) => [event, metaData])).toEqual([
      ['Click Contribution Option', { module: 'Salary Sacrifice', contributionType: 'PERCENTAGE', trackingAttributes }],
      ['Click Input Contribution Amount', { module: 'Salary Sacrifice', trackingAttributes }],
      ['Click Input Preserve Amount', { module: 'Salary Sacrifice', trackingAttributes }],
    ]);
  });

  // A complete request, enough to open Review without the earlier screens. The preserved pay is
  // left empty on purpose, to follow it through to the 0 that is sent.
  const ready = {
    contributionType: 'PERCENTAGE',
    contributionValue: '5',
    preserveAmount: '',
    startDate: '2027-01-18T00:00:00.000Z',
    endDate: '2027-01-25T00:00:00.000Z',
    membershipUuid: 'member-41',
    orgNames: 'Wattlebrook Nursery',
  } as const;

  // Holds the answer back so that the second press falls into the time when the first request is
  // still running. After the release it follows the success path: the message, the payload, the
  // event, the flag for the badge and the way back to the Super tab.
  it('sends one request however often Confirm is pressed, then reads the contributions again and says where it went', async () => {
    // Recording starts before the screen opens, so that no request is missed.
    const sent = recordRequests();
    const { held, release } = hold();
    answer('SubmitSuperContribution', () => ({ data: { submitSuperContribution: contribution('ssc-9', 'INITIAL') } }), held);
    useSubmitSuperContributionStore.setState(ready);
    const ref = openSacrifice('Review', titled);

    // The empty preserved pay is shown as a zero amount and not left blank.
    expect(await screen.findByText('$0.00')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('18 Jan 2027')).toBeTruthy();
    // This tick is what makes `acknowledgedNoContributionTracking` true in the input expected
    // below.
    fireEvent.press(screen.getByTestId('acknowledge-no-tracking-checkbox'));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
    // Released only after the button was seen disabled; an earlier answer could bring up the
    // success screen before that state was checked.
    release();

    expect(await screen.findByText('Nice! Your contribution request has been sent to Wattlebrook Nursery')).toBeTruthy();
    expect(screen.getByTestId('submit-contribution-success-message-id')).toBeTruthy();
    // Other queries are recorded too, hence the filter. The texts '5' and '' from the store arrive
    // as the numbers 5 and 0.
    expect(sent.filter(({ name }) => name === 'SubmitSuperContribution')).toEqual([
      {
        name: 'SubmitSuperContribution',
        variables: {
          input: {
            membershipId: 'member-41',
            contributionType: 'PERCENTAGE',
            contributionValue: 5,
            preserveAmount: 0,
            startDate: '2027-01-18T00:00:00.000Z',
            endDate: '2027-01-25T00:00:00.000Z',
            acknowledgedNoContributionTracking: true,
          },
        },
      },
    ]);
    expect(events().map(({ event, metaData }) => [event, metaData])).toEqual([['Click Submit Request Salary Sacrifice', { module: 'Salary Sacrifice', trackingAttributes }]]);
    // The manage screen reads this flag to show its Pending badge again, even to a user who has
    // opened that tab before.
    expect(useSubmitSuperContributionStore.getState().isCreatedOrUpdatedContribution).toBe(true);
    // There is no query state if the list was never cached, and then nothing stale can be shown,
    // so that counts as passing. A cached list has to be marked as invalidated.
    expect(queryClient.getQueryState(['GetSuperContributions', {}])?.isInvalidated ?? true).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(selectTab).toHaveBeenCalledWith('super-tab'));
    expect(currentRoute(ref)?.name).not.toBe('SubmitContributionSuccess');
  });

  // Two kinds of failure: a GraphQL error, whose own message is shown, and an answer without an
  // error but with null in place of the contribution, which gets the general message.
  it.each([
    ['the back end answers an error', { errors: [{ message: 'Membership is closed' }] }, 'Membership is closed'],
    ['the back end records nothing', { data: { submitSuperContribution: null } }, "We're sorry, something went wrong"],
  ])('fails when %s, keeping the request', async (_case, body, title) => {
    answer('SubmitSuperContribution', () => body);
    useSubmitSuperContributionStore.setState(ready);
    openSacrifice('Review', titled);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(title)).toBeTruthy();
    // The request stays as it was entered, and the flag stays false, so a failed submit does not
    // bring up the Pending badge.
    expect(useSubmitSuperContributionStore.getState()).toMatchObject({ ...ready, isCreatedOrUpdatedContribution: false });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(selectTab).toHaveBeenCalledWith('super-tab'));
  });
});

describe('managing contributions', () => {
  // The badge depends on a flag in device storage that is read asynchronously. It must stay away
  // until the answer is known, or users who have already opened Pending would see it flash.
  it('draws no Pending badge before the stored flag is read, shows it for a first visit, and opening Pending stores the flag', async () => {
    openSacrifice('ManageContributions', titled);
    // Checked right after opening, with no waiting in between, so the stored flag cannot have been
    // read yet.
    expect(screen.queryByTestId('pending-tab-badge')).toBeNull();
    expect(await screen.findByTestId('pending-tab-badge')).toBeTruthy();
    expect(await screen.findByText('$150.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pending-tab'));
    await waitFor(() => expect(screen.queryByTestId('pending-tab-badge')).toBeNull());
    // Comes from `ssc-2`, whose status STOPPING places it under Pending.
    expect(await screen.findByText('Stop requested')).toBeTruthy();
    // The write may finish after the badge has gone, so the storage is read repeatedly until the
    // flag is there.
    await waitFor(async () => expect(await AppDataStorage.getItem('ContributionPendingTabSeen')).toBe(true));
  });

  // Two flags work together: the stored one says that the tab was opened before, and the one in
  // the request store says that something new was sent. The second wins, and opening the tab
  // resets it.
  it('shows the badge after a successful submit even once Pending was opened, and clears it on the next opening', async () => {
    await AppDataStorage.setItem('ContributionPendingTabSeen', true);
    useSubmitSuperContributionStore.setState({ isCreatedOrUpdatedContribution: true });
    openSacrifice('ManageContributions', titled);
    expect(await screen.findByTestId('pending-tab-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending-tab'));
    await waitFor(() => expect(screen.queryByTestId('pending-tab-badge')).toBeNull());
    expect(useSubmitSuperContributionStore.getState().isCreatedOrUpdatedContribution).toBe(false);
  });

  // Goes through the stop twice: first cancelled, with no request sent, then confirmed with the
  // answer held back, so the sheet can be examined while the stop is running.
  it('stops nothing on Cancel; Confirm is disabled while the stop runs and the list is read again after it', async () => {
    await AppDataStorage.setItem('ContributionPendingTabSeen', true);
    const sent = recordRequests();
    const { held, release } = hold();
    // When released, the back end's list shrinks to one contribution in STOPPING. The active tab
    // can then turn empty once the list has been read again.
    answer(
      'StopSuperContribution',
      () => {
        contributions = [contribution('ssc-1', 'STOPPING')];
        return { data: { stopSuperContribution: contribution('ssc-1', 'STOPPING') } };
      },
      held,
    );
    openSacrifice('ManageContributions', titled);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop Wattlebrook Nursery contribution' }));
    expect(await screen.findByText('Stop your contribution')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel_btn'));
    expect(sent.filter(({ name }) => name === 'StopSuperContribution')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Stop Wattlebrook Nursery contribution' }));
    fireEvent.press(await screen.findByTestId('confirm-stop-contribution-btn'));
    await waitFor(() => expect(screen.getByTestId('confirm-stop-contribution-btn')).toBeDisabled());
    // A second press during the running stop; the check on the recorded requests below allows only
    // one.
    fireEvent.press(screen.getByTestId('confirm-stop-contribution-btn'));
    release();

    expect(await screen.findByTestId('contributions-active-empty')).toBeTruthy();
    expect(sent.filter(({ name }) => name === 'StopSuperContribution')).toEqual([{ name: 'StopSuperContribution', variables: { id: 'ssc-1' } }]);
  });

  // Null with no GraphQL error also counts as a failed stop. The contribution must remain listed
  // with its amount, because nothing has changed on the back end.
  it('changes nothing when the stop fails, and says so', async () => {
    answer('StopSuperContribution', () => ({ data: { stopSuperContribution: null } }));
    openSacrifice('ManageContributions', titled);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop Wattlebrook Nursery contribution' }));
    fireEvent.press(await screen.findByTestId('confirm-stop-contribution-btn'));
    expect(await screen.findByText("We couldn't stop your contribution. Please try again.")).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
  });

  it('changing a contribution copies it into the request and opens the editing screen', async () => {
    const ref = openSacrifice('ManageContributions', titled);
    fireEvent.press(await screen.findByRole('button', { name: 'Change Wattlebrook Nursery contribution' }));
    await screen.findByTestId('edit-super-contribution-screen');
    expect(currentRoute(ref)).toMatchObject({ name: 'EditSuperContribution', params: titled });
    // Amounts turn from numbers into text, 150 into '150' and 900 into '900', as the store
    // expects. The null end date becomes undefined with the tick set, meaning that the
    // contribution runs without an end.
    expect(useSubmitSuperContributionStore.getState()).toMatchObject({
      contributionType: 'FIXED',
      contributionValue: '150',
      preserveAmount: '900',
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: undefined,
      isContributionEnded: true,
      membershipUuid: 'member-41',
      orgNames: 'Wattlebrook Nursery',
    });
  });
});
