import type { AppAction } from '@app/core/store/storeTypes';

import { STORE_PASSCODE } from '../sessionActions';

// Digests made ahead, since making one is asynchronous: a store set up in one go can hold a
// passcode at once. The unbound form with 10 rounds verifies whatever secret the test has read.
const DIGESTS: Record<string, string> = {
  '123456': 'pbkdf2-sha256$10$5eed0fa55c0de5a17ed5a17c0ffee000$6a6ba604bf74ffeee8ca942e63d2955b640adfe2a0e8cc5aacd0fe1c184264d4',
  '135790': 'pbkdf2-sha256$10$5eed0fa55c0de5a17ed5a17c0ffee000$2438d75aee39a1958a0528bd52e0ce89e8401e9e88e443c00028faa7fd9992d3',
  '246810': 'pbkdf2-sha256$10$5eed0fa55c0de5a17ed5a17c0ffee000$a83b7c9b706d88e531a6ebb47a583177a220630de29282c28623d31c2cf81282',
};

export const STORED_TEST_PASSCODES = Object.keys(DIGESTS);

/** A stored digest of one of the test passcodes. */
export function testPasscodeDigest(passcode: string): string {
  const digest = DIGESTS[passcode];
  if (!digest) throw new Error(`No digest made ahead for ${passcode}: use one of ${STORED_TEST_PASSCODES.join(', ')}`);
  return digest;
}

/** Stores one of the test passcodes at once, as a signed-in device has it. */
export const storeTestPasscode = (passcode: string): AppAction => ({ type: STORE_PASSCODE, payload: testPasscodeDigest(passcode) });
