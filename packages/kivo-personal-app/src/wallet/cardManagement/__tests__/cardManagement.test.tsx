/*
 * Drives the card management dashboard in rendered stacks against mocked GraphQL answers, and
 * compares what the screen shows with what the query cache, the stores and the sent requests hold.
 * The tests share one query client, one mock server and global stores, so the state is reset
 * before each test. Recorders and special answers have to be in place before the dashboard opens,
 * because opening it already sends requests. After that a test flips a switch or presses an entry
 * and waits for the outcome.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoCardManagement } from '@mocks/handlers/kivo/cardManagementOperations';
import { server } from '@mocks/server';

import { useGetCurrentCardMetaQuery, type GetCurrentCardMetaQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { resetUserData } from '../../../common/identity/userDataResets';
import { useRequestNewCardStore } from '../../cardSetup/useRequestNewCardStore';
import { renderMoneyStacks, topRoute, useMoneyFakeTimers } from '../../outcomes/testing/moneyStacksTestKit';
import { answerOperations, inRegion, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { ACTIVATE_CARD_FAILURE } from '../useCardActivation';
import { useGetCurrentCardDetails } from '../useGetCurrentCardDetails';
import { UPDATE_CARD_META_FAILURE } from '../useUpdateCardMeta';

/** Records the variables of each named operation sent, in order. */
function recordVariables(name: string): unknown[] {
  // The caller gets this array while it is still empty and the listener fills it later, so compare
  // it only after waiting for the change the request causes.
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // Requests to other addresses are dropped before their body is parsed, as it need not be JSON.
    if (request.url !== demoUrl('kivoGraphql')) return;
    const body = (await request.clone().json()) as { query?: string; variables?: unknown };
    // The word boundary keeps a name from matching a longer one: `UpdateCard` would not record
    // `mutation UpdateCardMeta`. A query's name records nothing, as the pattern asks for a
    // mutation.
    if (new RegExp(`mutation ${name}\\b`).test(body.query ?? '')) sent.push(body.variables);
  });
  return sent;
}

/**
 * The toggle's test id is the same for every field, so the row is found first and the toggle
 * inside it.
 */
const toggleOf = (field: string) => within(screen.getByTestId(`card-setting-${field}`)).getByTestId('setting_toggle');
const flip = (field: string) =>
  act(async () => {
    fireEvent(toggleOf(field), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });
/**
 * Reads the cache directly and gives undefined until the settings have been loaded, so an
 * expectation on a field fails rather than throws.
 */
const cachedMeta = () => queryClient.getQueryData<GetCurrentCardMetaQuery>(useGetCurrentCardMetaQuery.getKey())?.me?.wallet?.card?.meta;
const openDashboard = async () => {
  const stacks = renderMoneyStacks('CardManagementStack');
  await screen.findByTestId('card-management-dashboard');
  return stacks;
};

// Fake timers go in before anything renders, and the sign-in comes after the resets so that they
// cannot undo it.
beforeEach(() => {
  useMoneyFakeTimers();
  resetMoneyState();
  resetUserData();
  resetDemoCardManagement();
  signInMoneyUser();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the recorders' listeners, which would otherwise go on reading the requests of later
  // tests.
  server.events.removeAllListeners();
});

describe('the card switches', () => {
  it('switching the card off freezes it, and the written settings hold the new value', async () => {
    const sent = recordVariables('UpdateCardMeta');
    await openDashboard();
    // This switch shows the opposite of the stored value: on means `frozen` is false. Switching it
    // off therefore sends `frozen: true`.
    expect(toggleOf('frozen').props['aria-checked']).toBe(true);
    await flip('frozen');
    await waitFor(() => expect(cachedMeta()?.frozen).toBe(true));
    expect(sent).toEqual([{ cardMeta: { frozen: true } }]);
    expect(toggleOf('frozen').props['aria-checked']).toBe(false);
    // The request carried just the changed field, so this checks that the write to the cache kept
    // the others.
    expect(cachedMeta()).toMatchObject({ id: 'demo-card-meta-1', contactless: true });
  });

  it('a refused change shows the toast and puts the switch back; the cache keeps its value', async () => {
    await openDashboard();
    // No answer is set up here: the refusal comes from the shared demo handlers. The hook then
    // restores the value it noted before the change, here true.
    await flip('magStrip');
    expect(await screen.findByText(UPDATE_CARD_META_FAILURE)).toBeOnTheScreen();
    expect(toggleOf('magStrip').props['aria-checked']).toBe(true);
    expect(cachedMeta()?.magStrip).toBe(true);
  });

  it('only the switch whose call runs is disabled', async () => {
    // Does nothing until the request arrives and puts its own resolver here, so it may be called
    // only once the switch is seen to be busy.
    let release: () => void = () => undefined;
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string };
        // Returning undefined passes the request on to the next handler, so the dashboard's own
        // queries are still answered.
        if (!/mutation UpdateCardMeta\b/.test(body.query ?? '')) return undefined;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    await openDashboard();
    await flip('contactless');
    await waitFor(() => expect(toggleOf('contactless').props['aria-disabled']).toBe(true));
    // The new value shows while the answer is still held back, and the 500 sent after the release
    // turns it back to true.
    expect(toggleOf('contactless').props['aria-checked']).toBe(false);
    expect(toggleOf('frozen').props['aria-disabled']).toBeFalsy();
    await act(async () => release());
    await waitFor(() => expect(toggleOf('contactless').props['aria-disabled']).toBe(false));
    expect(toggleOf('contactless').props['aria-checked']).toBe(true);
    expect(screen.getByText(UPDATE_CARD_META_FAILURE)).toBeOnTheScreen();
  });
});

