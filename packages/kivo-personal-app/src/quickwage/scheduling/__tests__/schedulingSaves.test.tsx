/*
 * Covers the path from a schedule draft to the server and on to the next screen. It first checks
 * the pure functions that build the inputs, then runs the confirm and update hooks inside small
 * host components in a real navigator. The draft lives in the scheduling store and the country in
 * the drawdown store; both are set before rendering, since together they decide which operation is
 * sent, if any. Results are read from the operations the mock server received, the invalidated
 * query keys, the recorded messaging calls and the text of the destination screen.
 */
import { customerMessagingRecorder } from '@orvane/platform';
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { server } from '@mocks/server';

import { clearSuperAppTokenStore } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { serveOperations } from '../../withdrawNow/testing/serveOperations';
import { MAX_RECURRING_BY_DAY_AMOUNT } from '../constants';
import { byAmountInput, byDayInput } from '../scheduleSaveInputs';
import { useSchedulingConfirm } from '../stack/useSchedulingConfirm';
import { useSchedulingUpdate } from '../stack/useSchedulingUpdate';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Both uuid and getId() give 'org-7', the organisation id expected in the inputs; the numeric id 7
 * is not the one sent.
 */
const membership = {
  id: 7,
  uuid: 'org-7',
  name: 'Wattle Bakery',
  lxBusinessId: null,
  member: null,
  balanceId: 'b-7',
  balance: 300,
  limit: { min: 0, max: 1000, schedulingMin: 50 },
  getId: () => 'org-7',
};
const bankAccount = { externalId: 'acc-1', accountName: 'Everyday' };
const byDaySchedule = { __typename: 'RecurringByDaySubscription' as const, organisationId: 'org-7', payDay: 'FRIDAY' as const };

