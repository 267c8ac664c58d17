/*
 * Follows a sign-in that is approved on another device, from the prompt being sent to the
 * verification ending or giving up. The screen learns the result in two ways, by polling a status
 * endpoint and by messages on a live channel, and the tests check how one affects the other. Time
 * runs on a fake clock. To show that polling has stopped, a test notes the number of polls, lets
 * several intervals pass with `settle` and expects the same number.
 */
import { deliverRecordedLiveUpdate } from '@orvane/platform';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { ivyPark } from '@mocks/fixtures/accounts/ivyPark';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { TWO_STEPS_FACTOR, TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';

import { FETCH_KIVO_PROMPT_STATUS, REQUEST_KIVO_PROMPT_VERIFICATION } from '../kivoPrompt/kivoPromptCalls';
import { TwoStepsFactorStack } from '../screens/TwoStepsFactorStack';
import { FETCH_MULTI_TWO_FA, KIVO_PROMPT_VERIFICATION_CHANNEL, MAX_KIVO_PROMPT_POLLING_FAIL_COUNT } from '../state/twoFactorConstants';
import { TWO_FA_SUCCESS } from '../state/twoFaSuccess';
import { renderTwoFactorScreen } from '../testing/renderTwoFactor';

const hr = demoUrl('hr');
const FAIL_MESSAGE = 'The request could not be checked. Use another method.';

// The shortest interval the app polls at, far apart enough that a poll never starts between a
// settled answer and the stop.
const POLL_MS = 1000;
/** Three poll intervals pass on the fake clock: a poll still running starts in each. */
const settle = async () => {
  // Three intervals of 1000 ms make 3000 ms. The flush after it lets the requests started in that
  // time be answered and their results reach the store.
  act(() => jest.advanceTimersByTime(POLL_MS * 3));
  await act(() => flush());
};

// Set up before each render, so the polling timers are created on the fake clock and `settle` can
// move them.
beforeEach(() => fakeTimersKeepingTicks());
afterEach(() => jest.useRealTimers());

/** Ivy's code screen, her status polled every `askedInterval` ms as the server asks. */
function openIvysCodeScreen(askedInterval = POLL_MS) {
  // Both methods are enabled: the device approval is what the screen opens with, and SMS leaves
  // another method to turn to when it fails. The handler is in place before the screen mounts and
  // asks for the document.
  server.use(
    http.get(`${hr}/api/v2/users/:userId/twofa`, () =>
      HttpResponse.json({
        data: {
          setting: { enabled_2fa_multi_methods: true, enabled_kivo_prompt_2fa: true, kivo_prompt_polling_interval: askedInterval },
          twofa_methods: [{ method_name: 'kivo_prompt', enabled: true }, { method_name: 'sms', enabled: true }],
        },
      }),
    ),
  );
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: ivyPark.loginAnswer }));
  // The `userId` has to be the one just signed in, since the code screen loads nothing for another
  // user's id.
  return renderTwoFactorScreen(TwoStepsFactorStack, { name: TWO_STEPS_FACTOR_STACK, params: { screen: TWO_STEPS_FACTOR, params: { userId: ivyPark.userId } }, test });
}

