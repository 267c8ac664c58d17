/*
 * Runs the stash screens in a test navigator against mocked GraphQL answers, covering creation,
 * the success page, deposits and withdrawals. Tests press and type through shared helpers, then
 * check the routes, the stores, the recorded request bodies and the rating prompt. Where timing
 * matters, a test holds the server's answer behind a promise, looks at the waiting state and then
 * releases it. State is reset and a user signed in before each test, and request listeners are
 * removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { resetUserData } from '../../../common/identity/userDataResets';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { useCreateStashStore } from '../create/useCreateStashStore';
import { convertStashToStashDetails } from '../stashDetails';
import { renderStash, spendAccount, stashItem, stashList, stashRoutes, topParams, topRoute } from '../testing/stashTestKit';
import { useStashListStore } from '../useStashListStore';

/**
 * The async act lets updates that follow from resolved promises settle before the test goes on.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeText = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Accepts either way a component may expose its disabled state; an element with neither counts as
 * enabled.
 */
const isDisabled = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

/**
 * Replaced in each beforeEach, so calls counted in one test never reach another.
 */
let ratingPrompt: jest.Mock;

// The resets run before the sign-in so that they cannot wipe it, and the prompt mock is placed in
// the session store last.
beforeEach(() => {
  resetMoneyState();
  resetUserData();
  signInMoneyUser();
  ratingPrompt = jest.fn();
  useSessionStore.setState({ handleInternalRatingPrompt: ratingPrompt });
});
// Without this, listeners added by bodiesOf would stay on the shared server and go on recording
// during later tests.
afterEach(() => server.events.removeAllListeners());

/** Records each request body of one money operation. */
function bodiesOf(operation: string): Record<string, unknown>[] {
  // The returned array is live: it starts empty and fills as requests start, so call this before
  // the action under test and read the array afterwards.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== demoUrl('kivoGraphql')) return;
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // it.
    const body = (await request.clone().json()) as { query?: string; variables?: Record<string, unknown> };
    // A case-sensitive match anywhere in the query text, so 'CreateStash' finds the mutation of
    // that name. A matching request without variables is recorded as an empty object.
    if (body.query?.includes(operation)) bodies.push(body.variables ?? {});
  });
  return bodies;
}

describe('the name step', () => {
  it('takes up to 20 characters, counted as typed, refuses only an exact listed name and keeps it without outer spaces', async () => {
    // The taken names come from this store, so they are seeded before the screen renders.
    useStashListStore.getState().setStashNamesList(['Holiday']);
    const { ref } = renderStash('StashName');
    expect(screen.getByText('0/20 characters')).toBeOnTheScreen();
    // Trimmed, this is the listed "Holiday", so the surrounding spaces do not get it past the
    // check.
    await typeText('stash-name-input', ' Holiday ');
    await waitFor(() => expect(isDisabled('stash-name-next')).toBe(true));
    expect(screen.getByTestId('stash-name-input').props.maxLength).toBe(20);
    // Exactly twenty characters with both outer spaces and the double inner one: 1 + 7 + 2 + 4 + 1
    // + 4 + 1. Saving strips only the outer two, which leaves eighteen.
    await typeText('stash-name-input', ' holiday  trip 2025 ');
    await waitFor(() => expect(isDisabled('stash-name-next')).toBe(false));
    expect(screen.getByText('20/20 characters')).toBeOnTheScreen();
    await press('stash-name-next');
    await waitFor(() => expect(topRoute(ref)).toBe('StashGoal'));
    expect(useCreateStashStore.getState().name).toBe('holiday  trip 2025');
  });

  it('refuses a name of spaces only, saying so once the field is left', async () => {
    renderStash('StashName');
    await typeText('stash-name-input', '   ');
    await waitFor(() => expect(isDisabled('stash-name-next')).toBe(true));
    // The button is disabled while typing, but the message is looked for only after the blur.
    await act(async () => fireEvent(screen.getByTestId('stash-name-input'), 'blur'));
    expect(await screen.findByText('Enter a name for your Stash')).toBeOnTheScreen();
  });
});

