/*
 * Walks through the card set-up in rendered navigation stacks: the PIN entries, the card order,
 * the PIN reset, the error page and the clean-up. GraphQL is mocked, and each flow is judged by
 * the route it ends on, the variables it sent and whether the PIN is still held. The PIN lives in
 * a holder outside the navigation state, so when it is released matters as much as where the user
 * lands. Time is faked, so answers and delays come through with `advance`, and special answers
 * must be set before the step that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { resetUserData } from '../../../common/identity/userDataResets';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { readCardPin } from '../../onboarding/cardPinHolder';
import { advance, enterPin, press, renderMoneyStacks, topRoute, topStackRoutes, useMoneyFakeTimers } from '../../outcomes/testing/moneyStacksTestKit';
import { useShowCardInformationalAlertStore } from '../../stores/useShowCardInformationalAlertStore';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { cardSetupPinParameters, resetPinParameters, type ChoosePinParams } from '../cardSetupRoutes';
import { useRequestNewCardStore } from '../useRequestNewCardStore';

/**
 * An allowed PIN, different from the banned `1111` and from the `2468` used as a wrong repeat.
 */
const PIN = '1357';
/**
 * The order page builds its address from this: unit 2, number 12, George and ST become `2/12
 * George ST`.
 */
const profileAnswer = {
  data: {
    me: {
      id: 'u1',
      details: {
        firstName: 'Zoë',
        lastName: 'Nguyen',
        residentialAddress: { unitNumber: '2', streetNumber: '12', streetName: 'George', streetType: 'ST', townOrCity: 'Sydney', region: 'NSW', postcode: '2000', country: 'AU' },
      },
    },
  },
};

/** Answers each named operation with the next of its answers (the last from then on) and records its variables. */
function answerInTurn(name: string, answers: readonly object[]) {
  // Serves as the record and as the counter that picks the next answer.
  const calls: unknown[] = [];
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string; variables?: unknown };
      // Other operations fall through to the handlers set earlier, such as the profile answer.
      if (!new RegExp(`(query|mutation) ${name}\\b`).test(body.query ?? '')) return undefined;
      // Read before the call is recorded, so the first call takes index 0. With two answers the
      // calls take 0, 1, 1 and so on.
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      calls.push(body.variables);
      // An answer with a `status` key becomes an HTTP error with that code; one without it is sent
      // as a normal JSON body.
      return 'status' in answer ? HttpResponse.json({ message: 'down' }, { status: (answer as { status: number }).status }) : HttpResponse.json(answer);
    }),
  );
  return calls;
}

const openPinEntry = (params: ChoosePinParams) =>
  renderMoneyStacks('CardSetupStack', { screen: 'PinSetupStack', params: { screen: 'ChoosePin', params } });
/**
 * The first PIN page stays mounted beneath the repeat page, so there can be several inputs; the
 * last belongs to the page on top.
 */
const inputValue = () => screen.getAllByTestId('pin_input').at(-1)?.props.value;

beforeEach(() => {
  useMoneyFakeTimers();
  resetMoneyState();
  signInMoneyUser('qn');
  answerOperations({ GetMoneyProfile: profileAnswer });
});
afterEach(() => {
  jest.useRealTimers();
  // The query client is shared by the tests, so cached answers are dropped before the next one.
  queryClient.clear();
  server.events.removeAllListeners();
});

