/*
 * Follows a payment from its amount and timing to the confirmation and the page that reports the
 * outcome. Pages run in the real pay-anyone stack and pass the payment on through the store, so a
 * test can seed the store and start at a later page. Handlers decide what the server answers,
 * while recordVariables notes what was sent. The checks centre on money moving once: one transfer
 * per confirmation, a key that stays or changes with the kind of failure, and no way back to the
 * confirmation after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { EndType, FrequencyType, PaymentType } from '../payAnyoneTypes';
import { forgetPayAnyonePayment, usePayAnyoneStore } from '../usePayAnyoneStore';
import { isDisabled, leave, payAnyoneRoutes, press, renderPayAnyone, topRoute, type } from '../testing/payAnyoneTestKit';

const store = () => usePayAnyoneStore.getState();
const me = (wallet: object) => ({ data: { me: { id: 'u1', wallet } } });
/**
 * What the user can spend, in whole units. It is the ceiling that the payment details page holds
 * an amount against.
 */
const balance = (units: number) =>
  me({ details: { name: 'Kivo Spend', bsb: '802985', accountNumber: '41726309', availableBalance: { units, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } } });
const transferAnswer = (outcome: string | null) => ({ data: { transferAUWalletFunds: { outcome } } });

/** The variables of each sent operation of that name, in order. */
function recordVariables(name: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  // Only listens, so the handlers still give the answers. The list is returned empty and fills as
  // requests go out, which is why a test must start recording before it triggers the operation.
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== demoUrl('kivoGraphql')) return;
    // A clone is read, leaving the request's own body for the handler that answers it.
    const body = (await request.clone().json()) as { query?: string; variables?: Record<string, unknown> };
    // The word boundary after the name keeps a longer operation name that starts the same way from
    // being counted. Variables missing from a request are noted as an empty object, so the number
    // of entries still equals the number of requests.
    if (new RegExp(`(query|mutation)\\s+${name}\\b`, 'i').test(body.query ?? '')) sent.push(body.variables ?? {});
  });
  return sent;
}

/** Answers each transfer in turn from the list, the last one from then on. */
function answerTransfers(answers: ({ status: number } | ReturnType<typeof transferAnswer>)[]) {
  let count = 0;
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string };
      // Other operations get undefined here and fall through to the handlers behind this one, such
      // as the balance and the saved payee.
      if (!/mutation TransferAUWalletFunds/.test(body.query ?? '')) return undefined;
      // With the three answers 500, refused and accepted, calls 1 to 3 take them in turn, and any
      // later call has its index held at 2 and is accepted as well.
      const answer = answers[Math.min(count, answers.length - 1)];
      count += 1;
      // An entry with a status stands for a call that fails at the HTTP level. The others are
      // well-formed answers, including refusals, which arrive as a success with an outcome inside.
      return 'status' in answer ? HttpResponse.json({ message: 'down' }, { status: answer.status }) : HttpResponse.json(answer);
    }),
  );
}

/**
 * The BSB has its hyphen and the amount is text with one decimal on purpose: the tests below check
 * that both are converted before they are sent.
 */
function seedPayment(paymentType: (typeof PaymentType)[keyof typeof PaymentType] = PaymentType.NOW) {
  store().setPayeeDetails({ accountName: 'Sam Lee', bsb: '062-000', accountNumber: '12345678' });
  store().setPaymentDetails({ amount: '12.5', description: 'Lunch', reference: 'Friday' });
  store().setPaymentType(paymentType);
}

// The payment and the permissions live in stores that outlast a test, so both are emptied first.
// The default answers give a balance of 100, enough for the seeded 12.50; a test that needs
// something else sets its own answers afterwards.
beforeEach(() => {
  resetMoneyState();
  forgetPayAnyonePayment();
  usePermissionStore.setState({ permissions: {} });
  signInMoneyUser('qn');
  answerOperations({ GetEWalletAUAccountDetails: balance(100), getStashes: { data: { me: { id: 'u1', wallet: { stash: { items: [] } } } } } });
});
// Real timers come back first, as some tests fix the date. Dropping the server's listeners ends
// the recordings of recordVariables, which would otherwise go on in later tests.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  server.events.removeAllListeners();
});

