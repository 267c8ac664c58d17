/*
 * Renders the by-day screen inside a real navigator, with its GraphQL operations answered by a
 * mock server, and covers how it starts. In the first test every source answers and a leftover
 * draft in the scheduling store must be gone by the time the employer shows. In the second the
 * subscription list fails, and the screen must offer a retry and report the failure once. The
 * session, token and country have to be in place before the screen renders.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { serveOperations, type OperationAnswer } from '../../withdrawNow/testing/serveOperations';
import { QuickwageRecurringByDayScreen } from '../stack/QuickwageRecurringByDayScreen';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const Stack = createNativeStackNavigator();
const org = { id: 5, uuid: 'org-5', name: 'Saltbush Kitchen', lxBusinessId: null };
const balance = { __typename: 'QuickwageBalance', id: 'b', balance: { units: 200, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } };

/**
 * Only GetSchedulingSubscriptions fails when failLists is set; the other operations still answer,
 * so one failed source is enough to bring up the error view.
 */
function serve(failLists = false) {
  // The failure is a GraphQL one: the HTTP status is 200, with null data and an errors array. Code
  // that looked only at the status would miss it.
  const failure = () => HttpResponse.json({ data: null, errors: [{ message: 'Unavailable' }] });
  const answers: Record<string, OperationAnswer> = {
    GetAllQuickwageAvailableBalances: () => ({ me: { id: 'u', orgs: [{ ...org, quickwage: { balance } }] } }),
    GetSchedulingSubscriptions: failLists
      ? failure
      : () => ({ me: { id: 'u', orgs: [{ ...org, quickwage: { schedulingSubscriptions: { __typename: 'SchedulingSubscriptionList', subscriptions: [] } } }] } }),
    GetAllQuickwageRecurringByDaySubscription: () => ({ me: { id: 'u', orgs: [{ ...org, recurringByDay: { currentSubscription: null } }] } }),
    GetQuickwageRecurringByDayPreview: () => ({
      me: { id: 'u', org: { id: 5, recurringByDay: { preview: { supportedPayCycles: ['RECURRING_BY_DAY_FORTNIGHTLY'], estimatedBalances: [] } } } },
    }),
  };
  serveOperations(answers);
}

const renderScreen = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QuickwageRecurringByDay" component={QuickwageRecurringByDayScreen} initialParams={{ action: 'creation' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the recurring-by-day screen', () => {
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession();
    await fetchSuperAppToken();
    useQuickwageDrawdownStore.setState({ voduCountry: 'AU' });
  });
  afterEach(() => server.resetHandlers());

  it('starts a new schedule from an emptied draft, so the confirmation cannot turn it into an update', async () => {
    serve();
    // Fills the draft as if another schedule, for org-9, had just been edited. A subscription id
    // or by-day schedule left here would make the confirmation send an update instead of a new
    // subscription.
    useQuickwageSchedulingStore.setState({
      subscriptionId: 's-1',
      currentByDaySubscription: { __typename: 'RecurringByDaySubscription', organisationId: 'org-9' },
      payDay: 'MONDAY',
      maxAmount: 1000,
    });
    renderScreen();
    // Waiting for the employer block gives the screen time to mount and empty the draft before the
    // store is read.
    expect(await screen.findByTestId('recurring-by-day-employer')).toBeOnTheScreen();
    const { subscriptionId, currentByDaySubscription, payDay, maxAmount } = useQuickwageSchedulingStore.getState();
    expect({ subscriptionId, currentByDaySubscription, payDay, maxAmount }).toEqual({
      subscriptionId: undefined,
      currentByDaySubscription: undefined,
      payDay: undefined,
      maxAmount: undefined,
    });
  });

  it('shows a failed source as an error with a retry, reported once however often it draws', async () => {
    serve(true);
    renderScreen();
    expect(await screen.findByTestId('recurring-by-day-error', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Filters by message, so crash reports about anything else don't affect the count.
    const reports = () =>
      crashReportingRecorder.calls.filter(({ args }) => (args[0] as Error | undefined)?.message === 'Failed to fetch creatable organisations');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // waitFor stops at the first moment the count is one. Letting the queries settle and counting
    // again catches a second report from a later render.
    await queriesIdle();
    expect(reports()).toHaveLength(1);
    expect(screen.queryByTestId('recurring-by-day-continue')).toBeNull();
  });
});
