/*
 * Runs money requests against a mocked back end that refuses them, and follows each through the
 * status check, the host's sign-on flow and a possible resend. refuseUntilSignedOn controls the
 * server's side and records every query it receives. hostSignOn puts the host's functions in the
 * store and collects the flow callbacks, so the test chooses when and how sign-on ends. Setting
 * signedOn must come before calling onSuccess, because success sends the query again at once.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { kivoPersonalSetTopLevelNavigator } from '../../navigation/navigateFromRoot';
import { PILLARS } from '../../navigation/pillars';
import { useMiniAppSwitcherStore } from '../../navigation/useMiniAppSwitcherStore';
import { isApiError } from '../../network/ApiError';
// The fetcher is named like a hook but is a plain function.
import { useFetchNewData as fetchNewData } from '../../network/useFetchNewData';
import { fillMoneySession, ME_QUERY, resetMoneyState } from '../../testing/moneySession';
import { SSO_STATUSES } from '../ssoStatuses';
import { useSSOStore, type SSOFlowCallbacks } from '../useSSOStore';

const graphql = demoUrl('kivoGraphql');

/** The back end refuses with `status` until the user has signed on. */
function refuseUntilSignedOn(status: 401 | 403) {
  // The handler reads this object on every request, so changing signedOn in a test affects later
  // responses. Refused queries are recorded too, which makes the length of sent the total number
  // of attempts.
  const state = { signedOn: false, sent: [] as string[] };
  server.use(
    http.post(graphql, async ({ request }) => {
      const { query } = (await request.json()) as { query: string };
      state.sent.push(query);
      if (!state.signedOn) return HttpResponse.json({ message: 'verify' }, { status });
      return HttpResponse.json({ data: { me: { id: 'kivo-user-1' } } });
    }),
  );
  return state;
}

/** The host's sign-on: the status check (answered once `held` opens, if given) and a flow whose callbacks the test calls. */
function hostSignOn(held?: ReturnType<typeof gate>) {
  const flows: SSOFlowCallbacks[] = [];
  const checkStatus = jest.fn(async (): Promise<'required'> => {
    // Without a gate this awaits undefined, so the check answers straight away.
    await held?.passed();
    return SSO_STATUSES.REQUIRED;
  });
  const handleSSOFlow = jest.fn((callbacks: SSOFlowCallbacks) => {
    // Keeps the callbacks without calling any, which leaves the flow pending until a test picks an
    // ending.
    flows.push(callbacks);
  });
  useSSOStore.setState({ checkStatus, handleSSOFlow });
  return { flows, checkStatus, handleSSOFlow };
}

const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

const navigate = jest.fn();

beforeEach(() => {
  resetMoneyState();
  fillMoneySession();
  navigate.mockClear();
  kivoPersonalSetTopLevelNavigator({ navigate });
  // Sign-on is never started on the home pillar, so the tests need another one. showSSOError also
  // needs a current pillar, since it returns without navigating when there is none.
  useMiniAppSwitcherStore.getState().setCurrentPillar(PILLARS.WALLET_APP);
});
afterAll(() => kivoPersonalSetTopLevelNavigator(null));