describe('the PIN entries', () => {
  it('refuse a banned PIN and empty the input; a different repeat keeps the first PIN, whose repeat opens the order', async () => {
    const { ref } = openPinEntry(cardSetupPinParameters(true));
    expect(screen.getByText('Choose a secure 4 digit PIN for your card.')).toBeTruthy();
    await enterPin('1111');
    expect(screen.getByText('Not a secure PIN. Please enter a new PIN.')).toBeTruthy();
    expect(inputValue()).toBe('');
    expect(topRoute(ref).name).toBe('ChoosePin');

    await enterPin(PIN);
    expect(topRoute(ref).name).toBe('RepeatedPin');
    // A wrong repeat stays on the page and does not replace the first PIN, which is why entering
    // `1357` next is accepted.
    await enterPin('2468');
    expect(screen.getByText('PIN does not match. Please re-enter your new PIN.')).toBeTruthy();
    expect(inputValue()).toBe('');
    await enterPin(PIN);
    // The flag comes from the `true` given to `cardSetupPinParameters` and has to travel through
    // both PIN pages.
    expect(topRoute(ref)).toEqual({ name: 'Confirmation', params: { isInOnboardingFlow: true } });
    expect(readCardPin()).toBe(PIN);
    // No route of the whole navigation state carries the PIN.
    expect(JSON.stringify(ref.getRootState())).not.toContain(PIN);
  });

  it('masks the digits again once an allowed first PIN is entered', async () => {
    const { ref } = openPinEntry(cardSetupPinParameters(false));
    // Showing the digits first makes the test meaningful: the page stays mounted during the repeat
    // and would keep them visible if nothing masked them again.
    await press('pin-visibility-toggle');
    expect(screen.getByText('Hide PIN')).toBeTruthy();
    await enterPin(PIN);
    act(() => ref.goBack());
    expect(screen.getAllByTestId('pin_input').at(-1)?.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show PIN')).toBeTruthy();
  });

  it('focuses the input 100 ms after the page has opened, and not once it has closed', async () => {
    // Spying on the prototype catches the focus call of whichever input is mounted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { ref } = openPinEntry(cardSetupPinParameters(false));
    await advance(50);
    expect(focus).not.toHaveBeenCalled();
    // 50 and 100 make 150 ms since the page opened, so the 100 ms delay has passed, and the focus
    // must have come once.
    await advance(100);
    expect(focus).toHaveBeenCalledTimes(1);

    await enterPin(PIN);
    await advance(150);
    // The second call belongs to the repeat page, which has a delay of its own.
    expect(focus).toHaveBeenCalledTimes(2);
    act(() => ref.goBack());
    // Leaves before the first page's new delay can run out. The 500 ms that follow would reveal a
    // timer that outlived its page.
    act(() => ref.navigate('MoneyTestPillars'));
    await advance(500);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('releases the held PIN when the card set-up closes', async () => {
    const { ref } = openPinEntry(cardSetupPinParameters(true));
    await enterPin(PIN);
    // The second entry is the matching repeat, after which the PIN is held.
    await enterPin(PIN);
    expect(readCardPin()).toBe(PIN);
    // Replaces all routes, so the card set-up unmounts and its clean-up runs.
    act(() => ref.reset({ index: 0, routes: [{ name: 'MoneyTestPillars' }] }));
    expect(readCardPin()).toBeUndefined();
  });
});

describe('the card order', () => {
  const reachConfirmation = async () => {
    const view = openPinEntry(cardSetupPinParameters(true));
    await enterPin(PIN);
    await enterPin(PIN);
    // Lets the profile answer arrive, as the order page shows the address from it.
    await advance(100);
    return view;
  };

  it('orders once with the held PIN and the residential address, then releases the PIN', async () => {
    const orders = answerInTurn('CreateCard', [{ data: { card: { create: { success: true } } } }]);
    const { ref } = await reachConfirmation();
    expect(screen.getByText('2/12 George ST')).toBeTruthy();
    expect(screen.getByText('Sydney NSW 2000')).toBeTruthy();
    // Both presses fall into one `act`, so the second comes before the page is sure to have
    // rendered as busy. A guard that relies on a new render alone could let two orders through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-card'));
      fireEvent.press(screen.getByTestId('order-card'));
    });
    await advance(100);
    expect(orders).toEqual([
      { input: { cardPIN: PIN, mailingAddress: { addressLine1: '2/12 George ST', townOrCity: 'Sydney', postcode: '2000', region: 'NSW', country: 'AU' } } },
    ]);
    expect(topRoute(ref)).toEqual({ name: 'Success', params: undefined });
    // The order page is gone from the stack, so going back from the success page cannot lead to a
    // second order.
    expect(topStackRoutes(ref)).not.toContain('Confirmation');
    expect(screen.getByText('Your card is on the way!')).toBeTruthy();
    expect(readCardPin()).toBeUndefined();
  });

  it.each([
    ['a refused order', { data: { card: { create: { success: false } } } }],
    ['a failed request', { status: 500 }],
  ])('%s returns through the error page to the order with the same PIN', async (_case, failure) => {
    // The first order gets the failure and the second the success, so one test covers the whole
    // way round.
    const orders = answerInTurn('CreateCard', [failure, { data: { card: { create: { success: true } } } }]);
    const { ref } = await reachConfirmation();
    await press('order-card');
    await advance(100);
    expect(topRoute(ref)).toEqual({ name: 'Error', params: undefined });
    expect(screen.getByText("We couldn't order your card")).toBeTruthy();
    await press('card-setup-error-button');
    expect(topRoute(ref).name).toBe('Confirmation');
    await press('order-card');
    await advance(100);
    expect(orders).toHaveLength(2);
    // Unlike a success, a failed order keeps the PIN held, so the user need not enter it again.
    expect(orders.map((variables) => (variables as { input: { cardPIN: string } }).input.cardPIN)).toEqual([PIN, PIN]);
    expect(topRoute(ref).name).toBe('Success');
  });

  it('takes an edited mailing address back to the order', async () => {
    const { ref } = await reachConfirmation();
    await press('edit-mailing-address');
    fireEvent.changeText(screen.getByTestId('mailing-addressLine1'), '5 King St');
    await act(async () => fireEvent(screen.getByTestId('mailing-addressLine1'), 'blur'));
    await press('mailing-address-save');
    // The edited address returns as a route parameter beside the onboarding flag. The untouched
    // postcode still comes from the residential address.
    expect(topRoute(ref)).toMatchObject({ name: 'Confirmation', params: { isInOnboardingFlow: true, mailingAddress: { addressLine1: '5 King St', postcode: '2000' } } });
    expect(screen.getByText('5 King St')).toBeTruthy();
  });

  it('"Next" on the new card sets the card notice for the user and opens the phone-wallet set-up', async () => {
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', userID: 'user-9' } });
    const { ref } = renderMoneyStacks('CardSetupStack', { screen: 'Success' });
    await press('card-setup-success-button');
    // The notice is stored under the user's id, so it belongs to that user alone.
    expect(useShowCardInformationalAlertStore.getState().showCardInformationalAlert).toEqual({ 'user-9': true });
    expect(topRoute(ref)).toEqual({ name: 'DigitalWalletSetup', params: { isOnboarding: true } });
  });
});

describe('the error page', () => {
  // The first row sets both flags: the long name must win over the reset, with its own title and
  // button.
  it.each([
    ['a name too long, also in a reset', { isNameTooLong: true, resetCardPin: true }, 'Your name is too long for the card', 'Done'],
    ['a failed reset', { resetCardPin: true }, 'Something went wrong.', 'Close'],
  ])('for %s shows its row and leads to the card tab', async (_case, params, title, button) => {
    const { selectedTabs } = renderMoneyStacks('CardSetupStack', { screen: 'Error', params });
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(selectedTabs).toEqual(['card-tab']);
  });
});

describe('the PIN reset', () => {
  const resetTo = async () => {
    const view = openPinEntry(resetPinParameters());
    await enterPin(PIN);
    await enterPin(PIN);
    return view;
  };

  it('updates the PIN once, hides the spinner after 5000 ms while waiting, and clears the PIN alert on success', async () => {
    useRequestNewCardStore.setState({ showResetPinAlert: true });
    // Replaced once the request arrives; until then, calling it would release nothing.
    let release: () => void = () => undefined;
    const calls: unknown[] = [];
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string; variables?: unknown };
        if (!body.query?.includes('mutation UpdateCardPin')) return undefined;
        // Recorded before the wait, so a second update sent meanwhile would show up in the count.
        calls.push(body.variables);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ data: { card: { updatePin: { success: true } } } });
      }),
    );
    const { ref } = await resetTo();
    expect(screen.getByText('Resetting your PIN.')).toBeTruthy();
    expect(screen.getByTestId('reset-pin-spinner')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByTestId('reset-pin-spinner')).toBeNull();
    // The spinner's limit hides the spinner but does not end the update: the page stays until the
    // answer comes.
    expect(topRoute(ref).name).toBe('Loading');
    await act(async () => release());
    await advance(100);
    expect(calls).toEqual([{ cardPIN: PIN }]);
    expect(topRoute(ref)).toEqual({ name: 'Success', params: { resetCardPin: true } });
    // The waiting page has been taken off the stack, so going back cannot start the update again.
    expect(topStackRoutes(ref)).not.toContain('Loading');
    expect(screen.getByText('Nice one!')).toBeTruthy();
    expect(useRequestNewCardStore.getState().showResetPinAlert).toBe(false);
    expect(readCardPin()).toBeUndefined();
  });

  it('keeps the PIN alert after a failed update and shows the reset error', async () => {
    useRequestNewCardStore.setState({ showResetPinAlert: true });
    answerOperations({ UpdateCardPin: { status: 500, message: 'down' } });
    const { ref } = await resetTo();
    await advance(100);
    expect(topRoute(ref)).toEqual({ name: 'Error', params: { resetCardPin: true } });
    expect(useRequestNewCardStore.getState().showResetPinAlert).toBe(true);
    // A failed reset releases the PIN, whereas a failed order keeps it for another try.
    expect(readCardPin()).toBeUndefined();
  });
});

describe('the clean-up', () => {
  it('forgets the card alerts and the held PIN', async () => {
    openPinEntry(cardSetupPinParameters(true));
    await enterPin(PIN);
    useRequestNewCardStore.setState({ showActivationCardAlert: true, showResetPinAlert: true });
    act(() => resetUserData());
    expect(readCardPin()).toBeUndefined();
    // The alerts go back to undefined, not to false, so a new user starts with nothing decided.
    expect(useRequestNewCardStore.getState()).toMatchObject({ showActivationCardAlert: undefined, showResetPinAlert: undefined });
  });
});
