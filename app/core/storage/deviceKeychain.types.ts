/** Where per-install passphrases live: the device keychain on phones, a WebCrypto-sealed store in a browser. */
export type PassphraseKeychain = {
  /** The passphrase stored under the name, or null. */
  read(name: string): Promise<string | null>;
  write(name: string, passphrase: string): Promise<void>;
};
