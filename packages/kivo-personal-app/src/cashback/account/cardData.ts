import CryptoJS from 'crypto-js';

// 16, 24 or 32 key bytes select AES-128, AES-192 or AES-256.
const AES_KEY_BYTES = [16, 24, 32];

/** The card number without any whitespace, then the expiry without its first "/". */
export function cardStringOf(cardNumber: string, expiryDate: string): string {
  return cardNumber.replace(/\s/g, '') + expiryDate.replace('/', '');
}

/**
 * The card string as the provider reads it: AES-CBC with PKCS#7 padding, the key's UTF-8 bytes as
 * key and a zero IV, the ciphertext alone in standard Base64. The zero IV is the provider's format:
 * the same card under the same key always gives the same text.
 */
export function encryptCardData(cardString: string, key: string): string {
  const keyBytes = CryptoJS.enc.Utf8.parse(key);
  if (!AES_KEY_BYTES.includes(keyBytes.sigBytes)) throw new Error('The card-data key has an unusable length');
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(cardString), keyBytes, {
    iv: CryptoJS.lib.WordArray.create([0, 0, 0, 0], 16),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}
