import { recordError } from '@app/core/crashReporting/crashReporting';
import { storageKey } from '@app/core/storage/storageKey';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';

import { passcodeKdf } from './passcodeKdf';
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
const SALT_BYTES = 16;
const KEY_BYTES = 32;

type StoredDigest = { isBound: boolean; iterations: number; saltHex: string; keyHex: string };

/** The parts of a stored digest, or null for one this build cannot check. */
function parseDigest(digest: string): StoredDigest | null {
  const [scheme, iterationsText, saltHex, keyHex] = digest.split('$');
  const iterations = Number(iterationsText);
  if (scheme !== SCHEME && scheme !== BOUND_SCHEME) return null;
  if (!Number.isInteger(iterations) || iterations < 1 || !keyHex) return null;
  // Whole bytes only: the platforms would read a trailing half byte differently.
  if (!/^(?:[0-9a-f]{2})+$/.test(saltHex ?? '')) return null;
  return { isBound: scheme === BOUND_SCHEME, iterations, saltHex, keyHex: keyHex.toLowerCase() };
}

/** Compares every character, so the time taken says nothing about where two keys differ. */
function sameKey(key: string, expected: string): boolean {
  let difference = key.length ^ expected.length;
  for (let index = 0; index < Math.min(key.length, expected.length); index += 1) difference |= key.charCodeAt(index) ^ expected.charCodeAt(index);
  return difference === 0;
}

/**
 * "pbkdf2-sha256-hmac$<iterations>$<salt hex>$<key hex>", with a fresh random salt. Before this
 * install's secret is known (its keychain failed at start, so nothing can be stored either) the
 * digest is the unbound "pbkdf2-sha256" form, bound at the next store once the secret is there.
 */
export async function digestPasscode(
  passcode: string,
  secret = storageKey.passcodeSecret(),
  iterations = PASSCODE_DIGEST_ITERATIONS,
): Promise<string> {
  const saltHex = passcodeKdf.randomSalt(SALT_BYTES);
  const derived = await passcodeKdf.derive(passcode, saltHex, iterations, KEY_BYTES);
  return secret
    ? [BOUND_SCHEME, iterations, saltHex, await passcodeKdf.bind(derived, secret)].join('$')
    : [SCHEME, iterations, saltHex, derived].join('$');
}

/** A bound digest verifies only with the secret it was made with. A derivation that fails is no match. */
export async function passcodeMatchesDigest(passcode: string, digest: string, secret = storageKey.passcodeSecret()): Promise<boolean> {
  const stored = parseDigest(digest);
  if (!stored || (stored.isBound && !secret)) return false;
  try {
    const derived = await passcodeKdf.derive(passcode, stored.saltHex, stored.iterations, KEY_BYTES);
    const key = stored.isBound && secret ? await passcodeKdf.bind(derived, secret) : derived;
    return sameKey(key, stored.keyHex);
  } catch (error) {
    recordError(error);
    return false;
  }
}

/**
 * Stores the passcode as a slow digest; the passcode itself is never kept. Settles true once it
 * is stored, false when no digest could be made (reported; the stored passcode stays as it was).
 */
export const storePasscode =
  (passcode: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    let digest: string;
    try {
      digest = await digestPasscode(passcode);
    } catch (error) {
      recordError(error);
      return false;
    }
    dispatch({ type: STORE_PASSCODE, payload: digest });
    return true;
  };

/**
 * After a passcode checked right against a digest of an earlier build (not bound to this install's
 * secret), stores it again bound, so no digest that a copied record could be tested against stays.
 * Nothing happens for a bound digest or while the secret is unknown.
 */
export const rebindOldPasscodeDigest =
  (passcode: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const digest = passcodeSelector(getState());
    const stored = digest ? parseDigest(digest) : null;
    if (!stored || stored.isBound || !storageKey.passcodeSecret()) return;
    await storePasscode(passcode)(dispatch);
  };

/** A checker of typed passcodes: an entry shorter than a passcode is neither valid nor invalid. */
export const passcodeValidatorSelector =
  (state: RootState) =>
  async (typed: string): Promise<PasscodeStatus> => {
    if (typed.length < NUMBER_OF_PASSCODE_DIGITS) return PASSCODE_STATUSES.INCOMPLETE;
    const digest = passcodeSelector(state);
    return digest && (await passcodeMatchesDigest(typed, digest)) ? PASSCODE_STATUSES.VALID : PASSCODE_STATUSES.INVALID;
  };
