import '@app/core/storage/secureRandom';
import CryptoJS from 'crypto-js/core';
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import PBKDF2 from 'crypto-js/pbkdf2';
import 'crypto-js/sha256';

import { storageKey } from '@app/core/storage/storageKey';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { STORE_PASSCODE } from './sessionActions';
import { passcodeSelector } from './sessionSelectors';

export const NUMBER_OF_PASSCODE_DIGITS = 6;
export const PASSCODE_STATUSES = { VALID: 'VALID', INVALID: 'INVALID', INCOMPLETE: 'INCOMPLETE' } as const;
export type PasscodeStatus = (typeof PASSCODE_STATUSES)[keyof typeof PASSCODE_STATUSES];

// Six digits are a small space, so the stored form must be slow to test: about 100 ms per check
// on a phone's JavaScript engine. The count is kept in each digest so it can be raised later.
export const PASSCODE_DIGEST_ITERATIONS = 5000;
// The digest of earlier builds, still read: a passcode set before stays valid.
const SCHEME = 'pbkdf2-sha256';
// The slow digest under an HMAC with a secret of this install's keychain: a copied record alone
// gives nothing to test guesses against.
const BOUND_SCHEME = 'pbkdf2-sha256-hmac';
// In 32-bit words: a 32-byte key.
const KEY_WORDS = 8;

const derive = (passcode: string, salt: CryptoJS.lib.WordArray, iterations: number): string =>
  PBKDF2(passcode, salt, { keySize: KEY_WORDS, iterations, hasher: CryptoJS.algo.SHA256 }).toString(Hex);

const bind = (derived: string, secret: string): string => HmacSHA256(derived, secret).toString(Hex);

/**
 * "pbkdf2-sha256-hmac$<iterations>$<salt hex>$<key hex>", with a fresh random salt. Before this
 * install's secret is known (its keychain failed at start, so nothing can be stored either) the
 * digest is the unbound "pbkdf2-sha256" form, bound at the next store once the secret is there.
 */
export function digestPasscode(
  passcode: string,
  secret = storageKey.passcodeSecret(),
  iterations = PASSCODE_DIGEST_ITERATIONS,
): string {
  const salt = CryptoJS.lib.WordArray.random(16);
  const derived = derive(passcode, salt, iterations);
  return secret
    ? [BOUND_SCHEME, iterations, salt.toString(Hex), bind(derived, secret)].join('$')
    : [SCHEME, iterations, salt.toString(Hex), derived].join('$');
}

/** A bound digest verifies only with the secret it was made with. */
export function passcodeMatchesDigest(passcode: string, digest: string, secret = storageKey.passcodeSecret()): boolean {
  const [scheme, iterationsText, saltHex, keyHex] = digest.split('$');
  const iterations = Number(iterationsText);
  const isBound = scheme === BOUND_SCHEME;
  if ((!isBound && scheme !== SCHEME) || (isBound && !secret)) return false;
  if (!Number.isInteger(iterations) || iterations < 1 || !/^[0-9a-f]+$/.test(saltHex ?? '') || !keyHex) return false;
  const derived = derive(passcode, Hex.parse(saltHex), iterations);
  const key = isBound && secret ? bind(derived, secret) : derived;
  const expected = keyHex.toLowerCase();
  // Compare every character, so the time taken says nothing about where they differ.
  let difference = key.length ^ expected.length;
  for (let index = 0; index < Math.min(key.length, expected.length); index += 1) difference |= key.charCodeAt(index) ^ expected.charCodeAt(index);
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