describe('the goal step', () => {
  // Values just outside the range: zero in two spellings, and one cent above the maximum of
  // 1,000,000.00.
  it.each([
    ['0', 'Amount must be $0.01 or more'],
    ['0.00', 'Amount must be $0.01 or more'],
    ['1000000.01', 'Enter a goal of $1,000,000.00 or less'],
  ])('refuses a goal of %s: %s', async (typed, message) => {
    renderStash('StashGoal');
    await typeText('stash-goal-input', typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isDisabled('stash-goal-next')).toBe(true);
  });

  // The lower edge from the accepted side: one cent is a goal, while an empty field is stored as 0
  // and does not block the step.
  it.each([
    ['an empty field, no goal', '', 0],
    ['a goal of one cent', '0.01', 0.01],
  ])('takes %s', async (_case, typed, goal) => {
    const { ref } = renderStash('StashGoal');
    await typeText('stash-goal-input', typed);
    await waitFor(() => expect(isDisabled('stash-goal-next')).toBe(false));
    await press('stash-goal-next');
    await waitFor(() => expect(topRoute(ref)).toBe('StashImage'));
    expect(useCreateStashStore.getState().targetAmount).toBe(goal);
  });
});

describe('confirming', () => {
  beforeEach(() => {
    // Fills the store as the earlier steps would, since these tests open the confirmation
    // directly.
    useCreateStashStore.setState({ name: 'Car', targetAmount: 12.5, image: 'stashImage02' });
  });

  it('creates the stash once however often "Confirm" is pressed, then shows only the success page', async () => {
    // The placeholder satisfies the compiler; the promise executor runs synchronously, so release
    // is the real resolver before anyone calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies = bodiesOf('CreateStash');
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string };
        // Returning undefined makes msw pass the request on to the next matching handler, so other
        // operations still get their answers.
        if (!body.query?.includes('mutation CreateStash')) return undefined;
        await gate;
        return HttpResponse.json({ data: { createStash: { id: 'new', name: 'Car' } } });
      }),
    );
    answerOperations({ getStashes: stashList({ id: 'new', name: 'Car' }) });
    const { ref } = renderStash('StashConfirmation');
    await press('stash-confirm');
    // The second press falls while the gate still holds the first answer, which is when a
    // duplicate could be sent.
    await press('stash-confirm');
    await act(async () => release());
    // The full route list is compared, so the confirmation must be gone from the stack and not
    // just covered.
    await waitFor(() => expect(stashRoutes(ref)).toEqual(['StashSuccess']));
    expect(bodies).toHaveLength(1);
    // The goal 12.5 travels as 12 units and 50 subunits, and the image name goes into imageUrl.
    expect(bodies[0]).toEqual({
      stashInput: { name: 'Car', imageUrl: 'stashImage02', targetAmount: { units: 12, subUnits: 50, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } },
    });
  });

  it.each([
    ['a failed call', { status: 500, message: 'down' } as const],
    ['an answer without the stash', { data: { createStash: null } }],
  ])('ends on the error page after %s, keeping what was entered', async (_case, answer) => {
    answerOperations({ CreateStash: answer });
    const { ref } = renderStash('StashConfirmation');
    await press('stash-confirm');
    await waitFor(() => expect(stashRoutes(ref)).toEqual(['StashError']));
    // The entered name survives the failure, so the user need not type it again.
    expect(useCreateStashStore.getState().name).toBe('Car');
  });
});

