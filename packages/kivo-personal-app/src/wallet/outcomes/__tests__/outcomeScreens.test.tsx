import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { getEnvConfig } from '../../../common/config/getEnvConfig';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { advance, renderMoneyStacks, topRoute as currentRoute, topStackRoutes, useMoneyFakeTimers } from '../testing/moneyStacksTestKit';

const me = (fields: object) => ({ data: { me: { id: 'u1', ...fields } } });
/**
 * A null status gives a wallet whose setupStatus is null. The message stands for the reason of a
 * failure and is null unless given.
 */
const statusAnswer = (status: string | null, message: string | null = null) =>
  me({ wallet: { details: { setupStatus: status ? { status, message } : null } } });
const cardAnswer = (id: string | null) => me({ wallet: { card: { details: id ? { id, status: 'ACTIVE' } : null } } });
const orgsAnswer = (contractor: boolean) =>
  me({ orgs: [{ id: 1, uuid: 'org-1', name: 'Acme', source: 'QN', qnMemberId: 7, isIndependentContractor: contractor }] });

/** Answers the status polls in turn, the last one from then on; gives the number of polls. */
function answerStatusPolls(answers: readonly object[]) {
  const polls = { count: 0 };
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      // The body is read from a clone, so the request can still be read by another handler if this
      // one passes it on.
      const body = (await request.clone().json()) as { query?: string };
      // Returning undefined lets the request fall through to the other handlers, so the remaining
      // operations keep their answers.
      if (!body.query?.includes('query GetWalletStatus')) return undefined;
      // The count is read before it goes up, so it is the index of this poll. With three answers,
      // polls 1, 2 and 3 take indexes 0, 1 and 2, and a fourth takes min(3, 2) = 2, the last one
      // again.
      const answer = answers[Math.min(polls.count, answers.length - 1)];
      polls.count += 1;
      return HttpResponse.json(answer);
    }),
  );
  return polls;
}

const renderOpening = (screen: string, params?: object) => renderMoneyStacks('OnboardingStack', { screen, params });
const count = (sent: string[], name: string) => sent.filter((sentName) => sentName === name).length;

// The clock is faked before anything renders, so the timers and polls a page starts are already
// under the test's control.
beforeEach(() => {
  useMoneyFakeTimers();
  resetMoneyState();
  signInMoneyUser('qn');
});
// The query client outlives a test, so its cache is emptied to keep one test's status or card from
// answering the next. Listeners on the server's events are dropped for the same reason.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  server.events.removeAllListeners();
});

describe('checking details', () => {
  it('waits 5000 ms for an application already held, sending nothing; going back first cancels the move', async () => {
    // Recording starts before the render, so a request sent on mounting would be caught too.
    const sent = recordOperations();
    const { ref } = renderOpening('CheckingDetails', { statusIsInprogress: true });
    expect(screen.getByText('Checking your details')).toBeTruthy();
    // One millisecond short of the delay the page must still be there; the next single millisecond
    // brings the move, which pins the delay at exactly 5000 ms.
    await advance(4999);
    expect(currentRoute(ref).name).toBe('CheckingDetails');
    await advance(1);
    expect(currentRoute(ref).name).toBe('Waiting');
    expect(count(sent, 'InitiateEWalletSetup')).toBe(0);
  });

  it('cancels the move when the page closes first', async () => {
    // Starts on another page so that there is one to go back to.
    const { ref } = renderOpening('PersonalDetails');
    act(() => ref.navigate('OnboardingStack', { screen: 'CheckingDetails', params: { statusIsInprogress: true } }));
    await advance(2000);
    act(() => ref.goBack());
    // 2000 ms and 6000 ms make 8000 ms since the page opened, well past the 5000 ms delay, so a
    // timer that survived the page would have moved the user by now.
    await advance(6000);
    expect(currentRoute(ref).name).toBe('PersonalDetails');
  });

  it('starts the account and opens the waiting page 5000 ms after the start is accepted', async () => {
    answerOperations({ InitiateEWalletSetup: { data: { initiateAUWallet: { success: true } } }, GetWalletStatus: statusAnswer('IN_PROGRESS') });
    const sent = recordOperations();
    const { ref } = renderOpening('CheckingDetails', { statusIsInprogress: false });
    await advance(100);
    expect(count(sent, 'InitiateEWalletSetup')).toBe(1);
    // Together with the 100 ms before, this is 4900 ms, still under the delay. The next 200 ms
    // bring it to 5100 ms, leaving a margin on both sides for the time the answer takes.
    await advance(4800);
    expect(currentRoute(ref).name).toBe('CheckingDetails');
    await advance(200);
    expect(currentRoute(ref).name).toBe('Waiting');
  });

  // An accepted request that reports no success and a request that fails outright must end alike.
  // Close has to reach PersonalDetails even though the stack was opened at CheckingDetails.
  it.each([
    ['a refused start', { data: { initiateAUWallet: { success: false } } }],
    ['a failed request', { status: 500, message: 'down' }],
  ] as const)('%s opens the general error, whose Close returns to the summary', async (_case, answer) => {
    answerOperations({ InitiateEWalletSetup: answer });
    const { ref } = renderOpening('CheckingDetails');
    await advance(100);
    expect(currentRoute(ref).name).toBe('GeneralError');
    expect(screen.getByText("We're sorry, something's gone wrong")).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(currentRoute(ref).name).toBe('PersonalDetails');
  });
});

