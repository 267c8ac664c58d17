import '@app/core/storage/secureRandom';
import CryptoJS from 'crypto-js/core';
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import PBKDF2 from 'crypto-js/pbkdf2';
import 'crypto-js/sha256';

import type { PasscodeKdf } from './passcodeKdf.types';

// Hermes has no WebCrypto: the rounds run in JavaScript, and the promise is settled when they are done.
export const passcodeKdf: PasscodeKdf = {
  randomSalt: (bytes) => CryptoJS.lib.WordArray.random(bytes).toString(Hex),
  derive: async (passcode, saltHex, iterations, keyBytes) =>
    PBKDF2(passcode, Hex.parse(saltHex), { keySize: keyBytes / 4, iterations, hasher: CryptoJS.algo.SHA256 }).toString(Hex),
  bind: async (derivedHex, secret) => HmacSHA256(derivedHex, secret).toString(Hex),
};
