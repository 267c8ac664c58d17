import type { RootState } from '@app/core/store/storeTypes';

import { PASSCODE_STATUSES, passcodeValidatorSelector, storePasscode } from '../passcodeDigest';
import { initialSessionsState, sessionsReducer } from '../sessionsReducer';

describe('passcode', () => {
  const stored = sessionsReducer(initialSessionsState, storePasscode('246810'));
  const validate = passcodeValidatorSelector({ sessions: stored } as RootState);

  it('keeps a salted slow digest, never the passcode itself', () => {
    expect(stored.device.passcode).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(stored.device.passcode).not.toContain('246810');
    expect(storePasscode('246810').payload).not.toBe(storePasscode('246810').payload);
  });

  it.each([
    ['246810', PASSCODE_STATUSES.VALID],
    ['246811', PASSCODE_STATUSES.INVALID],
    ['2468', PASSCODE_STATUSES.INCOMPLETE],
    ['', PASSCODE_STATUSES.INCOMPLETE],
  ])('checks %p as %s', (typed, status) => {
    expect(validate(typed)).toBe(status);
  });

  it('finds no passcode valid when none is stored', () => {
    expect(passcodeValidatorSelector({ sessions: initialSessionsState } as RootState)('000000')).toBe(PASSCODE_STATUSES.INVALID);
  });
});