describe('waiting', () => {
  it.each([
    ['staging', 2000],
    ['production', 3000],
  ])('polls every interval in %s while shown, and stops once left', async (env, interval) => {
    const built = getEnvConfig();
    // The rest of the built configuration is kept, so the environment name is the one thing that
    // differs between the two cases.
    useSessionStore.setState({ getEnvConfig: () => ({ ...built, ENV: env }) });
    const polls = answerStatusPolls([statusAnswer('IN_PROGRESS')]);
    const { ref, selectedTabs } = renderOpening('Waiting');
    await advance(100);
    expect(polls.count).toBe(1);
    await advance(interval * 3);
    // One poll on opening and one after each of three intervals. In staging that is about 0, 2000,
    // 4000 and 6000 ms, all within the 6100 ms passed.
    expect(polls.count).toBe(4);
    fireEvent.press(screen.getByTestId('waiting-close'));
    expect(selectedTabs).toEqual(['spend-tab']);
    // Another page now has the focus, so three more intervals must leave the count at 4.
    act(() => ref.navigate('OnboardingStack', { screen: 'PersonalDetails' }));
    await advance(interval * 3);
    expect(polls.count).toBe(4);
  });

  // A failure moves the user on only with the manual rejection as its reason. Without one it is
  // treated like a set-up still in progress.
  it.each([
    ['COMPLETED', null, 'Success'],
    ['FAILED', 'MANUAL_REJECTED', 'Decline'],
    ['FAILED', null, 'Waiting'],
    ['IN_PROGRESS', null, 'Waiting'],
  ])('a first poll of %s (%s) leads to %s', async (status, message, route) => {
    answerOperations({ GetWalletStatus: statusAnswer(status, message), getCurrentCardDetails: cardAnswer('c1') });
    const { ref } = renderOpening('Waiting');
    // Both steps make 200 ms, far below the poll interval, so the route reached can come from the
    // first answer alone.
    await advance(100);
    await advance(100);
    expect(currentRoute(ref).name).toBe(route);
  });

  it('keeps polling through a failed status with another reason until the account completes', async () => {
    answerStatusPolls([statusAnswer('FAILED', 'OTHER'), statusAnswer('IN_PROGRESS'), statusAnswer('COMPLETED')]);
    const { ref } = renderOpening('Waiting');
    // By 3050 ms two polls have been answered, the failure with another reason and then the one in
    // progress. The third, near 6000 ms, brings the completion.
    await advance(3050);
    expect(currentRoute(ref).name).toBe('Waiting');
    await advance(3000);
    expect(currentRoute(ref).name).toBe('Success');
    // Being on Success is not enough: the waiting page must have been replaced, or Back would
    // reach it.
    expect(topStackRoutes(ref)).not.toContain('Waiting');
  });
});

describe('outcome pages', () => {
  // The two Close buttons differ. The under-age page returns to the details beneath it, whereas
  // Decline leaves the opening stack altogether and ends on the main tabs' place.
  it('Decline and the under-age page show their texts; Decline closes to the spend tab, under-age goes back', async () => {
    const { ref, selectedTabs } = renderOpening('PersonalDetails');
    act(() => ref.navigate('OnboardingStack', { screen: 'AgeNotQualified' }));
    expect(screen.getByText(/at least 16 years old/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('age-not-qualified-close'));
    expect(currentRoute(ref).name).toBe('PersonalDetails');

    act(() => ref.navigate('OnboardingStack', { screen: 'Decline' }));
    expect(screen.getByText("Unfortunately you don't meet our requirements for opening an account.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('decline-close'));
    expect(selectedTabs).toEqual(['spend-tab']);
    expect(currentRoute(ref).name).toBe('MoneyTestPillars');
  });

  // The table varies two facts, whether the user is a contractor and whether a card exists. A
  // contractor is sent to choose a PIN while there is no card, and to the income tab once there is
  // one; an employee in Australia with a card is offered the pay split.
  it.each([
    ['pay split offered', false, 'c1', 'PaySplitIntro', { entryPoint: 'OnboardingSuccessNextBtn' }],
    ['a contractor without a card', true, null, 'ChoosePin', undefined],
    ['a contractor with a card', true, 'c1', 'income-tab', undefined],
  ])('Next on success with %s', async (_case, contractor, cardId, target, params) => {
    answerOperations({
      GetWalletStatus: statusAnswer('COMPLETED'),
      getCurrentCardDetails: cardAnswer(cardId),
      GetOrgs: orgsAnswer(contractor),
      getQNProfile: me({ hrDetails: { countryCode: 'AU' } }),
    });
    const { ref, selectedTabs } = renderOpening('Success');
    expect(screen.getByText('Great, your account is set up.')).toBeTruthy();
    // Next decides from the organisation, card and profile answers, so they must have arrived
    // before the press.
    await advance(100);
    fireEvent.press(screen.getByTestId('success-screen-next'));
    // A top tab is not a page of these stacks, so it shows up in the recorded tabs and not in the
    // route on top.
    if (target === 'income-tab') expect(selectedTabs).toEqual(['income-tab']);
    else if (target === 'ChoosePin') {
      // The card set-up opens as its own stack on the root. Its root route carries the whole
      // nested target, which lets the test check the header passed two levels further down.
      const opened = ref.getRootState()?.routes.at(-1);
      expect(opened?.name).toBe('CardSetupStack');
      expect(opened?.params).toMatchObject({ screen: 'PinSetupStack', params: { screen: 'ChoosePin', params: { header: 'Card set-up' } } });
    } else {
      expect(currentRoute(ref).name).toBe(target);
      expect(currentRoute(ref).params).toEqual(params);
    }
  });
});