describe('activating a delivered card', () => {
  const inactiveCard = { data: { me: { id: 'u1', wallet: { card: { details: { id: 'card-2', status: 'INACTIVE' } } } } } };

  it('activates once the back end says so and clears the activation reminder', async () => {
    // Set beforehand so that the later false proves a change and not just an unset value.
    useRequestNewCardStore.getState().setShowCardActivationAlert(true);
    answerOperations({ getCurrentCardDetails: inactiveCard });
    // Recording starts before the dashboard opens, so the first read counts too: one on opening
    // and one after the activation make the two expected below.
    const sent = recordOperations();
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByTestId('activate-card')));
    await waitFor(() => expect(screen.queryByTestId('card-activation')).toBeNull());
    expect(useRequestNewCardStore.getState().showActivationCardAlert).toBe(false);
    // The card details and settings are read again.
    await waitFor(() => expect(sent.filter((name) => name === 'getCurrentCardDetails')).toHaveLength(2));
    expect(sent.filter((name) => name === 'getCurrentCardMeta')).toHaveLength(2);
  });

  // Both rows end in the same catch of `useCardActivation`: the first because `success` is not
  // true, the second because the call itself rejects.
  it.each([
    ['an answer without success', { data: { card: { activate: { success: false } } } }],
    ['a failed call', { status: 500, message: 'down' }],
  ])('after %s the toast shows and the user can try again', async (_case, answer) => {
    answerOperations({ getCurrentCardDetails: inactiveCard, ActivateCard: answer });
    useRequestNewCardStore.getState().setShowCardActivationAlert(true);
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByTestId('activate-card')));
    expect(await screen.findByText(ACTIVATE_CARD_FAILURE)).toBeOnTheScreen();
    // The busy state ends in a `finally` after the toast is shown, so the button may be enabled
    // slightly later than the text appears.
    await waitFor(() => expect(screen.getByTestId('activate-card').props['aria-disabled']).toBeFalsy());
    // The reminder is cleared only after a successful answer, so it has to survive here.
    expect(useRequestNewCardStore.getState().showActivationCardAlert).toBe(true);
  });
});

describe('the card entries', () => {
  it('the PIN reset opens the PIN entry with the reset texts, and the report opens the replacement', async () => {
    const { ref } = await openDashboard();
    await act(async () => fireEvent.press(screen.getByTestId('card-reset-pin')));
    expect(topRoute(ref)).toMatchObject({
      name: 'ChoosePin',
      params: { header: 'Reset card PIN', title: 'Choose a new PIN.', repeatedPinScreen: { header: 'Reset card PIN', title: 'Repeat your PIN.' } },
    });
    // The PIN entry now covers the dashboard, so the test goes back before it presses the second
    // entry.
    act(() => ref.navigate('CardManagementStack'));
    await act(async () => fireEvent.press(await screen.findByTestId('card-report')));
    expect(topRoute(ref).name).toBe('ReportCard');
  });

  it('reads no card outside Australia', async () => {
    const sent = recordOperations();
    const { result } = renderHook(() => useGetCurrentCardDetails(), { wrapper: inRegion('GB') });
    // Gives a wrongly sent request time to go out; without it the check for no request could pass
    // too early.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, currentRegion: 'GB' });
    expect(sent).not.toContain('getCurrentCardDetails');
  });
});