describe('wire amounts', () => {
  // Amounts arrive as text or as numbers and leave as whole units and sub-units: '150.5' gives 150
  // and 50, 25.05 gives 25 and 5. The comparison is exact, so floating-point noise left in the
  // sub-units would fail.
  it.each([
    ['150.5', false, { type: 'CURRENCY_TYPE_AUD', units: 150, subUnits: 50, sign: 'POSITIVE' }],
    [300, false, { type: 'CURRENCY_TYPE_AUD', units: 300, subUnits: 0, sign: 'POSITIVE' }],
    [25.05, true, { type: 'CURRENCY_TYPE_GBP', units: 25, subUnits: 5, sign: 'POSITIVE' }],
  ])('by amount %p (UK %p)', (amount, isUK, wire) => {
    expect(byAmountInput({ amount }, isUK)).toEqual({ amount: wire, orgId: '', bankAccountExternalId: '', plan: 'FREQUENTLY' });
  });

  // A missing amount gives null, whereas a missing membership or bank account, as in the rows
  // above, still gives an input with blank ids.
  it('sends no by-amount schedule without an amount', () => {
    expect(byAmountInput({ amount: undefined, membership, bankAccount }, false)).toBeNull();
  });

  // Unlike the by-amount input, a by-day input is built even without amounts, and each missing
  // bound becomes zero.
  it('by day: missing bounds as 0, the any-balance maximum unchanged, the date as ISO text or left out', () => {
    const date = new Date('2027-01-08T00:00:00.000Z');
    const zero = { type: 'CURRENCY_TYPE_AUD', units: 0, subUnits: 0, sign: 'POSITIVE' };
    expect(byDayInput({ payDay: 'FRIDAY', payCycle: 'RECURRING_BY_DAY_FORTNIGHTLY' }, false)).toEqual({
      orgId: '',
      payDay: 'FRIDAY',
      payCycle: 'RECURRING_BY_DAY_FORTNIGHTLY',
      minimumPayAmount: zero,
      maximumPayAmount: zero,
      bankAccountExternalId: '',
    });
    const input = byDayInput({ payDay: 'FRIDAY', minAmount: 50, maxAmount: MAX_RECURRING_BY_DAY_AMOUNT, firstPaymentDate: date, membership, bankAccount }, true);
    expect(input).toMatchObject({
      orgId: 'org-7',
      bankAccountExternalId: 'acc-1',
      firstPaymentDate: '2027-01-08T00:00:00.000Z',
      minimumPayAmount: { type: 'CURRENCY_TYPE_GBP', units: 50, subUnits: 0 },
      maximumPayAmount: { units: 21474836, subUnits: 0 },
    });
    // Looks for the key itself, since an object matcher like the one above says nothing about
    // extra keys.
    expect(input).not.toHaveProperty('feePromotionApplied');
  });
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for every destination screen and prints its route name and params as text, so one
 * query shows both where a hook navigated and what it passed.
 */
function Outcome() {
  const route = useRoute();
  // Joins the names of all routes in the stack, which shows whether the sending screen was
  // replaced or is still underneath.
  const stack = useNavigationState((state) => state.routes.map(({ name }) => name).join(' > '));
  return (
    <>
      <Text testID="outcome">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID="stack">{stack}</Text>
    </>
  );
}

/**
 * Hooks that navigate must run inside a screen, so this component hosts the confirm hook and hands
 * its handler to a button.
 */
function Confirm() {
  const { onConfirm, isSubmitting } = useSchedulingConfirm();
  return (
    <Pressable testID="confirm" onPress={() => void onConfirm()}>
      <Text>{isSubmitting ? 'saving' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The amount is passed as text; the tests below expect it as 150 units and 50 sub-units on the
 * wire, or as the number 150.5 in the store.
 */
function Modify() {
  const { onUpdate } = useSchedulingUpdate();
  return <Pressable testID="update" onPress={() => void onUpdate({ amount: '150.5' })} />;
}

function renderStack(first: 'Confirm' | 'Modify') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Confirm" component={Confirm} />
        <Stack.Screen name="Modify" component={Modify} />
        {['QuickwageSchedulingSuccess', 'QuickwageSchedulingError', 'QuickwageSchedulingConfirmation', 'IncomeStack'].map((name) => (
          <Stack.Screen key={name} name={name} component={Outcome} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The four save operations, listed so that the failed-request case can break each of them,
 * whichever one the draft selects.
 */
const SAVES = ['CreateSchedulingSubscription', 'UpdateSchedulingSubscription', 'SubscribeRecurringByDay', 'UpdateRecurringByDay'];
const ok = { __typename: 'QuickwageSuccessResult', success: true };
/**
 * Gives all four saves the same result, so the answer can't hide a wrong choice of operation; the
 * returned list of received operations shows which was sent.
 */
const answerAll = (result: unknown) =>
  serveOperations({
    CreateSchedulingSubscription: () => ({ quickwage: { createSchedulingSubscription: result } }),
    UpdateSchedulingSubscription: () => ({ quickwage: { updateSchedulingSubscription: result } }),
    SubscribeRecurringByDay: () => ({ recurringByDay: { subscribeRecurringByDay: result } }),
    UpdateRecurringByDay: () => ({ recurringByDay: { updateRecurringByDay: result } }),
  });

/**
 * Replaces invalidateQueries, so nothing is refetched and only the keys are kept, in call order.
 * The returned array keeps filling after this function returns, so read it once the save is done.
 * The original method comes back through restoreAllMocks in afterEach.
 */
function recordInvalidations() {
  const keys: unknown[] = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    keys.push(filters?.queryKey);
  });
  return keys;
}

describe('saving a schedule', () => {
  const eventTracking = jest.fn();

  beforeEach(async () => {
    await startTrackedMoneySession(eventTracking);
    // Cleared after the session starts, so only calls made by the save itself are left to compare.
    customerMessagingRecorder.clear();
    const store = useQuickwageSchedulingStore.getState();
    // Both resets come before the draft is set. A pay day or subscription id left by an earlier
    // row would select a different operation.
    store.resetStore();
    store.resetScheduleByDay();
    useQuickwageSchedulingStore.setState({ amount: 150.5, membership, bankAccount });
    useQuickwageDrawdownStore.setState({ voduCountry: 'AU' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.resetHandlers();
  });

  // The draft alone chooses the operation. A pay day selects by-day, and a by-day schedule in view
  // turns that into an update; without a pay day, a subscription id decides between update and
  // create.
  it.each([
    ['neither pay day nor subscription', {}, 'CreateSchedulingSubscription', 'creation', 'by_amount'],
    ['a subscription id', { subscriptionId: 's-1' }, 'UpdateSchedulingSubscription', 'byAmountModification', 'by_amount'],
    ['a pay day', { payDay: 'FRIDAY', maxAmount: 300, minAmount: 50 }, 'SubscribeRecurringByDay', 'byDayCreation', 'by_day'],
    ['a by-day schedule in view', { payDay: 'FRIDAY', currentByDaySubscription: byDaySchedule }, 'UpdateRecurringByDay', 'byDayModification', 'by_day'],
  ])('with %s: one save, lists stale, attributes, success, amount cleared', async (_case, draft, operation, action, recurringType) => {
    useQuickwageSchedulingStore.setState(draft);
    const sent = answerAll(ok);
    const stale = recordInvalidations();
    renderStack('Confirm');
    fireEvent.press(screen.getByTestId('confirm'));
    // The second press comes before the first save is answered, yet the sent list below must hold
    // a single operation.
    fireEvent.press(screen.getByTestId('confirm'));

    expect(await screen.findByTestId('outcome')).toHaveTextContent(`QuickwageSchedulingSuccess`, { exact: false });
    // The sent confirmation is gone from the stack, so Back cannot send it again.
    expect(screen.getByTestId('stack')).toHaveTextContent('QuickwageSchedulingSuccess', { exact: true });
    expect(screen.getByTestId('outcome')).toHaveTextContent(`"action":"${action}"`, { exact: false });
    expect(screen.getByTestId('outcome')).toHaveTextContent(`"orgId":"org-7"`, { exact: false });
    // The param carries the day as display text, so FRIDAY becomes Friday; by-amount rows pass it
    // empty.
    expect(screen.getByTestId('outcome')).toHaveTextContent(`"payDay":"${'payDay' in draft ? 'Friday' : ''}"`, { exact: false });
    expect(sent.map(({ name }) => name)).toEqual([operation]);
    const input = sent[0].variables.input as Record<string, unknown>;
    if (operation === 'UpdateSchedulingSubscription') expect(input.id).toBe('s-1');
    if (recurringType === 'by_amount') expect(input.amount).toEqual({ type: 'CURRENCY_TYPE_AUD', units: 150, subUnits: 50, sign: 'POSITIVE' });
    expect(eventTracking.mock.calls[0][0].metaData).toMatchObject({ amount: 150.5, recurringType });
    // Both lists go stale whichever kind was saved, in contrast to the direct update further down,
    // which refreshes only the by-amount list.
    expect(stale).toEqual([['GetSchedulingSubscriptions'], ['GetAllQuickwageRecurringByDaySubscription']]);
    const attributes = customerMessagingRecorder.calls.filter(({ method }) => method === 'setCustomUserAttribute').map(({ args }) => args);
    // The last-used attribute holds the time of the save, which differs on each run, so any Date
    // is reduced to a fixed word before comparing.
    expect(attributes.map(([key, value]) => [key, value instanceof Date ? 'date' : value])).toEqual([
      ['user_quickwage_scheduling_type', recurringType === 'by_day' ? 'recurring_by_day' : 'recurring'],
      ['user_quickwage_recurring_amount', 150.5],
      ['user_last_used_quickwage_recurring', 'date'],
    ]);
    expect(useQuickwageSchedulingStore.getState().amount).toBeUndefined();
  });

  // The first row has the success type name but a false flag, so the type alone must not count as
  // success. The last row fails at network level, with no response at all.
  it.each([
    ['success false', () => answerAll({ __typename: 'QuickwageSuccessResult', success: false })],
    ['a QuickwageError', () => answerAll({ __typename: 'QuickwageError', errorCode: 'x' })],
    ['no answer', () => answerAll(null)],
    ['a failed request', () => serveOperations(Object.fromEntries(SAVES.map((name) => [name, () => HttpResponse.error()])))],
  ])('%s opens the error screen and keeps the draft', async (_case, serve) => {
    serve();
    renderStack('Confirm');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageSchedulingError', { exact: false });
    // The kept amount lets the user try again without typing it anew; no messaging attributes may
    // be written for a save that failed.
    expect(useQuickwageSchedulingStore.getState().amount).toBe(150.5);
    expect(customerMessagingRecorder.calls).toEqual([]);
  });

  it('does nothing at all without a money token', async () => {
    // Runs after beforeEach has started the session, so the token is the one thing missing.
    clearSuperAppTokenStore();
    const sent = answerAll(ok);
    renderStack('Confirm');
    fireEvent.press(screen.getByTestId('confirm'));
    // No screen change is expected, so there is nothing to wait for by name. Letting the queries
    // settle first gives a wrongly sent save time to show up.
    await queriesIdle();
    expect(screen.queryByTestId('outcome')).toBeNull();
    expect(sent).toEqual([]);
    // The token check has to come before tracking, or an attempt that never left the device would
    // be counted.
    expect(eventTracking).not.toHaveBeenCalled();
  });
});

describe('updating a by-amount schedule', () => {
  const eventTracking = jest.fn();

  beforeEach(async () => {
    await startTrackedMoneySession(eventTracking);
    const store = useQuickwageSchedulingStore.getState();
    store.resetStore();
    // The draft holds the schedule being changed but no amount, which comes from the button press.
    useQuickwageSchedulingStore.setState({
      membership,
      bankAccount,
      currentSubscription: { id: 's-9', organisationId: 'org-7' },
      subscriptionId: 's-9',
    });
    useQuickwageDrawdownStore.setState({ voduCountry: 'AU' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.resetHandlers();
  });

  it('elsewhere than Britain updates in AUD, opens success with two decimals and refreshes only the by-amount list', async () => {
    const sent = answerAll(ok);
    const stale = recordInvalidations();
    renderStack('Modify');
    fireEvent.press(screen.getByTestId('update'));
    // The success text keeps two decimals: 150.5 becomes $150.50.
    expect(await screen.findByTestId('outcome')).toHaveTextContent(
      'QuickwageSchedulingSuccess {"formattedAmount":"$150.50","action":"byAmountModification"}', { exact: false });
    expect(screen.getByTestId('stack')).toHaveTextContent('QuickwageSchedulingSuccess', { exact: true });
    expect(sent).toEqual([
      {
        name: 'UpdateSchedulingSubscription',
        variables: {
          input: {
            id: 's-9',
            amount: { type: 'CURRENCY_TYPE_AUD', units: 150, subUnits: 50, sign: 'POSITIVE' },
            orgId: 'org-7',
            bankAccountExternalId: 'acc-1',
            plan: 'FREQUENTLY',
          },
        },
      },
    ]);
    // Polls because the refresh may come after the navigation that the test has already waited
    // for.
    await waitFor(() => expect(stale).toEqual([['GetSchedulingSubscriptions']]));
    expect(eventTracking.mock.calls[0][0].metaData).toMatchObject({ amount: 150.5 });
    // This path writes no messaging attributes, unlike the confirm path.
    expect(customerMessagingRecorder.calls).toEqual([]);
  });

  // The list is refreshed on refusal too, so what the app shows afterwards comes from the server
  // and not from the attempted change.
  it('a refused update opens the error screen and still refreshes the list', async () => {
    answerAll({ __typename: 'QuickwageError' });
    const stale = recordInvalidations();
    renderStack('Modify');
    fireEvent.press(screen.getByTestId('update'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageSchedulingError', { exact: false });
    await waitFor(() => expect(stale).toEqual([['GetSchedulingSubscriptions']]));
  });

  // The bank account state picks the step: a verified one goes to the confirmation, one in
  // progress to the processing screen, and none to consent. The last two live in another stack, so
  // the target screen travels in the params.
  it.each([
    ['a verified account', { hasVerifiedBankAccount: true }, 'QuickwageSchedulingConfirmation {}'],
    [
      'an account being added',
      { bankAccount: { ...bankAccount, beneficiaryStatus: 'IN_PROGRESS' as const } },
      'IncomeStack {"screen":"QuickwageBeneficiaryProcessing","params":{"feature":"Recurring"}}',
    ],
    ['no verified account', {}, 'IncomeStack {"screen":"QuickwageConsent","params":{"feature":"Recurring"}}'],
  ])('in Britain with %s it keeps the amount, sends nothing and opens the next step', async (_case, draft, next) => {
    useQuickwageDrawdownStore.setState({ voduCountry: 'GB' });
    useQuickwageSchedulingStore.setState(draft);
    const sent = answerAll(ok);
    renderStack('Modify');
    fireEvent.press(screen.getByTestId('update'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent(next, { exact: false });
    // Schedule s-9 is in the store, so an update would be possible; in Britain it still has to
    // wait for the following step.
    expect(sent).toEqual([]);
    expect(useQuickwageSchedulingStore.getState().amount).toBe(150.5);
  });

  it('with no schedule in view the amount goes on to the confirmation instead of updating nothing', async () => {
    // Removes the schedule that beforeEach put in place. With no id to update, the country being
    // AU no longer leads to a direct save.
    useQuickwageSchedulingStore.setState({ currentSubscription: undefined, subscriptionId: undefined });
    const sent = answerAll(ok);
    renderStack('Modify');
    fireEvent.press(screen.getByTestId('update'));
    expect(await screen.findByTestId('outcome')).toHaveTextContent('QuickwageSchedulingConfirmation', { exact: false });
    expect(sent).toEqual([]);
  });
});
