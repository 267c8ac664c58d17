/*
 * Pins down the text form of a card and its encryption. The joined string is compared with
 * literals, and the ciphertext both with fixed answers and with Node's own cipher, so a change to
 * either format fails here.
 */
import { createCipheriv } from 'node:crypto';

import { cardStringOf, encryptCardData } from '../cardData';

describe('card data', () => {
  it.each([
    ['four groups with a slashed expiry', '4111 1111 1111 1111', '09/27', '41111111111111110927'],
    ['tabs and an expiry without a slash', '4111\t1111 1111\n1111', '0927', '41111111111111110927'],
    ['only the first slash goes', '5123456789012346', '09//27', '512345678901234609/27'],
  ])('%s', (_case, number, expiry, expected) => {
    expect(cardStringOf(number, expiry)).toBe(expected);
  });

  it.each([
    ['AES-128', '0123456789abcdef', '6h6Wrjjf6OZeo0CyVC0MCWmGoVRBZlCe05alT8POtg4='],
    ['AES-256', '0123456789abcdef0123456789abcdef', 'hdaMxQK3pskUFNheL92JsQheBxEqyf6EDp9ezyp03DQ='],
  ])('%s gives the known answer: CBC, PKCS#7, zero IV, ciphertext alone in Base64', (_case, key, known) => {
    const data = encryptCardData('41111111111111110927', key);
    expect(data).toBe(known);
    // The 20 plaintext bytes pad to 32, and 32 bytes make 44 Base64 characters; a prepended IV
    // would make it longer.
    expect(data).toHaveLength(44);
    // The key's characters are its bytes: 16 of them select AES-128, 32 select AES-256.
    const cipher = createCipheriv(key.length === 16 ? 'aes-128-cbc' : 'aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.alloc(16));
    expect(data).toBe(Buffer.concat([cipher.update('41111111111111110927', 'utf8'), cipher.final()]).toString('base64'));
  });

  it('refuses a key of a length AES has no form for', () => {
    expect(() => encryptCardData('41111111111111110927', 'short-key')).toThrow();
  });
});
