/*
 * Checks how long a refused code check blocks further tries, first as a calculation and then on
 * the rendered screen. The first group feeds hand-made failures to verifyHoldOf and compares the
 * end time and the lock flag. The second renders the code stack against mocked HTTP answers,
 * submits codes and moves a fake clock past the hold. Requests are counted through the recorded
 * start, failure and complete actions, which shows whether a press really sent something.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_CODE_HOLD_SECONDS, DEMO_WRONG_CODES_BEFORE_HOLD } from '@mocks/handlers/security/securityHandlers';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { TWO_STEPS_FACTOR, TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';

import { DEFAULT_VERIFY_HOLD_MS, verifyHoldOf } from '../requests/verifyHold';
import { TwoStepsFactorStack } from '../screens/TwoStepsFactorStack';
import { VERIFY_OTP_CODE } from '../state/twoFactorConstants';
import { renderTwoFactorScreen } from '../testing/renderTwoFactor';

const hr = demoUrl('hr');
const NOAH_CODE = '246813';
const TOO_MANY = 'Too many attempts, try again later';
const INCORRECT = 'The code is incorrect or has expired. Try again.';
/**
 * Months count from 0 in Date.UTC, so this is 5 January 2026, 09:00:00 UTC, ten minutes before the
 * date used in the Retry-After row below.
 */
const ANSWERED_AT = Date.UTC(2026, 0, 5, 9, 0, 0);

describe('the hold a refused code check gives', () => {
  // Headers sit beside statusCode in meta under lower-case names, and the cast lets a payload with
  // nothing but the answer time through.
  const failure = (statusCode: number, headers: Record<string, unknown> = {}) =>
    verifyHoldOf({ payload: { respondedAt: ANSWERED_AT } as never, meta: { statusCode, ...headers } });

  // Holds count from the answer time: '120' gives 120 × 1000 ms, and 09:10:00 against an answer at
  // 09:00:00 gives 600,000 ms. Unreadable text falls back to the default length. The 422 row has a
  // Retry-After too and still expects null, so the status decides before the header does.
  it.each([
    ['429 with Retry-After in seconds', 429, { 'retry-after': '120' }, { until: ANSWERED_AT + 120_000, lockedOut: false }],
    ['429 with Retry-After as a date', 429, { 'retry-after': 'Mon, 05 Jan 2026 09:10:00 GMT' }, { until: ANSWERED_AT + 600_000, lockedOut: false }],
    ['429 with no readable time', 429, { 'retry-after': 'soon' }, { until: ANSWERED_AT + DEFAULT_VERIFY_HOLD_MS, lockedOut: false }],
    ['423, the account locked', 423, { 'retry-after': '60' }, { until: ANSWERED_AT + 60_000, lockedOut: true }],
    ['422, a wrong code', 422, { 'retry-after': '60' }, null],
  ])('%s', (_name, status, headers, hold) => {
    expect(failure(status, headers)).toEqual(hold);
  });

  it('is none for a failure on the way, which has no answer', () => {
    expect(verifyHoldOf({ payload: { respondedAt: ANSWERED_AT } as never })).toBeNull();
  });
});

const openCodeScreen = () =>
  renderTwoFactorScreen(TwoStepsFactorStack, { name: TWO_STEPS_FACTOR_STACK, params: { screen: TWO_STEPS_FACTOR, params: { userId: '4113' } } });

/**
 * Counts the answers so far, presses, then waits for exactly one more, so submits in a row can't
 * overlap. It needs an enabled button: a press that sends nothing would leave it waiting until it
 * times out.
 */
async function submit(view: ReturnType<typeof openCodeScreen>, code: string) {
  const answered = view.callsNamed(ACTIONS.FAILURE, VERIFY_OTP_CODE).length + view.callsNamed(ACTIONS.COMPLETE, VERIFY_OTP_CODE).length;
  fireEvent.changeText(screen.getByTestId('pin_input'), code);
  fireEvent.press(screen.getByTestId('verify-code-button'));
  await waitFor(() =>
    expect(view.callsNamed(ACTIONS.FAILURE, VERIFY_OTP_CODE).length + view.callsNamed(ACTIONS.COMPLETE, VERIFY_OTP_CODE).length).toBe(answered + 1),
  );
}

/**
 * The disabled state is accepted from either prop, aria-disabled or accessibilityState.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true || screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the HR code screen held by the back end', () => {
  beforeEach(() => {
    // With advanceTimers the fake clock also moves along with real time, so waitFor and the mocked
    // requests can finish without being stepped by hand.
    jest.useFakeTimers({ advanceTimers: true, now: ANSWERED_AT });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('after five wrong codes says so, sends nothing until the demo back end\'s retry time, then takes the right code', async () => {
    const view = openCodeScreen();
    await screen.findByTestId('pin_input');
    for (let wrong = 0; wrong < DEMO_WRONG_CODES_BEFORE_HOLD; wrong += 1) await submit(view, '000000');
    expect(screen.getByText(INCORRECT)).toBeTruthy();
    // The right code is refused here, which shows that the hold comes from the count of wrong
    // tries and not from this code.
    await submit(view, NOAH_CODE);
    expect(await screen.findByText(TOO_MANY)).toBeTruthy();
    expect(screen.queryByText(INCORRECT)).toBeNull();

    // Typing keeps the refusal; the button stays off and a press sends nothing.
    fireEvent.changeText(screen.getByTestId('pin_input'), NOAH_CODE);
    expect(screen.getByText(TOO_MANY)).toBeTruthy();
    expect(isDisabled('verify-code-button')).toBe(true);
    const sent = view.callsNamed(ACTIONS.START, VERIFY_OTP_CODE).length;
    // Pressed directly and not through submit, which would wait for an answer that never comes.
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(view.callsNamed(ACTIONS.START, VERIFY_OTP_CODE)).toHaveLength(sent);

    await act(async () => {
      jest.advanceTimersByTime(DEMO_CODE_HOLD_SECONDS * 1000);
    });
    expect(screen.queryByText(TOO_MANY)).toBeNull();
    expect(isDisabled('verify-code-button')).toBe(false);
    await submit(view, NOAH_CODE);
    // A single completion over the whole test proves that the same code sent during the hold was
    // not accepted.
    expect(view.callsNamed(ACTIONS.COMPLETE, VERIFY_OTP_CODE)).toHaveLength(1);
  });

  it.each([
    [429, TOO_MANY],
    [423, 'Your account is locked'],
  ])('shows a %i as such, never as a wrong code, and holds until its Retry-After', async (status, message) => {
    // This handler goes ahead of the default ones, so even a right code on the first try meets the
    // refusal.
    server.use(
      http.post(`${hr}/api/v2/users/twofa/verify`, () =>
        HttpResponse.json({ error: { errors: [{ message: 'Refused' }] } }, { status, headers: { 'Retry-After': '90' } }),
      ),
    );
    const view = openCodeScreen();
    await screen.findByTestId('pin_input');
    await submit(view, NOAH_CODE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(INCORRECT)).toBeNull();
    await act(async () => {
      // 89 of the 90 seconds pass with the button still off; the further 1000 ms below completes
      // the Retry-After and frees it.
      jest.advanceTimersByTime(89_000);
    });
    expect(isDisabled('verify-code-button')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(isDisabled('verify-code-button')).toBe(false);
    expect(screen.queryByText(message)).toBeNull();
  });
});
