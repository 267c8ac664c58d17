import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { PASSCODE_STATUSES, passcodeValidatorSelector } from '@app/session/state/passcodeDigest';

import { renderSecurityStack, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { CHANGE_PASSCODE_SUCCESS_DELAY_MS, LIMIT_FAIL_ATTEMPT } from '../changePasscodeConstants';
import { ChangePasscodeStack } from '../ChangePasscodeStack';

const NEW_PASSCODE = '192837';
const WRONG = 'Wrong passcode. Try again.';

const pinIn = (step: string) => within(screen.getByTestId(step)).getByTestId('pin_input');
const typeIn = (step: string, digits: string) => fireEvent.changeText(pinIn(step), digits);
const open = () => renderSecurityStack(ChangePasscodeStack, { destinations: [SECURITY_SETTINGS] });
const unlocks = (state: Parameters<typeof passcodeValidatorSelector>[0], passcode: string) =>
  passcodeValidatorSelector(state)(passcode) === PASSCODE_STATUSES.VALID;

afterEach(() => jest.useRealTimers());

describe('changing the passcode', () => {
  it('two wrong current passcodes then the right one lead on; the error stays while typing', async () => {
    open();
    await screen.findByTestId('enter-old-passcode');
    typeIn('enter-old-passcode', '111111');
    typeIn('enter-old-passcode', '222222');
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
    for (let attempt = 0; attempt < LIMIT_FAIL_ATTEMPT; attempt += 1) typeIn(step, '135790');
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS}`)).toBeTruthy();
    expect(unlocks(getState(), TEST_PASSCODE)).toBe(true);
    expect(unlocks(getState(), NEW_PASSCODE)).toBe(false);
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
    jest.useFakeTimers();
    typeIn('confirm-new-passcode', NEW_PASSCODE);
    await screen.findByTestId('change-passcode-success');
    expect(unlocks(getState(), NEW_PASSCODE)).toBe(true);
    expect(unlocks(getState(), TEST_PASSCODE)).toBe(false);
    act(() => jest.advanceTimersByTime(CHANGE_PASSCODE_SUCCESS_DELAY_MS));
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS}`)).toBeTruthy();
  });
});
