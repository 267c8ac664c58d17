import '@app/core/storage/secureRandom';
import CryptoJS from 'crypto-js/core';
import Hex from 'crypto-js/enc-hex';
import PBKDF2 from 'crypto-js/pbkdf2';
import 'crypto-js/sha256';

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
// In 32-bit words: a 32-byte key.
const KEY_WORDS = 8;

const derive = (passcode: string, salt: CryptoJS.lib.WordArray, iterations: number): string =>
  PBKDF2(passcode, salt, { keySize: KEY_WORDS, iterations, hasher: CryptoJS.algo.SHA256 }).toString(Hex);

/** "pbkdf2-sha256$<iterations>$<salt hex>$<key hex>", with a fresh random salt. */
export function digestPasscode(passcode: string, iterations = PASSCODE_DIGEST_ITERATIONS): string {
  const salt = CryptoJS.lib.WordArray.random(16);
  return [SCHEME, iterations, salt.toString(Hex), derive(passcode, salt, iterations)].join('$');
}

export function passcodeMatchesDigest(passcode: string, digest: string): boolean {
  const [scheme, iterationsText, saltHex, keyHex] = digest.split('$');
  const iterations = Number(iterationsText);
  if (scheme !== SCHEME || !Number.isInteger(iterations) || iterations < 1 || !/^[0-9a-f]+$/.test(saltHex ?? '') || !keyHex) return false;
  const key = derive(passcode, Hex.parse(saltHex), iterations);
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
