/*
 * Drives the whole passcode change through its rendered stack: it types into the steps, waits for
 * the next screen by test ID, and then checks the store. Beyond the screen shown, the outcome is
 * judged by which passcode the stored state accepts. The waits are needed because checking and
 * storing a passcode are asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { PASSCODE_STATUSES, passcodeValidatorSelector } from '@app/session/state/passcodeDigest';
import { passcodeKdf } from '@app/session/state/passcodeKdf';
import { STORE_PASSCODE } from '@app/session/state/sessionActions';

import { renderSecurityStack, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { CHANGE_PASSCODE_SUCCESS_DELAY_MS, LIMIT_FAIL_ATTEMPT } from '../changePasscodeConstants';
import { ChangePasscodeStack } from '../ChangePasscodeStack';

/**
 * Has to pass the pattern check, or the flow would stay on the new-passcode step: it is neither
 * one repeated digit nor a run.
 */
const NEW_PASSCODE = '192837';
const WRONG = 'Wrong passcode. Try again.';

/**
 * Scoped to one step, as the stack keeps earlier screens mounted and each passcode step has its
 * own `pin_input`.
 */
const pinIn = (step: string) => within(screen.getByTestId(step)).getByTestId('pin_input');
const typeIn = (step: string, digits: string) => fireEvent.changeText(pinIn(step), digits);
const open = () => renderSecurityStack(ChangePasscodeStack, { destinations: [SECURITY_SETTINGS] });
// A wrong entry is known once its check settles and empties the cells.
const typeWrong = async (step: string, digits: string) => {
  typeIn(step, digits);
  await waitFor(() => expect(pinIn(step).props.value).toBe(''));
};
/**
 * Asks the validator built from the given state, so pass a fresh `getState()` once the flow has
 * acted.
 */
const unlocks = async (state: Parameters<typeof passcodeValidatorSelector>[0], passcode: string) =>
  (await passcodeValidatorSelector(state)(passcode)) === PASSCODE_STATUSES.VALID;

/** Through the current passcode and the new one, to the confirmation. */
async function toConfirmation() {
  const view = open();
  await screen.findByTestId('enter-old-passcode');
  typeIn('enter-old-passcode', TEST_PASSCODE);
  await screen.findByTestId('enter-new-passcode');
  typeIn('enter-new-passcode', NEW_PASSCODE);
  await screen.findByTestId('confirm-new-passcode');
  return view;
}

// Runs after a failed test too, so the fake clock and the `derive` spy don't leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changing the passcode', () => {
  it('two wrong current passcodes then the right one lead on; the error stays while typing', async () => {
    open();
    await screen.findByTestId('enter-old-passcode');
    await typeWrong('enter-old-passcode', '111111');
    await typeWrong('enter-old-passcode', '222222');
    // One digit completes nothing, so no new check starts; the message of the second failure has
    // to survive this edit.
    typeIn('enter-old-passcode', '1');
    expect(screen.getByText(WRONG)).toBeTruthy();
    typeIn('enter-old-passcode', TEST_PASSCODE);
    expect(await screen.findByTestId('enter-new-passcode')).toBeTruthy();
  });

  it.each([
    ['the current passcode', false],
    ['the confirmation', true],
  ])('three wrong entries in %s leave for the security settings, the old passcode still unlocking', async (_name, atConfirmation) => {
    const { getState } = open();
    await screen.findByTestId('enter-old-passcode');
    let step = 'enter-old-passcode';
    if (atConfirmation) {
      typeIn(step, TEST_PASSCODE);
      await screen.findByTestId('enter-new-passcode');
      typeIn('enter-new-passcode', NEW_PASSCODE);
      await screen.findByTestId('confirm-new-passcode');
      step = 'confirm-new-passcode';
    }
    // With a limit of 3 this loop types attempts 1 and 2 and waits for the emptied cells. The
    // third entry is typed without that wait, since it leaves the flow and the step may be gone.
    for (let attempt = 1; attempt < LIMIT_FAIL_ATTEMPT; attempt += 1) await typeWrong(step, '135790');
    typeIn(step, '135790');
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS}`)).toBeTruthy();
    expect(await unlocks(getState(), TEST_PASSCODE)).toBe(true);
    expect(await unlocks(getState(), NEW_PASSCODE)).toBe(false);
  });

  it('a pattern error in the new step keeps the digits; the confirmed one replaces the old, and the success screen returns after 2000 ms', async () => {
    const { getState } = open();
    await screen.findByTestId('enter-old-passcode');
    typeIn('enter-old-passcode', TEST_PASSCODE);
    await screen.findByTestId('enter-new-passcode');
    typeIn('enter-new-passcode', '333333');
    expect(screen.getByText('Choose a passcode that is harder to guess: not all the same digit, and not a run like 123456.')).toBeTruthy();
    expect(pinIn('enter-new-passcode').props.value).toBe('333333');
    typeIn('enter-new-passcode', NEW_PASSCODE);
    await screen.findByTestId('confirm-new-passcode');
    // Switched on before the last entry, so the success screen's timeout is made on the fake clock
    // and the 2000 ms can be passed at once.
    jest.useFakeTimers();
    typeIn('confirm-new-passcode', NEW_PASSCODE);
    await screen.findByTestId('change-passcode-success');
    expect(await unlocks(getState(), NEW_PASSCODE)).toBe(true);
    expect(await unlocks(getState(), TEST_PASSCODE)).toBe(false);
    act(() => jest.advanceTimersByTime(CHANGE_PASSCODE_SUCCESS_DELAY_MS));
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS}`)).toBeTruthy();
  });

  it('stores the new passcode once for a confirmation completed twice while it is stored', async () => {
    const { seen } = await toConfirmation();
    // Drops the actions recorded on the way here, so the count covers the confirmation alone.
    seen.length = 0;
    typeIn('confirm-new-passcode', NEW_PASSCODE);
    // The first entry sets `isStoring` before it awaits, so this one returns early.
    typeIn('confirm-new-passcode', NEW_PASSCODE);
    await screen.findByTestId('change-passcode-success');
    expect(seen.filter((action) => action.type === STORE_PASSCODE)).toHaveLength(1);
  });

  it('a digest that cannot be made says so and keeps the old passcode, without success', async () => {
    const { getState } = await toConfirmation();
    // Fails the next derivation only, and is set up after the current passcode was checked, so the
    // rejection meets the storing.
    jest.spyOn(passcodeKdf, 'derive').mockRejectedValueOnce(new Error('OperationError'));
    typeIn('confirm-new-passcode', NEW_PASSCODE);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('change-passcode-success')).toBeNull();
    expect(await unlocks(getState(), TEST_PASSCODE)).toBe(true);
  });
});
