/*
 * Drives the super screens inside a navigation stack against the mocked back end, covering two
 * flows: confirming a membership, and viewing and sharing a fund's details. Each test starts from
 * a freshly filled session, opens one screen of `SuperNavigator` by name and checks the visible
 * text along with effects such as sent operations, tracked events or the state of the cached fund
 * query. The confetti setter, event function and tab selector are mocks shared by the tests and
 * reset before each one, so recorded calls belong to the current test.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoKivoSuperfunds } from '@mocks/handlers/kivo/superOperations';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { queryClient } from '../../common/network/queryClient';
import { ConfettiContext } from '../../common/pageKit/ConfettiProvider';
import { Share } from '../../common/pageKit/Share';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { renderHostStack } from '../../common/testing/hostStack';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import type { SuperMembershipGroup } from '../connect/superMembershipGroup';
import { SuperNavigator } from '../navigation/SuperNavigator';
import { recordSent } from '../../common/testing/sentOperations';
import { cleanUpMoneyFlow } from '../../common/testing/moneyFlowCleanUp';

const graphql = demoUrl('kivoGraphql');

/**
 * The create request carries five of these values, with `fundType` sent as `fundChoice`. The ids,
 * the tax file number and the organisation names are not among its expected variables.
 */
const membership: SuperMembershipGroup = {
  id: 'demo-org-41',
  abn: '62 113 904 281',
  memberId: '56501',
  memberUuid: 'demo-member-56501',
  fundType: 'regulated',
  fundName: 'Harbourside Retirement Fund',
  memberNumber: 'HR7781204',
  taxFileNumber: '',
  usi: 'HRF0100AU',
  orgNames: ['Wattlebrook Nursery', 'Ironstone Depot'],
};


const recordRequests = () => recordSent('header');

/** Holds the answers to `operation` until released; the demo back end answers them then. */
function holdAnswers(operation: string) {
  // A promise runs its executor at once, so `release` already holds the real resolver when this
  // function returns; the first value is just a placeholder.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(graphql, async ({ request }) => {
      // Other operations skip the wait. Returning undefined makes MSW fall through to the next
      // matching handler, so this one delays an answer without replacing it.
      if (request.headers.get('X-Query-Name') === operation) await released;
      return undefined;
    }),
  );
  return () => release();
}

/**
 * These live outside the tests because the wrapper and the setup below both refer to them.
 */
const setShowConfetti = jest.fn();
const eventTracking = jest.fn();
const selectTab = jest.fn();
/**
 * Its text tells a test that the flow has left the super stack.
 */
const Dashboard = () => <Text>Pillars</Text>;
/**
 * The confetti context holds a mock setter, so a test can see that the celebration was asked for.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastProvider>
    <ConfettiContext value={{ setShowConfetti }}>{children}</ConfettiContext>
  </ToastProvider>
);

/**
 * Mounts both stacks first and then navigates to the nested screen, passing `params` through to
 * it. `act` applies the resulting state updates before the ref is returned.
 */
function openSuperStack(screen: string, params?: object) {
  const ref = renderHostStack([{ name: 'SuperStack', component: SuperNavigator }, { name: 'dashboard', component: Dashboard }], undefined, wrapper);
  act(() => ref.navigate('SuperStack', { screen, params }));
  return ref;
}

/**
 * Has to match the key under which the fund is cached, since tests seed this entry and then read
 * whether it was invalidated.
 */
const FUND_QUERY_KEY = ['GetKivoSuperfundAndSuperContribution', {}];

beforeEach(async () => {
  resetMoneyState();
  resetDemoKivoSuperfunds();
  fillMoneySession();
  // Awaited after the session is filled, so the token request has finished before a test opens a
  // screen.
  await fetchSuperAppToken();
  setShowConfetti.mockReset();
  eventTracking.mockReset();
  selectTab.mockReset();
  topTabUtils.setSelectedTab = selectTab;
  // The rating prompt is cleared as well, because a test may install its own in this shared store.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined }, handleInternalRatingPrompt: undefined });
});
afterEach(cleanUpMoneyFlow);