describe('payment details', () => {
  it('refuses an amount above what the account can spend and stores the plain amount once valid', async () => {
    const { ref } = renderPayAnyone('PaymentDetails');
    await screen.findByTestId('paymentDetailsPage');
    // 150 exceeds the balance of 100 set up before each test. The description is filled in so that
    // the amount is what keeps Next off.
    await type('amount-input', '150');
    await type('description-input', 'Lunch');
    await leave('amount-input');
    expect(await screen.findByText(/^You do not have enough funds\. Enter an amount up to \$/)).toBeOnTheScreen();
    expect(isDisabled('next-on-payment-details')).toBe(true);
    // Each entry replaces the one before, so 99.5, which is under the balance, is the amount that
    // counts.
    await type('amount-input', '1234.5');
    await type('amount-input', '99.5');
    await type('reference-input', 'Rent #2');
    await leave('reference-input');
    // The '#' is what the reference is refused for; the same text without it passes.
    expect(await screen.findByText('Field cannot contain special characters')).toBeOnTheScreen();
    await type('reference-input', 'Rent 2');
    await press('next-on-payment-details');
    // The amount is stored as the plain text '99.5', with no currency sign or padding, which the
    // confirmation later turns into units and cents.
    expect(store().paymentDetails).toEqual({ amount: '99.5', description: 'Lunch', reference: 'Rent 2' });
    expect(topRoute(ref)).toBe('PaymentType');
  });

  it('counts the description under its field, which stops at the 45 characters it allows', async () => {
    renderPayAnyone('PaymentDetails');
    await screen.findByTestId('paymentDetailsPage');
    await type('description-input', 'a'.repeat(12));
    expect(screen.getByText('12/45 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('description-input')).toHaveProp('maxLength', 45);
  });
});

describe('when to send', () => {
  // Paying now needs no permission. The two scheduled choices appear together or not at all.
  it.each([
    [false, ['option-payment-now']],
    [true, ['option-payment-now', 'option-payment-later', 'option-payment-recurring']],
  ])('with the scheduled-payment permission %p offers %p', (canSchedule, options) => {
    if (canSchedule) usePermissionStore.setState({ permissions: { aVexMoneyScheduledPayment: { view: true } as never } });
    renderPayAnyone('PaymentType');
    expect(screen.getAllByTestId(/^option-payment-/).map((row) => row.props.testID)).toEqual(options);
  });

  it('stores the chosen type and opens its next screen', async () => {
    usePermissionStore.setState({ permissions: { aVexMoneyScheduledPayment: { view: true } as never } });
    const { ref } = renderPayAnyone('PaymentType');
    await press('option-payment-recurring');
    expect(store().paymentType).toBe(PaymentType.RECURRING);
    expect(topRoute(ref)).toBe('PaymentRecurring');
  });
});

describe('dates picked', () => {
  // Only the clock's date is fixed; the request layer's scheduling stays real.
  const fixNow = (now: string) =>
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });

  it('stores the local calendar day picked for a later payment, tomorrow at the earliest', async () => {
    // 00:30 in Sydney is the day before in UTC: a UTC day would be off by one.
    fixNow('2025-03-01T00:30:00+11:00');
    // The clock stands at 1 March locally, so the earliest day is 2 March. Counted from the UTC
    // day, 28 February, it would have come out as 1 March.
    const { ref } = renderPayAnyone('PaymentLater');
    await press('start-date-input');
    // Confirmed without choosing a day, so the stored date is the one the picker offers to begin
    // with.
    await press('start-date-input-confirm');
    await press('next-on-payment-later');
    expect(store().paymentLater).toEqual({ startDate: '2025-03-02' });
    expect(topRoute(ref)).toBe('PaymentConfirmation');
  });

  it('asks for a count above 0 or an end date by end type, and stores the recurrence', async () => {
    fixNow('2025-03-01T00:30:00+11:00');
    renderPayAnyone('PaymentRecurring');
    await press('start-date-input');
    await press('start-date-input-confirm');
    // Until an end type is chosen, neither the count nor the end date is asked for.
    expect(screen.queryByTestId('number-of-payments-input')).toBeNull();
    expect(screen.queryByTestId('end-date-input')).toBeNull();
    await press('end-type-option-0');
    expect(screen.getByTestId('number-of-payments-input').props.maxLength).toBe(4);
    // A zero is typed to leave an invalid count behind, which the switch of end type below must
    // make harmless.
    await type('number-of-payments-input', '0');
    await leave('number-of-payments-input');
    expect(await screen.findByText('Number of payments must be greater than 0.')).toBeOnTheScreen();
    expect(isDisabled('next-on-payment-recurring')).toBe(true);
    // Changing to an end date takes the count field away, and with it the error that kept Next
    // off.
    await press('end-type-option-1');
    expect(screen.queryByTestId('number-of-payments-input')).toBeNull();
    await press('end-date-input');
    await press('end-date-input-confirm');
    await press('frequency-option-2');
    await press('next-on-payment-recurring');
    // The end date may fall on the start date itself. The abandoned count of 0 must not reach the
    // store, since the end type now says the payments stop by date.
    expect(store().paymentRecurring).toEqual({ frequency: FrequencyType.Monthly, startDate: '2025-03-02', endType: EndType.endBy, endDate: '2025-03-02' });
  });
});

