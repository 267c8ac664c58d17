import { storageKey } from '@app/core/storage/storageKey';
import type { RootState } from '@app/core/store/storeTypes';

import { PASSCODE_STATUSES, digestPasscode, passcodeMatchesDigest, passcodeValidatorSelector, storePasscode } from '../passcodeDigest';
import { initialSessionsState, sessionsReducer } from '../sessionsReducer';
import type { SessionsState } from '../sessionTypes';

describe('passcode', () => {
  let stored: SessionsState;
  let validate: (typed: string) => string;
  // The install's secret is read at start, with the stored records, before any passcode is set.
  beforeAll(async () => {
    await storageKey.read();
    stored = sessionsReducer(initialSessionsState, storePasscode('246810'));
    validate = passcodeValidatorSelector({ sessions: stored } as RootState);
  });

  it('keeps a salted slow digest bound to the install, never the passcode itself', () => {
    expect(stored.device.passcode).toMatch(/^pbkdf2-sha256-hmac\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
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

  it.each([
    ['the secret it was made with', 'secret-of-this-install', true],
    ["another install's secret", 'secret-of-another-install', false],
    ['no secret', undefined, false],
  ])('checks a bound digest with %s', (_case, secret, matches) => {
    const digest = digestPasscode('246810', 'secret-of-this-install', 10);
    expect(passcodeMatchesDigest('246810', digest, secret)).toBe(matches);
  });

  it('finds no passcode valid when none is stored', () => {
    expect(passcodeValidatorSelector({ sessions: initialSessionsState } as RootState)('000000')).toBe(PASSCODE_STATUSES.INVALID);
  });
});