describe('confirming a membership', () => {
  it('is busy and takes no second press while connecting, then refreshes the fund and celebrates', async () => {
    const sent = recordRequests();
    // Keeps the request pending, which gives the test time to see the busy button and press it
    // again.
    const release = holdAnswers('CreateKivoSuperfund');
    const rate = jest.fn();
    useSessionStore.setState({ handleInternalRatingPrompt: rate });
    // Gives `getQueryState` an entry to report on at the end; for an unknown key it returns
    // undefined.
    queryClient.setQueryData(FUND_QUERY_KEY, { me: null });
    openSuperStack('SuperDetailConfirm', { title: 'Superannuation', membership });

    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(screen.getByText('Please confirm your details are correct')).toBeTruthy();
    // Two presses come with no wait between them, and a third follows once the button reports
    // busy. The single recorded `CreateKivoSuperfund` proves that the extra two sent nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    release();

    expect(await screen.findByText('Hooray!')).toBeTruthy();
    expect(screen.getByText('Your Super is connected to Quenda Nimbo')).toBeTruthy();
    expect(sent.filter(({ name }) => name === 'CreateKivoSuperfund')).toEqual([
      {
        name: 'CreateKivoSuperfund',
        variables: { input: { abn: '62 113 904 281', fundChoice: 'regulated', fundName: 'Harbourside Retirement Fund', memberNumber: 'HR7781204', usi: 'HRF0100AU' } },
      },
    ]);
    // Comparing the full list of calls shows that the ignored presses were not tracked either.
    expect(eventTracking.mock.calls).toEqual([
      [
        {
          event: 'Click on Confirm button on Super Detail Confirm screen',
          categoryName: 'user action',
          metaData: {
            module: 'Super',
            fundName: 'Harbourside Retirement Fund',
            memberNumber: 'HR7781204',
            usi: 'HRF0100AU',
            abn: '62 113 904 281',
            fundType: 'regulated',
            trackingAttributes: { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU', resync: false },
          },
        },
      ],
    ]);
    // Invalidation marks the cached fund as out of date so that it is read again; a later
    // successful fetch would clear this flag.
    expect(queryClient.getQueryState(FUND_QUERY_KEY)?.isInvalidated).toBe(true);
    expect(setShowConfetti.mock.calls).toEqual([[true]]);

    fireEvent.press(screen.getByTestId('super-go-to-super-btn'));
    expect(await screen.findByText('Pillars')).toBeTruthy();
    // Reaching the dashboard is not enough: the flow also has to select the super tab there.
    expect(selectTab).toHaveBeenCalledWith('super-tab');
    expect(rate).toHaveBeenCalledWith('connectSuper');
  });

  it('ends a resync on the updated text', async () => {
    // The membership is the same as in the first connection; `resync` alone changes the closing
    // text and the tracked attribute.
    openSuperStack('SuperDetailConfirm', { title: 'Superannuation', membership, resync: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Your Super is updated in Quenda Nimbo')).toBeTruthy();
    expect(eventTracking.mock.calls[0]?.[0].metaData.trackingAttributes).toEqual({ fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU', resync: true });
  });

  // Covers two kinds of failure: an answer in which the fund is refused, and a GraphQL error. Both
  // must show their message and offer the same way out.
  it.each([
    ['the back end refuses the fund', { ...membership, usi: 'NOPE0000AU' }, 'failed to create Quenda Nimbo superfund'],
    ['the back end answers an error', membership, 'The fund could not be saved'],
  ])('shows the failure when %s, and "Close" opens the Super tab', async (_case, chosen, title) => {
    // The refusal comes from the demo back end itself, prompted by the changed USI, so that row
    // needs no override. For the other row `title` is both the error message sent and the text
    // expected on screen.
    if (title !== 'failed to create Quenda Nimbo superfund') {
      server.use(
        http.post(graphql, ({ request }) =>
          request.headers.get('X-Query-Name') === 'CreateKivoSuperfund' ? Response.json({ data: null, errors: [{ message: title }] }) : undefined,
        ),
      );
    }
    // Without this entry the later check would read undefined instead of false.
    queryClient.setQueryData(FUND_QUERY_KEY, { me: null });
    openSuperStack('SuperDetailConfirm', { title: 'Superannuation', membership: chosen });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Hooray!')).toBeNull();
    // Nothing was connected, so nothing is read again.
    expect(queryClient.getQueryState(FUND_QUERY_KEY)?.isInvalidated).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Pillars')).toBeTruthy();
    expect(selectTab).toHaveBeenCalledWith('super-tab');
  });
});

describe('the fund details', () => {
  const fund = { abn: '62 113 904 281', fundChoice: 'regulated', fundName: 'Harbourside Retirement Fund', memberNumber: 'HR7781204', usi: 'HRF0100AU' };
  // Handed to the screen as a parameter and expected back unchanged in the share event.
  const tracking = { fundName: fund.fundName, usi: fund.usi };

  it('shows the product name found by USI and shares the details after recording the press', async () => {
    const sent = recordRequests();
    // Both mocks push into this one list, so the order between recording the press and opening the
    // share sheet can be compared.
    const order: string[] = [];
    eventTracking.mockImplementation(({ event }) => order.push(event));
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      order.push('share');
      return { action: 'sharedAction' };
    });
    openSuperStack('SuperfundDetails', { title: 'Superannuation Details', kivoSuperfund: fund, trackingAttributes: tracking });
    // Shown while the search by USI is still pending; the product name found by it then appears.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Harbourside MySuper')).toBeTruthy();
    expect(sent.filter(({ name }) => name === 'SearchSuperfunds').map(({ variables }) => variables)).toEqual([{ query: 'HRF0100AU' }]);

    fireEvent.press(screen.getByTestId('superfund-details-card'));
    expect(order).toEqual(['Click Share Superfund Details', 'share']);
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Click Share Superfund Details',
      categoryName: 'user action',
      metaData: { superfundName: fund.fundName, superfundUsi: fund.usi, module: 'Superfund Details', trackingAttributes: tracking },
    });
    expect(share).toHaveBeenCalledWith({ message: 'Here are my Super details\nName: Harbourside Retirement Fund\nUSI: HRF0100AU\nABN: 62 113 904 281\nMember number: HR7781204' });
    // This spy is made inside the test, so it is put back here and not by the shared mock resets.
    share.mockRestore();
  });

  it('never searches for a fund without a USI and shows "N/A"', async () => {
    const sent = recordRequests();
    openSuperStack('SuperfundDetails', { title: 'Superannuation Details', kivoSuperfund: { ...fund, usi: '' }, trackingAttributes: { ...tracking, usi: '' } });
    expect(await screen.findByText('N/A')).toBeTruthy();
    // Lets queued promise callbacks run first, so that a search started just after the render
    // would have a chance to appear in the record.
    await act(() => Promise.resolve());
    expect(sent.map(({ name }) => name)).not.toContain('SearchSuperfunds');
  });
});
