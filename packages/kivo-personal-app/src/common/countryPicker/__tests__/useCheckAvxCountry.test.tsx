/*
 * Tests when the country check offers the picker, using fake timers and a mocked profile.
 * `CountryPickerConsumer` runs the check inside a context whose `open` is a mock, so no real sheet
 * is involved. Token status, login provider, profile and host state are the inputs, and the number
 * of `open` calls after the delay is the result.
 */
import { act, render } from '@testing-library/react-native';

import { setAvexTokenStatus, type AvexTokenStatus } from '../../auth/useAvexTokenStore';
import type { QnCountryCode } from '../../country/useInitQnCountryCode';
import { initialHostState, useHostStateStore } from '../../stores/useHostStateStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { resetMoneyState } from '../../testing/moneySession';
import { CountryPickerConsumer } from '../CountryPickerConsumer';
import { CountryPickerContext } from '../CountryPickerProvider';
import { COUNTRY_CHECK_DELAY_MS } from '../useCheckAvxCountry';

/**
 * Fetched, without error and without a country: the one profile state in which the picker may be
 * offered. Cases override single fields of it.
 */
const NO_COUNTRY: QnCountryCode = { qnCountryCode: undefined, isLoading: false, isFetched: true, isError: false, isTokenFailed: false };
let mockProfile: QnCountryCode = NO_COUNTRY;
// The arrow function reads `mockProfile` at each render, so `given` can replace it between cases.
jest.mock('../../country/useInitQnCountryCode', () => ({ useInitQnCountryCode: () => mockProfile }));

const open = jest.fn();
const renderConsumer = () =>
  render(
    <CountryPickerContext value={{ open }}>
      <CountryPickerConsumer />
    </CountryPickerContext>,
  );

/**
 * The defaults describe a user who is offered the picker, so each case names only what differs
 * from that.
 */
function given({ tokenStatus = 'success', loginProvider = 'zori', profile = {} }: { tokenStatus?: AvexTokenStatus; loginProvider?: string; profile?: Partial<QnCountryCode> }) {
  // `setAvexTokenStatus` ignores `can_exchange` while the status is `success`, so a `can_exchange`
  // case depends on the reset that runs before each test.
  setAvexTokenStatus(tokenStatus);
  useSessionStore.setState({ currentUser: { loginProvider } });
  mockProfile = { ...NO_COUNTRY, ...profile };
}

/**
 * Wrapped in `act` so that state changes caused by a timer are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetMoneyState();
  useHostStateStore.setState(initialHostState);
  open.mockClear();
});
// Fake timers would otherwise stay installed after the test and hold up code that waits for real
// time.
afterEach(() => jest.useRealTimers());

describe('the country check', () => {
  it.each<[string, Parameters<typeof given>[0], boolean]>([
    ['an HR user of "zori" without a country', {}, true],
    ['an HR user of "qn" while the token can still be exchanged', { tokenStatus: 'can_exchange', loginProvider: 'qn' }, true],
    ['a Crewbase user', { loginProvider: 'lx' }, false],
    ['no login provider', { loginProvider: '' }, false],
    ['a failed money token exchange', { tokenStatus: 'failed' }, false],
    ['a profile with a country', { profile: { qnCountryCode: 'AUS' } }, false],
    ['a profile not fetched yet', { profile: { isFetched: false, isLoading: true } }, false],
    ['a failed profile', { profile: { isError: true } }, false],
  ])('%s: offered 1000 ms later %p', (_case, inputs, offered) => {
    given(inputs);
    renderConsumer();
    // Stops at 999 ms, where nothing may have opened yet; the single millisecond added next
    // reaches the limit exactly.
    advance(COUNTRY_CHECK_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    advance(1);
    expect(open).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('starts the timer again on a new evaluation and stops it on unmount', () => {
    given({});
    const view = renderConsumer();
    advance(600);
    // The screen change at 600 ms restarts the delay. At 1200 ms only 600 have passed since then,
    // so nothing opens until 400 more make up the full 1000.
    act(() => useHostStateStore.setState({ currentScreen: 'PAYSLIPS' }));
    advance(600);
    expect(open).not.toHaveBeenCalled();
    advance(400);
    expect(open).toHaveBeenCalledTimes(1);

    // Starts a new delay and unmounts halfway through it. The count staying at 1 shows that the
    // pending timer was cancelled.
    act(() => useHostStateStore.setState({ currentScreen: 'HOME' }));
    advance(500);
    view.unmount();
    advance(1000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Pending biometrics hold the offer back only once a fingerprint screen has been seen, and a
  // shown introduction lifts that again. The consent pop-up blocks in the case without biometrics,
  // but not in the last case, where biometrics are pending and no fingerprint screen has come up.
  it.each<[string, string[], Partial<typeof initialHostState>, boolean]>([
    ['biometrics pending before any fingerprint screen', [], { isSupportedBiometric: true }, true],
    ['biometrics pending after a fingerprint screen', ['FINGERPRINT_INTRODUCTION', 'HOME'], { isSupportedBiometric: true }, false],
    ['after a fingerprint screen, the introduction shown and no consent pop-up', ['FINGERPRINT_INTRODUCTION', 'HOME'], { isSupportedBiometric: true, hasShowIntroductionBiometric: true }, true],
    ['no biometrics, but the consent pop-up open', [], { isOpenConsentPopup: true }, false],
    ['biometrics pending and the consent pop-up open, before any fingerprint screen', [], { isSupportedBiometric: true, isOpenConsentPopup: true }, true],
  ])('%s: offered %p', (_case, screens, hostState, offered) => {
    given({});
    useHostStateStore.setState(hostState);
    renderConsumer();
    // Each screen gets its own `act`, so the check renders with the fingerprint screen before
    // `HOME` replaces it. Set together, only the last screen would be seen.
    for (const currentScreen of screens) act(() => useHostStateStore.setState({ currentScreen }));
    advance(COUNTRY_CHECK_DELAY_MS);
    expect(open).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