describe('confirming a payment now', () => {
  it('sends the transfer once, leaves the stack holding the success page alone, saves the payee and reloads the balance', async () => {
    seedPayment();
    store().setSavingPayeeDetails(true);
    store().setPayeeFriendlyName('Sammy');
    answerTransfers([transferAnswer('ACCEPTED')]);
    const transfers = recordVariables('TransferAUWalletFunds');
    const saves = recordVariables('SavePayeeAddress');
    // Puts a balance in the cache beforehand. Without an entry there would be nothing to mark as
    // out of date, and the check on the reload below could not succeed.
    queryClient.setQueryData(['GetEWalletAUAccountDetails'], balance(100).data);
    const { ref } = renderPayAnyone('PaymentConfirmation');
    const confirm = screen.getByTestId('confirm-payment');
    // Both presses happen within one act, before the page can render again, so a guard that relies
    // on a disabled button alone would let the second one through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The whole stack is compared, not just its top: with the confirmation gone, Back cannot lead
    // to sending the payment again.
    await waitFor(() => expect(payAnyoneRoutes(ref)).toEqual(['Success']));
    expect(transfers).toHaveLength(1);
    // The text '12.5' becomes 12 units and 50 subunits, not 5, and '062-000' loses its hyphen. The
    // key is matched by its form, 36 hex digits and hyphens, because its value is new for each
    // payment.
    expect(transfers[0]).toEqual({
      transferDetails: {
        accountName: 'Sam Lee',
        accountNumber: '12345678',
        bsb: '062000',
        amount: { units: 12, subUnits: 50, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' },
        description: 'Lunch',
        reference: 'Friday',
        idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    });
    // Saving the payee is a request of its own that may finish after the success page opens, so it
    // is waited for separately. The BSB is sent without its hyphen here too.
    await waitFor(() => expect(saves).toEqual([{ input: { address: { accountName: 'Sam Lee', bsb: '062000', accountNumber: '12345678', friendlyName: 'Sammy' } } }]));
    await waitFor(() => expect(queryClient.getQueryState(['GetEWalletAUAccountDetails'])?.isInvalidated).toBe(true));
    expect(screen.getByText(/You sent/)).toBeOnTheScreen();
  });

  it('keeps one key across a failed call and its retry, and takes a new one after a definitive refusal', async () => {
    seedPayment();
    // Call 1 fails without an answer, so the money may or may not have moved and the retry must
    // carry the same key to be recognised as the same payment. Call 2 is a clear refusal, which
    // settles that attempt, so call 3 counts as a new payment and needs a new key.
    answerTransfers([{ status: 500 }, transferAnswer('REFUSED_DAILY_TRANSFERS_OUT_LIMIT_BREACHED'), transferAnswer('ACCEPTED')]);
    const transfers = recordVariables('TransferAUWalletFunds');
    const { ref } = renderPayAnyone('PaymentConfirmation');
    // Reads the key at the time of the call, as the recorded list is still empty when this is
    // defined.
    const keyOf = (index: number) => (transfers[index]?.transferDetails as { idempotencyKey: string }).idempotencyKey;

    await press('confirm-payment');
    await waitFor(() => expect(topRoute(ref)).toBe('Error'), { timeout: 10000 });
    act(() => ref.goBack());
    await press('confirm-payment');
    await waitFor(() => expect(topRoute(ref)).toBe('DailyLimitError'));
    // The refusal must leave the payment as it was, so the user can go back and confirm it again.
    expect(store().paymentDetails.amount).toBe('12.5');
    act(() => ref.goBack());
    await press('confirm-payment');
    await waitFor(() => expect(payAnyoneRoutes(ref)).toEqual(['Success']));

    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(1));
  });

  // An outcome the app does not know and one that is missing both count as not sent, so the
  // success page needs a positive acceptance.
  it.each([
    [transferAnswer('SOMETHING_ELSE'), 'Error'],
    [transferAnswer(null), 'Error'],
  ])('opens the error page for %j and Close goes to the Spend tab keeping the payment', async (answer, route) => {
    seedPayment();
    answerTransfers([answer]);
    const { ref, selectedTabs } = renderPayAnyone('PaymentConfirmation');
    await press('confirm-payment');
    await waitFor(() => expect(topRoute(ref)).toBe(route));
    await press('general-error-cta');
    expect(selectedTabs).toEqual(['spend-tab']);
    // Closing the error page keeps the payee, unlike Done after a success, which empties the
    // payment.
    expect(store().payeeDetails.accountName).toBe('Sam Lee');
  });
});

describe('confirming a scheduled payment', () => {
  it('creates it without a sign, leaves the scheduled success alone, and Manage leaves the scheduled list alone', async () => {
    seedPayment(PaymentType.LATER);
    // The date would come from the page for a later payment, which this test skips by starting at
    // the confirmation.
    store().setPaymentLater({ startDate: '2025-03-02' });
    answerOperations({
      CreateScheduledPayment: { data: { createScheduledPayment: { outcome: 'CREATED' } } },
      GetActiveScheduledPayments: me({ auActiveScheduledPayments: [] }),
    });
    const created = recordVariables('CreateScheduledPayment');
    const { ref } = renderPayAnyone('PaymentConfirmation');
    await press('confirm-payment');
    await waitFor(() => expect(payAnyoneRoutes(ref)).toEqual(['ScheduledPaymentSuccess']));
    // The amount has to match in full, so a sign in it would fail the check, whereas a transfer
    // made now does carry one. The type LATER goes out as ONE_TIME.
    expect(created[0]).toEqual({
      input: expect.objectContaining({ amount: { type: 'CURRENCY_TYPE_AUD', units: 12, subUnits: 50 }, startDate: '2025-03-02', type: 'ONE_TIME' }),
    });
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    await press('manage-scheduled-payments');
    // Manage replaces the success page as well, leaving the list as the only page of the stack.
    expect(payAnyoneRoutes(ref)).toEqual(['ScheduledPaymentDashboard']);
    // The scheduled payment is finished, so leaving its success page by Manage empties it; a new
    // one would start blank.
    expect(store().payeeDetails.accountName).toBe('');
    expect(await screen.findByText('You have no scheduled payments.')).toBeOnTheScreen();
  });

  it('opens the error page for any outcome but Created', async () => {
    seedPayment(PaymentType.LATER);
    // A missing outcome arrives in a successful response, so the absence of an error must not be
    // taken for a created payment.
    answerOperations({ CreateScheduledPayment: { data: { createScheduledPayment: { outcome: null } } } });
    const { ref } = renderPayAnyone('PaymentConfirmation');
    await press('confirm-payment');
    await waitFor(() => expect(topRoute(ref)).toBe('Error'));
  });
});

describe('payment sent', () => {
  // The same 12.5 is shown in both regions with two decimals, and the currency sign follows the
  // region.
  it.each([
    ['AU', '$12.50'],
    ['GB', '£12.50'],
  ])('in %s shows the amount as %s; Done reloads, opens the Spend tab and resets keeping the type', async (region, amount) => {
    seedPayment();
    const sent = recordOperations();
    const { selectedTabs } = renderPayAnyone('Success', region as 'AU' | 'GB');
    expect(screen.getByTestId('payment-outcome-text')).toHaveTextContent(`You sent ${amount} to Sam Lee for Lunch.`);
    // A cached page of transactions is planted under the region's own key, so that Done has
    // something to mark for reloading. The key includes the country, so it must be the region the
    // page was rendered with.
    queryClient.setQueryData(['GetWalletTransactionsV2.infinite', { limit: 10, offset: 0, country: region }], { pages: [], pageParams: [] });
    const page = () => queryClient.getQueryState(['GetWalletTransactionsV2.infinite', { limit: 10, offset: 0, country: region }]);
    await press('payment-sent-done');
    expect(page()?.isInvalidated).toBe(true);
    expect(selectedTabs).toEqual(['spend-tab']);
    // The payee and the amount are emptied while the payment type stays, the same split that
    // resetData makes.
    expect(store()).toMatchObject({ paymentType: PaymentType.NOW, payeeDetails: { accountName: '' }, paymentDetails: { amount: '' } });
    // The success page is opened directly here, so showing it and leaving it must not send a
    // transfer.
    expect(sent).not.toContain('TransferAUWalletFunds');
  });
});
