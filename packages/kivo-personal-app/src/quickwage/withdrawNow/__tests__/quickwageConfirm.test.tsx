/*
 * Drives the real confirmation screen from a seeded draft through a press of its button to the
 * screen it opens next. The requests are answered by serveOperations, which also returns the list
 * of what was sent, and the result routes are replaced by a component that prints its route as
 * text. The draft store, the session store and the query client are shared module state, so they
 * are filled before each test and the query cache is emptied afterwards. Cache checks need a fixed
 * order: render, seed, start recording, press.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { crashReportingRecorder } from '@orvane/platform';
import { NavigationContainer, type RouteProp, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { escapeSensitiveValues } from '../../../common/logging/escapeValue';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { QuickwageConfirmScreen } from '../confirm/QuickwageConfirmScreen';
import type { IncomeStackParamList } from '../incomeRoutes';
import { serveOperations } from '../testing/serveOperations';

/**
 * jest.mock is hoisted above the imports, and its factory may only refer to outer variables whose
 * names begin with mock. The value is read inside the hook, not when the factory runs, so a test
 * can switch the country just before it renders.
 */
const mockUK = { value: false };
jest.mock('../../../common/gates/accountCountry', () => ({
  ...jest.requireActual('../../../common/gates/accountCountry'),
  useIsAccountUK: () => mockUK.value,
}));

const Stack = createNativeStackNavigator<IncomeStackParamList>();

/**
 * Stands in for both result screens. It prints the route name with its parameters, and separately
 * the names of all routes in the stack, which shows whether the confirmation was replaced or
 * merely covered.
 */
function Outcome() {
  const route = useRoute<RouteProp<IncomeStackParamList, 'QuickwageDrawdownError' | 'QuickwageSimplifiedFlowDrawdownSuccess'>>();
  const stack = useNavigationState((state) => state.routes.map(({ name }) => name).join(' > '));
  return (
    <>
      <Text testID="outcome">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Text testID="stack">{stack}</Text>
    </>
  );
}

function renderConfirm() {
  render(
    <ToastProvider>
      <NavigationContainer>
      <Stack.Navigator initialRouteName="QuickwageConfirm" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QuickwageConfirm" component={QuickwageConfirmScreen} />
        <Stack.Screen name="QuickwageSimplifiedFlowDrawdownSuccess" component={Outcome} />
        <Stack.Screen name="QuickwageDrawdownError" component={Outcome} />
      </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

/**
 * The ids differ on purpose in value: the request must carry 31 as lxBusinessId and 41 as
 * lxEmployeeId, while the income answers are matched by the session's organisation, 7. Mixing them
 * up makes an expectation below fail.
 */
const membership = {
  id: 7,
  uuid: 'org-7',
  name: 'Wattle Bakery',
  lxBusinessId: 31,
  member: { qnMemberUuid: 'member-uuid', lxEmployeeId: 41 },
  balanceId: 'balance-7',
  balance: 300,
  limit: { min: 10, max: 1000, schedulingMin: 20 },
  getId: () => '31',
};
const bankAccount = { externalId: 'acc-1', accountName: 'Everyday', bsb: '062000', accountNumber: '1234', feeV2: { percentage: 1 } };

/**
 * Includes near misses that a successful withdrawal must leave alone: the DAILYPAY transactions,
 * the estimated income of organisation 8 and the visibility. An invalidation with too broad a key
 * would reach them and show up in the recorded list.
 */
const seeded = [
  ['GetAllQuickwageAvailableBalances'],
  ['GetQuickwageTransactions', { filters: { payType: 'QUICKWAGE' } }],
  ['GetQuickwageTransactions', { filters: { payType: 'DAILYPAY' } }],
  ['getAvailableIncentives'],
  ['GetEstimatedIncome', { orgID: '7' }],
  ['GetEstimatedIncome', { orgID: '8' }],
  ['GetQuickwageVisibility', {}],
] as const;
const seedCache = () => seeded.forEach((key) => queryClient.setQueryData([...key], { seeded: true }));

/** The seeded answers each invalidation reaches, in the order they are marked. */
function recordInvalidations() {
  const marked: string[] = [];
  // Replaces the real invalidation, so nothing is refetched. The filters are resolved against the
  // cache instead, which means that only seeded or otherwise cached keys can be recorded; a key
  // missing from the cache leaves no trace.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    queryClient.getQueryCache().findAll(filters).forEach(({ queryKey }) => marked.push(JSON.stringify(queryKey)));
  });
  return marked;
}

const DRAWDOWN = 'QuickwageDrawdown';
/**
 * An answer without organisations, hence without an incentive.
 */
