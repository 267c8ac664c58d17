/**
 * The slow steps of the passcode digest. Each platform has its own: crypto-js on the phones,
 * WebCrypto in a browser. Both give the same hex for the same input, so a digest made on one
 * verifies on the other.
 */
export type PasscodeKdf = {
  /** A fresh random salt of so many bytes, in lower-case hex. */
  randomSalt(bytes: number): string;
  /** PBKDF2-SHA256 of the passcode's UTF-8 bytes over the salt's bytes: a key of so many bytes, in lower-case hex. */
  derive(passcode: string, saltHex: string, iterations: number, keyBytes: number): Promise<string>;
  /** HMAC-SHA256 of the derived key's hex text under the secret's UTF-8 bytes, in lower-case hex. */
  bind(derivedHex: string, secret: string): Promise<string>;
};
