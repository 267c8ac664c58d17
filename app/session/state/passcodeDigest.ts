import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils';

import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { STORE_PASSCODE } from './sessionActions';
import { passcodeSelector } from './sessionSelectors';

export const NUMBER_OF_PASSCODE_DIGITS = 6;
export const PASSCODE_STATUSES = { VALID: 'VALID', INVALID: 'INVALID', INCOMPLETE: 'INCOMPLETE' } as const;
export type PasscodeStatus = (typeof PASSCODE_STATUSES)[keyof typeof PASSCODE_STATUSES];

// Six digits are a small space, so the stored form must be slow to test: about 100 ms per check
// on a phone's JavaScript engine. The count is kept in each digest so it can be raised later.
export const PASSCODE_DIGEST_ITERATIONS = 5000;
const SCHEME = 'pbkdf2-sha256';
const KEY_LENGTH = 32;

/** "pbkdf2-sha256$<iterations>$<salt hex>$<key hex>", with a fresh random salt. */
export function digestPasscode(passcode: string, iterations = PASSCODE_DIGEST_ITERATIONS): string {
  const salt = randomBytes(16);
  const key = pbkdf2(sha256, passcode, salt, { c: iterations, dkLen: KEY_LENGTH });
  return [SCHEME, iterations, bytesToHex(salt), bytesToHex(key)].join('$');
}

export function passcodeMatchesDigest(passcode: string, digest: string): boolean {
  const [scheme, iterationsText, saltHex, keyHex] = digest.split('$');
  const iterations = Number(iterationsText);
  if (scheme !== SCHEME || !Number.isInteger(iterations) || iterations < 1 || !saltHex || !keyHex) return false;
  const key = pbkdf2(sha256, passcode, hexToBytes(saltHex), { c: iterations, dkLen: KEY_LENGTH });
  const expected = hexToBytes(keyHex);
  // Compare every byte, so the time taken says nothing about where they differ.
  let difference = key.length ^ expected.length;
  for (let index = 0; index < Math.min(key.length, expected.length); index += 1) difference |= key[index] ^ expected[index];
  return difference === 0;
}

/** Stores the passcode as a slow digest; the passcode itself is never kept. */
export const storePasscode = (passcode: string): AppAction => ({ type: STORE_PASSCODE, payload: digestPasscode(passcode) });

/** A checker of typed passcodes: an entry shorter than a passcode is neither valid nor invalid. */
export const passcodeValidatorSelector =
  (state: RootState) =>
  (typed: string): PasscodeStatus => {
    if (typed.length < NUMBER_OF_PASSCODE_DIGITS) return PASSCODE_STATUSES.INCOMPLETE;
    const digest = passcodeSelector(state);
    return digest && passcodeMatchesDigest(typed, digest) ? PASSCODE_STATUSES.VALID : PASSCODE_STATUSES.INVALID;
  };
