/*
 * Tests the trivial-passcode rule by itself, then the whole set-up stack through
 * renderSecurityStack, whose seen list and getState show what was dispatched and stored. Fake
 * timers let the tests stop just short of the delay on the success screen. A second concern runs
 * alongside: the plain passcode must appear neither in the navigation state nor in a recorded
 * action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/kit/navigationRef';
import { MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { passcodeMatchesDigest } from '@app/session/state/passcodeDigest';
import { RESET_ACCESS_TOKEN_PASSCODE, SET_LAST_ACTIVE_TIME, STORE_PASSCODE } from '@app/session/state/sessionActions';
import { accessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { renderSecurityStack, securityTestStore, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { EnhancedPasscodeStack } from '../EnhancedPasscodeStack';
import { isTrivialPasscode } from '../passcodePattern';
import { SUCCESS_SETUP_DELAY_MS } from '../SuccessScreenV2';

const POLICY = 'Choose a passcode that is harder to guess: not all the same digit, and not a run like 123456.';

// The wrapping case fails at index 3: a run rising from 7 would need 7 + 3 = 10 there, but the
// digit is 0.
it.each([
  ['six equal digits', '777777', true],
  ['a rising run from 0', '012345', true],
  ['a rising run from 4', '456789', true],
  ['a falling run to 0', '543210', true],
  ['a falling run to 4', '987654', true],
  ['a rising run wrapping from 9 to 0', '789012', false],
  ['three pairs of equal digits', '112233', false],
  ['the demo passcode', TEST_PASSCODE, false],
])('%s (%s) is trivial: %s', (_name, entry, trivial) => {
  expect(isTrivialPasscode(entry)).toBe(trivial);
});

/**
 * Starts with no passcode stored. The main navigator is given as a destination so that leaving
 * set-up has somewhere to land, which the last test finds by its "at-" test ID.
 */
function openSetUp() {
  return renderSecurityStack(EnhancedPasscodeStack, { destinations: [MAIN_NAVIGATOR], test: securityTestStore({ passcode: null }) });
}
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('pin_input'), digits);

afterEach(() => jest.useRealTimers());

describe('passcode set-up', () => {
  it('refuses a trivial entry until the next digit, then confirms, keeping the entry out of route parameters', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { seen, getState } = openSetUp();
    await screen.findByTestId('passcode-setup-screen');
    type('123456');
    expect(screen.getByText(POLICY)).toBeTruthy();
    expect(screen.queryByTestId('passcode-confirm-screen')).toBeNull();
    // One digit is enough, since the pad clears a showing error on any change.
    type('2');
    expect(screen.queryByText(POLICY)).toBeNull();

    type(TEST_PASSCODE);
    await screen.findByTestId('passcode-confirm-screen');
    type('135790');
    expect(screen.getByText('The passcodes do not match. Try again.')).toBeTruthy();
    type(TEST_PASSCODE);
    await screen.findByTestId('passcode-setup-success');
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(TEST_PASSCODE);

    // The time first, then the passcode, 2000 ms after the success screen shows.
    act(() => jest.advanceTimersByTime(SUCCESS_SETUP_DELAY_MS - 1));
    expect(passcodeSelector(getState())).toBe('');
    // The digest is made asynchronously once the timer fires.
    await act(async () => jest.advanceTimersByTime(1));
    // The list holds other actions too, so it is narrowed to these two before their order is
    // compared.
    const stored = seen.filter((action) => [SET_LAST_ACTIVE_TIME, STORE_PASSCODE].includes(action.type));
    expect(stored.map((action) => action.type)).toEqual([SET_LAST_ACTIVE_TIME, STORE_PASSCODE]);
    // The time is read when the timer fires, not when the screen shows: 1_700_000_000_000 + 2000 =
    // 1_700_000_002_000.
    expect(stored[0].payload).toBe(1_700_000_000_000 + SUCCESS_SETUP_DELAY_MS);
    // The store holds a digest, so the passcode can only be checked by matching against it.
    expect(await passcodeMatchesDigest(TEST_PASSCODE, passcodeSelector(getState()))).toBe(true);
    expect(JSON.stringify(seen)).not.toContain(TEST_PASSCODE);
  });

  it('stores the confirmed passcode even when the success screen is left before its timer', async () => {
    jest.useFakeTimers();
    const { getState, unmount } = openSetUp();
    await screen.findByTestId('passcode-setup-screen');
    type(TEST_PASSCODE);
    await screen.findByTestId('passcode-confirm-screen');
    type(TEST_PASSCODE);
    await screen.findByTestId('passcode-setup-success');
    // Unmounting must not cancel the store: the success screen returns no clean-up for its timer,
    // and the callback holds the passcode in its closure.
    unmount();
    await act(async () => jest.advanceTimersByTime(SUCCESS_SETUP_DELAY_MS));
    expect(await passcodeMatchesDigest(TEST_PASSCODE, passcodeSelector(getState()))).toBe(true);
  });

  it('back on the confirmation starts again on a fresh first screen; back on the first abandons the login', async () => {
    const { seen, getState } = openSetUp();
    await screen.findByTestId('passcode-setup-screen');
    type(TEST_PASSCODE);
    await screen.findByTestId('passcode-confirm-screen');
    // Several screens of the stack can be mounted at once, each with a back button; the last match
    // is taken as the top one.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await screen.findByTestId('passcode-setup-screen');
    expect(screen.queryByTestId('passcode-confirm-screen')).toBeNull();

    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await screen.findByTestId(`at-${MAIN_NAVIGATOR}`);
    expect(seen.some((action) => action.type === RESET_ACCESS_TOKEN_PASSCODE)).toBe(true);
    expect(accessTokenSelector(getState())).toBe('');
  });
});