describe('the success page', () => {
  // No image and a goal of 0, so these tests depend on the name or the route's id alone.
  beforeEach(() => useCreateStashStore.setState({ name: 'Car', targetAmount: 0, image: '' }));

  it('waits for the new stash and deposits into it by the id the create call answered', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string };
        if (!body.query?.includes('query getStashes')) return undefined;
        await gate;
        // A twin name earlier in the list: only the id tells them apart.
        return HttpResponse.json(stashList({ id: 'old', name: 'Car', status: 'CLOSED' }, { id: 'new', name: 'Car' }));
      }),
    );
    const { ref } = renderStash('StashSuccess', { id: 'new' });
    // The button is already on screen while the list is held back, but disabled, so its presence
    // alone does not mean the stash was found.
    await screen.findByTestId('stash-success-deposit');
    expect(isDisabled('stash-success-deposit')).toBe(true);
    expect(isDisabled('stash-success-not-now')).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(isDisabled('stash-success-deposit')).toBe(false));
    await press('stash-success-deposit');
    expect(stashRoutes(ref)).toEqual(['StashDepositCash']);
    expect((topParams(ref) as { stash: { id: string } }).stash.id).toBe('new');
    // Leaving for the deposit clears the creation draft, and this exit does not ask for a rating.
    expect(useCreateStashStore.getState().name).toBe('');
    expect(ratingPrompt).not.toHaveBeenCalled();
  });

  it('"Not now" opens the stash found by name and asks the rating prompt', async () => {
    answerOperations({ getStashes: stashList({ id: 'a', name: 'Car' }) });
    // Rendered without an id, so the stash has to be found by its name "Car".
    const { ref } = renderStash('StashSuccess');
    await waitFor(() => expect(isDisabled('stash-success-not-now')).toBe(false));
    await press('stash-success-not-now');
    expect(stashRoutes(ref)).toEqual(['StashIndividual']);
    expect(topParams(ref)).toEqual({ id: 'a' });
    expect(ratingPrompt).toHaveBeenCalledWith('stashCash');
  });

  // Two ways to end up without a stash: " Car" in the store does not equal the listed "Car", or
  // the list never arrives. In both, the buttons must still become usable.
  it.each([
    ['the refreshed list lacks it (a trimmed name)', stashList({ id: 'a', name: 'Car' }), ' Car'],
    ['the refresh fails', { status: 500, message: 'down' } as const, 'Car'],
  ])('leads to the stash tab, never into an empty stash, when %s', async (_case, answer, name) => {
    useCreateStashStore.setState({ name });
    answerOperations({ getStashes: answer });
    const { ref, selectedTabs } = renderStash('StashSuccess');
    // Waits longer than the default of one second, as the buttons may be released late when the
    // refresh fails.
    await waitFor(() => expect(isDisabled('stash-success-deposit')).toBe(false), { timeout: 5000 });
    await press('stash-success-deposit');
    expect(selectedTabs).toEqual(['stash-tab']);
    expect(stashRoutes(ref)).not.toContain('StashDepositCash');
  });
});

/**
 * Route param for the tests below. Its balance of 120 equals the one in the mocked lists, so the
 * param and the refreshed stash agree.
 */
const holiday = convertStashToStashDetails(stashItem({ id: 'h', name: 'Holiday Stash', balance: 120 }));

