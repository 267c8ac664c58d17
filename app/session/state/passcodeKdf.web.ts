/*
 * Implements the passcode key steps with WebCrypto, passing salts and keys in and out as
 * lower-case hex text.
 */
import type { PasscodeKdf } from './passcodeKdf.types';

// The browser's own PBKDF2 and HMAC: the rounds run natively, without holding the page's thread.
const utf8 = new TextEncoder();

/**
 * Padding keeps two digits per byte: 10 becomes "0a", not "a", which would shift every later pair.
 */
const toHex = (bytes: ArrayBuffer | Uint8Array): string =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string): Uint8Array<ArrayBuffer> => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

export const passcodeKdf: PasscodeKdf = {
  randomSalt: (bytes) => toHex(crypto.getRandomValues(new Uint8Array(bytes))),
  async derive(passcode, saltHex, iterations, keyBytes) {
    const key = await crypto.subtle.importKey('raw', utf8.encode(passcode), 'PBKDF2', false, ['deriveBits']);
    // deriveBits counts in bits, so a key of 32 bytes asks for 256 and comes back as 64 hex
    // digits.
    return toHex(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: fromHex(saltHex), iterations }, key, keyBytes * 8));
  },
  async bind(derivedHex, secret) {
    const key = await crypto.subtle.importKey('raw', utf8.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return toHex(await crypto.subtle.sign('HMAC', key, utf8.encode(derivedHex)));
  },
};
