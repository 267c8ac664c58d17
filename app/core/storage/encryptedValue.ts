// Must run before crypto-js loads: it looks for the random source only once.
import './secureRandom';

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

/** The first Base64 characters of every salted value: the format's "Salted__" marker. */
const SALTED_MARKER = 'U2FsdGVkX1';

/**
 * Encrypts in OpenSSL's salted passphrase format (EVP_BytesToKey with MD5, AES-256-CBC), as
 * Base64 text. A fresh salt is drawn each time, so the same text never gives the same value.
 */
export function encryptText(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/** The text inside a salted value; throws when the value is not one or the passphrase is not its own. */
export function decryptText(value: string, passphrase: string): string {
  if (!value.startsWith(SALTED_MARKER)) throw new Error('The value is not an encrypted value');
  // A wrong passphrase gives bytes that are no UTF-8 (a throw) or nothing at all.
  const text = AES.decrypt(value, passphrase).toString(Utf8);
  if (text === '') throw new Error('The value does not decrypt with this passphrase');
  return text;
}