const noIncentives = { getAvailableIncentives: () => ({ me: { id: 'me', orgs: [] } }) };

describe('confirming a withdrawal', () => {
  const eventTracking = jest.fn();

  beforeEach(async () => {
    resetMoneyState();
    mockUK.value = false;
    // Also drops the implementation the first test installs, which would otherwise go on pushing
    // into that test's list.
    eventTracking.mockReset();
    fillMoneySession();
    // Comes after fillMoneySession so that these values are the ones left standing, and before the
    // token is fetched.
    useSessionStore.setState({ currentOrgId: '7', mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
    await fetchSuperAppToken();
    useQuickwageDrawdownStore.setState({ amount: 12.5, bankAccount, membership, voduCountry: 'AU' });
  });
  afterEach(() => {
    // Gives the query client its real invalidateQueries back; the client outlives the test, as do
    // its cached answers until they are cleared.
    jest.restoreAllMocks();
    server.resetHandlers();
    queryClient.clear();
  });

  it('records, sends the draft once, marks the income answers stale in order, clears the draft and opens the success screen', async () => {
    // Filled from both the tracking mock and the request handler, so one list shows that the event
    // is recorded before the request is answered.
    const order: string[] = [];
    eventTracking.mockImplementation(({ event }: { event: string }) => order.push(event));
    const sent = serveOperations({
      ...noIncentives,
      [DRAWDOWN]: () => {
        order.push('drawdown');
        return { quickwage: { drawdown: { success: true, transactionId: 't-1', version: null } } };
      },
    });
    renderConfirm();
    seedCache();
    // Recording starts after the render, so whatever the screen does while mounting stays out of
    // the list.
    const marked = recordInvalidations();

    const button = await screen.findByTestId('quickwage-confirm-button');
    fireEvent.press(button);
    // The second press follows at once, before any answer can arrive. The single entry expected in
    // drawdowns proves that it sends nothing.
    fireEvent.press(button);
    // The answer carries a null version, and the success route still receives version 1.
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageSimplifiedFlowDrawdownSuccess {"version":1}');
    // The confirmation gave its place to the success screen: Back cannot offer the same withdrawal again.
    expect(screen.getByTestId('stack')).toHaveTextContent('QuickwageSimplifiedFlowDrawdownSuccess', { exact: true });

    const drawdowns = sent.filter(({ name }) => name === DRAWDOWN);
    // The draft amount 12.5 travels as whole units and cents: 12 and 50.
    expect(drawdowns).toEqual([
      {
        name: DRAWDOWN,
        variables: {
          input: {
            amount: { type: 'CURRENCY_TYPE_AUD', units: 12, subUnits: 50 },
            balanceId: 'balance-7',
            bankAccountId: 'acc-1',
            qnMemberId: 'member-uuid',
            lxBusinessId: 31,
            lxEmployeeId: 41,
          },
        },
      },
    ]);
    expect(order).toEqual(['Confirm withdraw now drawdown', 'drawdown']);
    expect(marked).toEqual([
      '["GetAllQuickwageAvailableBalances"]',
      '["GetQuickwageTransactions",{"filters":{"payType":"QUICKWAGE"}}]',
      '["getAvailableIncentives"]',
      '["GetEstimatedIncome",{"orgID":"7"}]',
    ]);
    // The draft is gone, but the success screen still names what was sent and where.
    expect(useQuickwageDrawdownStore.getState()).toMatchObject({
      amount: null,
      bankAccount: null,
      membership: null,
      voduCountry: 'AU',
      lastDrawdown: { amount: 12.5, accountName: 'Everyday', accountSubtitle: '062-000 | 1234' },
    });
  });

  // Each row pairs an answer with the code the error screen must get. A known code passes through,
  // whether it comes as messageCode or as the message of a GraphQL error. An unknown code, a
  // missing one, an empty answer and a plain server failure all end as GENERAL_ERROR.
  it.each([
    ['a refusal with a known code', () => ({ quickwage: { drawdown: { success: false, messageCode: 'REFUSED_INVALID_BANK_ACCOUNT' } } }), 'REFUSED_INVALID_BANK_ACCOUNT'],
    ['a refusal with another code', () => ({ quickwage: { drawdown: { success: false, messageCode: 'SOMETHING_ELSE' } } }), 'GENERAL_ERROR'],
    ['a refusal without a code', () => ({ quickwage: { drawdown: { success: false } } }), 'GENERAL_ERROR'],
    ['an answer without a drawdown', () => ({ quickwage: null }), 'GENERAL_ERROR'],
    ['a request failing with a code', () => HttpResponse.json({ data: null, errors: [{ message: 'REFUSED_MAX_BALANCE_EXCEEDED' }] }), 'REFUSED_MAX_BALANCE_EXCEEDED'],
    ['a request failing otherwise', () => HttpResponse.json({ errors: [{ message: 'boom' }] }, { status: 500 }), 'GENERAL_ERROR'],
  ])('%s reports, clears the draft and opens the error screen with its code', async (_case, answer, errorCode) => {
    serveOperations({ ...noIncentives, [DRAWDOWN]: answer });
    renderConfirm();
    seedCache();
    const marked = recordInvalidations();
    fireEvent.press(await screen.findByTestId('quickwage-confirm-button'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent(`QuickwageDrawdownError {"errorCode":"${errorCode}"}`);
    // The recorder holds the context in its escaped form, so the expected object goes through the
    // same escaping before the two are compared as JSON.
    const module = escapeSensitiveValues({ module: 'QuickwageConfirmScreen' });
    const reports = crashReportingRecorder.calls.filter((call) => call.method === 'captureException' && JSON.stringify(call.args[1]) === JSON.stringify(module));
    expect(reports).toHaveLength(1);
    expect(useQuickwageDrawdownStore.getState().amount).toBeNull();
    // These failures leave the cached income answers as they were; only the maintenance code below
    // marks some of them.
    expect(marked).toEqual([]);
  });

  it('under maintenance also marks the balances and the visibility stale', async () => {
    serveOperations({ ...noIncentives, [DRAWDOWN]: () => ({ quickwage: { drawdown: { success: false, messageCode: 'system_error:under_maintenance' } } }) });
    renderConfirm();
    seedCache();
    const marked = recordInvalidations();
    fireEvent.press(await screen.findByTestId('quickwage-confirm-button'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageDrawdownError {"errorCode":"system_error:under_maintenance"}');
    // Fewer keys than after a success, but with the visibility, which a success leaves alone. The
    // list follows the order of the invalidations.
    expect(marked).toEqual(['["GetAllQuickwageAvailableBalances"]', '["GetQuickwageVisibility",{}]']);
  });

  it('sends pounds for a UK account and rounds the amount to the cent in decimal', async () => {
    mockUK.value = true;
    // 12.345 rounds half up to 12.35 and is sent as 12 units and 35 subunits. Only the amount is
    // overwritten; the rest of the draft stays.
    useQuickwageDrawdownStore.setState({ amount: 12.345 });
    const sent = serveOperations({ ...noIncentives, [DRAWDOWN]: () => ({ quickwage: { drawdown: { success: true, version: 2 } } }) });
    renderConfirm();
    fireEvent.press(await screen.findByTestId('quickwage-confirm-button'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageSimplifiedFlowDrawdownSuccess {"version":2}');
    expect(sent.find(({ name }) => name === DRAWDOWN)?.variables).toMatchObject({
      input: { amount: { type: 'CURRENCY_TYPE_GBP', units: 12, subUnits: 35 } },
    });
  });

  // All of these come to no payable amount: 0.004 rounds to 0.00, and 1e-7 is a number whose text
  // form has an exponent instead of plain decimals. The server is set to answer with success, so
  // the error screen can only come from the check made before sending.
  it.each([
    ['a lost draft', null],
    ['a zero amount', 0],
    ['a sub-cent amount', 0.004],
    ['an amount in exponent form', 1e-7],
  ])('with %s sends nothing and shows the general error', async (_case, amount) => {
    useQuickwageDrawdownStore.setState({ amount });
    const sent = serveOperations({ ...noIncentives, [DRAWDOWN]: () => ({ quickwage: { drawdown: { success: true } } }) });
    renderConfirm();
    fireEvent.press(await screen.findByTestId('quickwage-confirm-button'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageDrawdownError {"errorCode":"GENERAL_ERROR"}');
    expect(sent.filter(({ name }) => name === DRAWDOWN)).toEqual([]);
  });

  it('does nothing without the host token', async () => {
    // Undoes the sign-in made before each test, so the press finds no token.
    resetMoneyState();
    const sent = serveOperations({ ...noIncentives, [DRAWDOWN]: () => ({ quickwage: { drawdown: { success: true } } }) });
    renderConfirm();
    await act(async () => fireEvent.press(await screen.findByTestId('quickwage-confirm-button')));
    // Waits until no mutation is running; otherwise the checks for absence could pass merely
    // because they ran too early.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.queryByTestId('outcome')).toBeNull();
    expect(sent.filter(({ name }) => name === DRAWDOWN)).toEqual([]);
    expect(eventTracking).not.toHaveBeenCalled();
  });
});