describe('depositing', () => {
  it('sends one transfer with one key and shows what moved; both exits refresh and ask the rating prompt', async () => {
    const bodies = bodiesOf('DepositToStash');
    answerOperations({ GetEWalletAUAccountDetails: spendAccount(2000), getStashes: stashList({ id: 'h', name: 'Holiday Stash', balance: 120 }), DepositToStash: { data: { depositToStash: { success: true } } } });
    const { ref, selectedTabs } = renderStash('StashDepositCash', { stash: holiday });
    // The account's 2,000 less the 120 already in the stash leaves 1,880.
    await waitFor(() => expect(screen.getByTestId('stash-deposit-available')).toHaveTextContent('Available to stash: $1,880.00'));
    await typeText('stash-deposit-input', '1234.5');
    // Both presses share one act, so no render comes between them and a disabled button alone
    // could not stop the second.
    await act(async () => {
      const submit = screen.getByTestId('stash-deposit-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByText('Your cash is stashed!');
    expect(screen.getByTestId('stash-deposit-success-description')).toHaveTextContent('You transferred $1,234.50 to Holiday Stash');
    expect(bodies).toHaveLength(1);
    // 1234.5 is sent as 1234 units and 50 subunits. The key is only required to be a string, since
    // its value differs between runs.
    expect(bodies[0]).toMatchObject({ stashId: 'h', amount: { units: 1234, subUnits: 50 }, idempotencyKey: expect.any(String) });
    await press('stash-deposit-done');
    expect(selectedTabs).toEqual(['stash-tab']);
    expect(ratingPrompt).toHaveBeenCalledWith('stashCash');
    // Marked stale, so the list is fetched again rather than shown with the balance from before
    // the deposit.
    expect(queryClient.getQueryState(useGetStashesQuery.getKey())?.isInvalidated).toBe(true);
    expect(topRoute(ref)).toBe('StashTestPillars');
  });

  it('refuses more than is left to spend', async () => {
    answerOperations({ GetEWalletAUAccountDetails: spendAccount(150), getStashes: stashList({ id: 'h', name: 'Holiday Stash', balance: 120 }) });
    renderStash('StashDepositCash', { stash: holiday });
    // 150 less the stashed 120 leaves 30.00, which makes 30.01 the first refused amount and 30 the
    // last accepted one.
    await waitFor(() => expect(screen.getByTestId('stash-deposit-available')).toHaveTextContent(/\$30\.00$/));
    await typeText('stash-deposit-input', '30.01');
    expect(isDisabled('stash-deposit-submit')).toBe(true);
    await typeText('stash-deposit-input', '30');
    expect(isDisabled('stash-deposit-submit')).toBe(false);
  });

  it('a failed deposit ends on the failure page, whose "Try again" opens the choice of stash', async () => {
    answerOperations({ GetEWalletAUAccountDetails: spendAccount(500), getStashes: stashList({ id: 'h', name: 'Holiday Stash', balance: 120 }, { id: 'g', name: 'Gift', status: 'CLOSED' }), DepositToStash: { status: 500, message: 'down' } });
    const { ref } = renderStash('StashDepositCash', { stash: holiday });
    // Waits for the balance, 500 less 120, before typing, so that the 50 is judged against a known
    // limit.
    await waitFor(() => expect(screen.getByTestId('stash-deposit-available')).toHaveTextContent(/\$380\.00$/));
    await typeText('stash-deposit-input', '50');
    await press('stash-deposit-submit');
    await screen.findByText('Please try again later');
    await press('stash-failed-retry');
    expect(topRoute(ref)).toBe('StashSelection');
    // Every listed stash, closed ones too.
    await screen.findByText('Gift');
    // A failed deposit must not lead to a rating request.
    expect(ratingPrompt).not.toHaveBeenCalled();
  });
});

describe('withdrawing', () => {
  // Each row gives the case name, whether the stash is closed, the expected text and where "Done"
  // leads.
  it.each([
    ['part of the balance', false, 'You withdrew $20.00 to your Spend account.', 'StashIndividual'],
    ['all of it and closing the stash', true, 'You withdrew $120.00 and closed your Holiday Stash Stash', 'stash-tab'],
  ])('%s', async (_case, closing, description, doneLeadsTo) => {
    const bodies = bodiesOf('WithdrawFromStash');
    answerOperations({ getStashes: stashList({ id: 'h', name: 'Holiday Stash', balance: 120 }), WithdrawFromStash: { data: { withdrawFromStash: { success: true, isClosed: closing } } } });
    const { ref, selectedTabs } = renderStash('StashWithdrawAmount', { stash: holiday });
    // Closing needs no typed amount: the button takes the full 120. The other case types 20, which
    // leaves 100 in the stash.
    if (closing) {
      await press('stash-withdraw-all');
    } else {
      await typeText('stash-withdraw-input', '20');
      await press('stash-withdraw-submit');
    }
    await screen.findByText('Your money was moved');
    expect(screen.getByTestId('stash-withdraw-outcome-description')).toHaveTextContent(description);
    // The closing flag is sent in both cases, as false for a partial withdrawal, and is not left
    // out.
    expect(bodies[0]).toMatchObject({ stashId: 'h', closeStash: closing });
    await press('stash-withdraw-done');
    // A closed stash has no page to return to, so "Done" goes to the tab; otherwise the stash's
    // own page is the only route left.
    if (doneLeadsTo === 'stash-tab') expect(selectedTabs).toEqual(['stash-tab']);
    else expect(stashRoutes(ref)).toEqual(['StashIndividual']);
    expect(ratingPrompt).not.toHaveBeenCalled();
  });

  it('refuses more than the stash holds; a failure offers "Try again" back to the amount', async () => {
    answerOperations({ getStashes: stashList({ id: 'h', name: 'Holiday Stash', balance: 120 }), WithdrawFromStash: { status: 500, message: 'down' } });
    const { ref } = renderStash('StashWithdrawAmount', { stash: holiday });
    // One cent above the balance of 120, so the refusal happens on the page, before any request.
    await typeText('stash-withdraw-input', '120.01');
    expect(isDisabled('stash-withdraw-submit')).toBe(true);
    await typeText('stash-withdraw-input', '20');
    await press('stash-withdraw-submit');
    await screen.findByText("We're sorry, something went wrong");
    await press('stash-withdraw-retry');
    // Retry returns to the amount page, unlike a failed deposit, whose retry opens the choice of
    // stash.
    expect(topRoute(ref)).toBe('StashWithdrawAmount');
  });
});
