/*
 * Drives the replacement-card flow through its real screens, with the GraphQL operations answered
 * by a mock server. Three groups cover the order itself, the PIN for the new card and the success
 * page. Tests install their answers before rendering, act through button presses and PIN entry,
 * then check the top route, the recorded variables and the reminder flags in the shared store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useRequestNewCardStore } from '../../cardSetup/useRequestNewCardStore';
import { readCardPin } from '../../onboarding/cardPinHolder';
import { enterPin, press, renderMoneyStacks, startSignedInMoneyTest, topRoute } from '../../outcomes/testing/moneyStacksTestKit';
import { answerOperations } from '../../testing/walletTestKit';
import { REQUEST_NEW_CARD_FAILURE } from '../screens/ConfirmMailingAddressScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way. The inner arrow function puts off reading the
 * variable until the hook is called, when it has been assigned.
 */
const mockCheckAutoEnrollment = jest.fn();
jest.mock('../../../cashback/autoEnrol/useCheckAutoEnrollment', () => ({
  useCheckAutoEnrollment: (options: unknown) => mockCheckAutoEnrollment(options),
}));

const PIN = '1357';
/**
 * Unit 2 and street number 12 are what the order test expects to see joined as '2/12 George ST'.
 */
const address = { unitNumber: '2', streetNumber: '12', streetName: 'George', streetType: 'ST', townOrCity: 'Sydney', region: 'NSW', postcode: '2000', country: 'AU' };
const ORDERED = { data: { card: { requestNewCard: { success: true } } } };

/** Answers each named operation with the next of its answers (the last from then on), each after `hold`, and records its variables. */
function answerInTurn(name: string, answers: readonly object[], hold: () => Promise<void> = async () => undefined) {
  // The length of this list also selects the next answer. With two answers, the first call gets
  // index 0, the second index 1, and a third stays at 1 through Math.min. The returned array keeps
  // filling, so tests can check it after their presses.
  const calls: unknown[] = [];
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      // Reads a clone, leaving the request's own body unread for the handlers that come after.
      const body = (await request.clone().json()) as { query?: string; variables?: unknown };
      // Returning undefined passes the request on to the next handler, so several of these can
      // share one address. The word boundary keeps a name from matching a longer operation that
      // begins with it.
      if (!new RegExp(`mutation ${name}\\b`).test(body.query ?? '')) return undefined;
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      // Recorded before the hold, so a duplicate request sent while the first is still waiting
      // would show up in the list.
      calls.push(body.variables);
      await hold();
      // An answer with a status key stands for a server failure and is sent as a 500, whatever its
      // value.
      return 'status' in answer ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(answer);
    }),
  );
  return calls;
}

/**
 * Goes from the report page through the order to the PIN entry. A test must install its
 * RequestNewCard answer first, or the order made on the way has no prepared reply.
 */
const reachPinEntry = async () => {
  const view = renderMoneyStacks('RequestNewCardStack');
  await press('Cancel and order a card');
  await screen.findByText('Sydney NSW 2000');
  await press('request-new-card');
  await screen.findByText('Choose a secure 4 digit PIN for your new card.');
  return view;
};

beforeEach(() => {
  startSignedInMoneyTest();
  mockCheckAutoEnrollment.mockReset();
  // Gives the address page its data; the presses wait for 'Sydney NSW 2000' to appear before
  // ordering.
  answerOperations({ GetMoneyProfile: { data: { me: { id: 'u1', details: { residentialAddress: address } } } } });
});
afterEach(() => {
  jest.useRealTimers();
  // The permission store outlives a single test, so the cashback permission set below has to be
  // removed.
  usePermissionStore.setState({ permissions: {} });
});

