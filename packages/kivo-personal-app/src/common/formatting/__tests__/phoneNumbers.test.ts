/*
 * Checks that leading zeros of the number are dropped before the country code goes in front, even
 * when that code is missing.
 */
import { joinPhoneNumberParts } from '../phoneNumbers';

describe('joinPhoneNumberParts', () => {
  // A number of '0' leaves the bare code, and inner spaces stay as typed.
  it.each<[unknown, unknown, string]>([
    ['0412345678', '+61', '+61412345678'],
    ['00412345678', '+61', '+61412345678'],
    ['7700 900123', '+44', '+447700 900123'],
    ['0', '+61', '+61'],
    ['', '+61', '+61'],
    ['0412345678', '', '412345678'],
    [null, '+61', '+61'],
    ['0412345678', undefined, '412345678'],
    [{}, {}, ''],
  ])('joinPhoneNumberParts(%p, %p) gives %p', (number, countryCode, expected) => {
    expect(joinPhoneNumberParts(number, countryCode)).toBe(expected);
  });
});