describe('sign-on for money calls', () => {
  it('starts one flow for two refused queries and sends both again after success', async () => {
    const backEnd = refuseUntilSignedOn(401);
    const check = gate();
    const { flows, checkStatus, handleSSOFlow } = hostSignOn(check);
    let refused = 0;
    server.events.on('response:mocked', ({ request }) => {
      if (request.url === graphql) refused += 1;
    });
    const first = fetchNewData(ME_QUERY)();
    const second = fetchNewData('query Me2 { me { id } }')();
    // Both refusals meet the one status check, still running.
    await until(() => refused === 2 && checkStatus.mock.calls.length > 0);
    // Gives both failures time to join the pending check. If the gate opened too early, the first
    // check could finish and the second failure would start its own, breaking the expected single
    // call.
    await flush();
    check.open();
    await until(() => flows.length === 1);
    // Let the second failure reach the flow that is already running.
    await flush();
    server.events.removeAllListeners('response:mocked');
    backEnd.signedOn = true;
    flows[0]?.onSuccess();
    await expect(Promise.all([first, second])).resolves.toEqual([{ me: { id: 'kivo-user-1' } }, { me: { id: 'kivo-user-1' } }]);
    expect(handleSSOFlow).toHaveBeenCalledTimes(1);
    expect(checkStatus).toHaveBeenCalledTimes(1);
    // Two refused sends and two resends after sign-on make four.
    expect(backEnd.sent).toHaveLength(4);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs the flow for a refused mutation but never sends it again', async () => {
    const backEnd = refuseUntilSignedOn(403);
    const { flows } = hostSignOn();
    const payment = fetchNewData('mutation Pay { pay }')();
    await until(() => flows.length === 1);
    backEnd.signedOn = true;
    flows[0]?.onSuccess();
    // Sign-on succeeds here, yet the caller still receives the original 403, because repeating a
    // mutation could carry out the payment twice.
    await expect(payment).rejects.toMatchObject({ response: { status: 403 } });
    expect(backEnd.sent).toHaveLength(1);
  });

  it('never starts sign-on on the home pillar', async () => {
    refuseUntilSignedOn(403);
    const { checkStatus, handleSSOFlow } = hostSignOn();
    useMiniAppSwitcherStore.getState().setCurrentPillar(PILLARS.KIVO_APP);
    await expect(fetchNewData(ME_QUERY)()).rejects.toMatchObject({ response: { status: 403 } });
    expect(checkStatus).not.toHaveBeenCalled();
    expect(handleSSOFlow).not.toHaveBeenCalled();
  });

  // Both endings open the error screen and resolve the flow to false, so the original 401 is
  // thrown and the query is sent only once.
  it.each(['onFailure', 'onCancel'] as const)('shows the error screen for the current pillar after %s, and fails', async (ending) => {
    const backEnd = refuseUntilSignedOn(401);
    const { flows } = hostSignOn();
    useMiniAppSwitcherStore.getState().setCurrentPillar(PILLARS.BENEFITS_APP);
    const query = fetchNewData(ME_QUERY)();
    await until(() => flows.length === 1);
    flows[0]?.[ending]();
    await expect(query).rejects.toMatchObject({ response: { status: 401 } });
    expect(navigate).toHaveBeenCalledWith('SSOStack', { screen: 'SSOError', params: { pillar: 'BenefitsApp' } });
    expect(backEnd.sent).toHaveLength(1);
  });

  it('does not start sign-on while the organisation does not require it', async () => {
    refuseUntilSignedOn(401);
    const { handleSSOFlow } = hostSignOn();
    // Replaces only the status check, after hostSignOn has set its own. The stored status asserted
    // below shows that the check ran and its answer was kept.
    useSSOStore.setState({ checkStatus: async () => SSO_STATUSES.DISABLED });
    await expect(fetchNewData(ME_QUERY)()).rejects.toMatchObject({ response: { status: 401 } });
    expect(handleSSOFlow).not.toHaveBeenCalled();
    expect(useSSOStore.getState().status).toBe('disabled');
  });

  it('stops a request that keeps failing: the fifth failure is neither handed to sign-on nor retryable', async () => {
    const backEnd = refuseUntilSignedOn(401);
    const { flows, handleSSOFlow } = hostSignOn();
    useSSOStore.setState({
      handleSSOFlow: (callbacks) => {
        handleSSOFlow(callbacks);
        // Cancels inside the call that starts the flow, so each attempt ends without the test
        // having to step in. The inner mock still records the callbacks, which lets the flows be
        // counted.
        callbacks.onCancel();
      },
    });
    const outcomes = [];
    // The attempts run one after another, since simultaneous failures would share one flow. Each
    // rejection is turned into a value: the first four are not ApiErrors and the fifth is, giving
    // four flows for five sends.
    for (let attempt = 0; attempt < 5; attempt += 1) outcomes.push(await fetchNewData(ME_QUERY)().catch((error: unknown) => error));
    expect(outcomes.slice(0, 4).some(isApiError)).toBe(false);
    expect(isApiError(outcomes[4])).toBe(true);
    expect(outcomes[4]).toMatchObject({ name: 'AVexQueryError: Me' });
    expect(flows).toHaveLength(4);
    expect(backEnd.sent).toHaveLength(5);
  });
});