describe('signing in approved on another device', () => {
  it('asks once, polls until approved and ends the verification once', async () => {
    const view = openIvysCodeScreen();
    expect(await screen.findByTestId('kivo-prompt-two-fa', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('We sent a sign-in request to Quenda Nimbo Vodu on your other device.')).toBeTruthy();
    await waitFor(() => expect(view.seenOfType(TWO_FA_SUCCESS)).toHaveLength(1), { timeout: 15000 });
    expect(view.callsNamed(ACTIONS.START, REQUEST_KIVO_PROMPT_VERIFICATION)).toHaveLength(1);
    // Taken after the success, so any poll beyond this number was started when the verification
    // had already ended.
    const polls = view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS).length;
    await settle();
    expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS)).toHaveLength(polls);
    // Checked again after the wait: a late poll answered as approved would have ended the
    // verification a second time.
    expect(view.seenOfType(TWO_FA_SUCCESS)).toHaveLength(1);
  });

  it('keeps polling through the allowed failures, then stops, reloads the methods and says to use another', async () => {
    server.use(http.get(`${hr}/api/v2/users/twofa/kivo_prompt/status`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const view = openIvysCodeScreen();
    expect(await screen.findByText(FAIL_MESSAGE, {}, { timeout: 15000 })).toBeTruthy();
    // The limit is the number of failures that are put up with, and the one after it stops the
    // polling. With a limit of 3, for example, the fourth failure would be the last.
    expect(view.callsNamed(ACTIONS.FAILURE, FETCH_KIVO_PROMPT_STATUS)).toHaveLength(MAX_KIVO_PROMPT_POLLING_FAIL_COUNT + 1);
    // One load when the screen opens and one after giving up.
    expect(view.callsNamed(ACTIONS.START, FETCH_MULTI_TWO_FA)).toHaveLength(2);
    await settle();
    // Starts equal the failures counted above, so no poll was begun after the last one failed.
    expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS)).toHaveLength(MAX_KIVO_PROMPT_POLLING_FAIL_COUNT + 1);
  });

  it('polls once a second at the most when the server asks for every millisecond', async () => {
    server.use(http.get(`${hr}/api/v2/users/twofa/kivo_prompt/status`, () => HttpResponse.json({ data: { verification_status: 'pending' } })));
    const view = openIvysCodeScreen(1);
    expect(await screen.findByTestId('kivo-prompt-two-fa', {}, { timeout: 15000 })).toBeTruthy();
    await waitFor(() => expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS).length).toBeGreaterThan(0), { timeout: 5000 });
    const first = Date.now();
    await settle();
    const polls = view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS).length;
    // The bound follows the time that passed: if the clock moved 3000 ms, it is 3000 / 1000 = 3,
    // plus one for the poll already seen before `first` was taken, so at most 4.
    expect(polls).toBeLessThanOrEqual(Math.ceil((Date.now() - first) / POLL_MS) + 1);
  });

  // Delivers a message as the live channel would: a JSON string naming the channel, with the
  // status inside `message`.
  const tell = (verification_status: string) =>
    act(() => deliverRecordedLiveUpdate(JSON.stringify({ channel: KIVO_PROMPT_VERIFICATION_CHANNEL, message: { verification_status } })));

  it('stops polling at a pending status on the live channel, and settles nothing', async () => {
    // The endpoint also answers pending, so polling would go on by itself and only the live
    // message can be what stops it.
    server.use(http.get(`${hr}/api/v2/users/twofa/kivo_prompt/status`, () => HttpResponse.json({ data: { verification_status: 'pending' } })));
    const view = openIvysCodeScreen();
    await waitFor(() => expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS).length).toBeGreaterThan(0), { timeout: 15000 });
    tell('pending');
    // Counted after the message: polls before it are expected, and one more after it would fail
    // the comparison.
    const polls = view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS).length;
    await settle();
    expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS)).toHaveLength(polls);
    expect(view.seenOfType(TWO_FA_SUCCESS)).toEqual([]);
  });

  it('still signs in when the approval comes on the live channel after the polling gave up', async () => {
    server.use(http.get(`${hr}/api/v2/users/twofa/kivo_prompt/status`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const view = openIvysCodeScreen();
    // The failure text shows that polling has given up, so the success that follows can only come
    // from the live message.
    expect(await screen.findByText(FAIL_MESSAGE, {}, { timeout: 15000 })).toBeTruthy();
    tell('verified');
    await waitFor(() => expect(view.seenOfType(TWO_FA_SUCCESS)).toHaveLength(1), { timeout: 15000 });
  });

  it('starts no polling for a refused prompt, and says so', async () => {
    // The refusal is in the body of a successful response, so looking at the HTTP status alone
    // would miss it.
    server.use(http.post(`${hr}/api/v2/users/twofa/kivo_prompt/request_verification`, () => HttpResponse.json({ data: { success: false } })));
    const view = openIvysCodeScreen();
    expect(await screen.findByText(FAIL_MESSAGE, {}, { timeout: 15000 })).toBeTruthy();
    // Waits longer than an interval, because a poll wrongly scheduled would not have started yet
    // when the message appears.
    await settle();
    expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_STATUS)).toEqual([]);
  });
});
