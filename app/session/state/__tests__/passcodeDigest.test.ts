import type { RootState } from '@app/core/store/storeTypes';

import { PASSCODE_STATUSES, passcodeMatchesDigest, passcodeValidatorSelector, storePasscode } from '../passcodeDigest';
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

  // Stored on devices already: PBKDF2-HMAC-SHA256 of "123456", 5000 rounds, this salt.
  const keptDigest =
    'pbkdf2-sha256$5000$00112233445566778899aabbccddeeff$4a8510c9c027d9d1a20e835e9d9e27b5c96ecaba743ceff4293ae31ffeae4da0';

  it.each([
    [keptDigest, '123456', true],
    [keptDigest, '123457', false],
    ['pbkdf2-sha256$0$00$00', '123456', false],
    ['pbkdf2-sha256$5000$zz$4a85', '123456', false],
    ['sha1$5000$00112233445566778899aabbccddeeff$4a85', '123456', false],
  ])('reads a kept digest %#', (digest, typed, matches) => {
    expect(passcodeMatchesDigest(typed, digest)).toBe(matches);
  });

  it('finds no passcode valid when none is stored', () => {
    expect(passcodeValidatorSelector({ sessions: initialSessionsState } as RootState)('000000')).toBe(PASSCODE_STATUSES.INVALID);
  });
});