describe('ordering a replacement', () => {
  it('orders once, however often the button is pressed, and raises the activation reminder', async () => {
    // Replaced by the promise's resolver once the request reaches the hold, which lets the test
    // decide when the answer arrives.
    let release: () => void = () => undefined;
    const orders = answerInTurn('RequestNewCard', [ORDERED], () => new Promise((resolve) => (release = resolve)));
    renderMoneyStacks('RequestNewCardStack');
    expect(screen.getByText("Something happened to your card? Let's fix that.")).toBeOnTheScreen();
    await press('Cancel and order a card');
    await screen.findByText('Sydney NSW 2000');
    await press('request-new-card');
    // The second press comes while the first order is still held, the moment at which a duplicate
    // could be sent.
    await press('request-new-card');
    await act(async () => release());
    await screen.findByText('Choose a secure 4 digit PIN for your new card.');
    expect(orders).toEqual([{ input: { mailingAddress: { addressLine1: '2/12 George ST', townOrCity: 'Sydney', postcode: '2000', region: 'NSW', country: 'AU' } } }]);
    expect(useRequestNewCardStore.getState().showActivationCardAlert).toBe(true);
  });

  it('a refused order shows the toast and stays for another try', async () => {
    // The refusal is a successful response whose success field is false, so this covers the check
    // of the answer and not of the HTTP status.
    const orders = answerInTurn('RequestNewCard', [{ data: { card: { requestNewCard: { success: false } } } }, ORDERED]);
    const { ref } = renderMoneyStacks('RequestNewCardStack');
    await press('Cancel and order a card');
    await screen.findByText('Sydney NSW 2000');
    await press('request-new-card');
    expect(await screen.findByText(REQUEST_NEW_CARD_FAILURE)).toBeOnTheScreen();
    expect(topRoute(ref).name).toBe('ConfirmMailingAddress');
    // Undefined, not false: a refused order must leave the reminder untouched.
    expect(useRequestNewCardStore.getState().showActivationCardAlert).toBeUndefined();
    await press('request-new-card');
    await waitFor(() => expect(topRoute(ref).name).toBe('ChoosePin'));
    expect(orders).toHaveLength(2);
  });

  it('coming back after the order opens the PIN entry again without a second order', async () => {
    const orders = answerInTurn('RequestNewCard', [ORDERED]);
    const { ref } = await reachPinEntry();
    // Returns to the address page with the order already made. The single recorded order at the
    // end shows that the next press only navigated.
    act(() => ref.goBack());
    await press('request-new-card');
    expect(topRoute(ref).name).toBe('ChoosePin');
    expect(orders).toHaveLength(1);
  });
});

describe("the new card's PIN", () => {
  // Each row gives the answer to the PIN update, the page it should end on and whether the reset
  // reminder is raised. A refusal and a server failure lead to different pages, but both raise the
  // reminder.
  it.each([
    ['set', { data: { card: { updatePin: { success: true } } } }, 'RequestNewCardSuccess', false],
    ['refused', { data: { card: { updatePin: { success: false } } } }, 'SetPinError', true],
    ['failed', { status: 500 }, 'RequestNewCardError', true],
  ])('%s: ends on its page with the reset reminder as it should be, the PIN released and never in a route', async (_case, answer, page, remind) => {
    answerInTurn('RequestNewCard', [ORDERED]);
    const updates = answerInTurn('UpdateCardPin', [answer]);
    const { ref } = await reachPinEntry();
    await enterPin(PIN);
    // Checked between the two entries, when the first PIN has to be remembered for comparison but
    // must not travel in the navigation state.
    expect(JSON.stringify(ref.getRootState())).not.toContain(PIN);
    await enterPin(PIN);
    await waitFor(() => expect(topRoute(ref).name).toBe(page));
    expect(updates).toEqual([{ cardPIN: PIN }]);
    expect(useRequestNewCardStore.getState().showResetPinAlert).toBe(remind);
    // The held PIN is gone on every outcome, including the two failures, while the flow is still
    // open.
    expect(readCardPin()).toBeUndefined();
    expect(JSON.stringify(ref.getRootState())).not.toContain(PIN);
  });
});

describe('the success page', () => {
  const CASHBACK_NOTE = /auto enrolled into the .+ benefits cashback program/;

  it.each([
    ['with', { superAppCashback: { view: true } }, true],
    ['without', {}, false],
  ])('%s the cashback permission: the third paragraph as it should be, the re-enrolment started either way', async (_case, permissions, shown) => {
    usePermissionStore.setState({ permissions });
    // Opens the success page directly, so no order or PIN answers are needed.
    const { selectedTabs } = renderMoneyStacks('RequestNewCardStack', { screen: 'RequestNewCardSuccess' });
    expect(screen.getByText('Your card is on the way!')).toBeOnTheScreen();
    expect(screen.getByText('You can use your digital card in your Wallet straight away.')).toBeOnTheScreen();
    // queryByText returns null for a missing text where getByText would throw, so one line serves
    // both rows.
    expect(screen.queryByText(CASHBACK_NOTE) !== null).toBe(shown);
    expect(mockCheckAutoEnrollment).toHaveBeenCalledWith({ shouldDeregisterOldCard: true, runInBackground: true });
    await press('request-new-card-success-button');
    expect(selectedTabs).toEqual(['card-tab']);
  });
});
