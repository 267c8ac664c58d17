/*
 * Turns the text a user typed into a region, calling code and national digits, then judges the
 * result against that region's lengths and pattern. Parsing filters the characters, counts the
 * digits, and picks the region from a leading + or from the default given. The two checks look the
 * region up again without a guard, so they need a result whose region is a key of PHONE_REGIONS,
 * as the parser's results are.
 */
import { PHONE_REGIONS, type PhoneRegion } from './phoneNumberRegions';

export type ParsedPhoneNumber = {
  region: string;
  countryCallingCode: string;
  nationalNumber: string;
  /** The text as the user typed it. */
  raw: string;
};

export class PhoneNumberParseError extends Error {
  constructor(readonly code: 'NOT_A_NUMBER' | 'INVALID_COUNTRY' | 'TOO_SHORT' | 'TOO_LONG') {
    super(code);
    this.name = 'PhoneNumberParseError';
  }
}

// Digits with the punctuation people type between them; an optional + in front.
const DIALLABLE = /^\+?[\d\s().\-/]+$/;
const MIN_DIGITS = 2;
const MAX_DIGITS = 17;

/**
 * Tries the shortest code first: for 61412345678, "6" matches nothing, then "61" gives AU and
 * leaves 412345678.
 */
const regionByCallingCode = (digits: string): [string, PhoneRegion, string] | undefined => {
  for (let size = 1; size <= 3; size += 1) {
    const code = digits.slice(0, size);
    const entry = Object.entries(PHONE_REGIONS).find(([, region]) => region.callingCode === code);
    if (entry) return [entry[0], entry[1], digits.slice(size)];
  }
  return undefined;
};

/**
 * For AU, 0412345678 leaves nine digits, a listed length, so the 0 goes. For US, 1234567890 would
 * leave nine where only ten is listed, so it stays whole.
 */
const withoutNationalPrefix = (digits: string, region: PhoneRegion): string => {
  const prefix = region.nationalPrefix;
  if (!prefix || !digits.startsWith(prefix)) return digits;
  const rest = digits.slice(prefix.length);
  // Only drop the prefix when what is left has a length a number there can have.
  return region.possibleLengths.includes(rest.length) ? rest : digits;
};

/** Reads a phone-number text; numbers without a + belong to the default region. Throws PhoneNumberParseError. */
export function parsePhoneNumber(raw: string, defaultRegion: string): ParsedPhoneNumber {
  const text = raw.trim();
  if (!DIALLABLE.test(text)) throw new PhoneNumberParseError('NOT_A_NUMBER');
  const digits = text.replace(/\D/g, '');
  // Text such as "( )" gets past the pattern with no digits at all and is stopped here.
  if (digits.length < MIN_DIGITS) throw new PhoneNumberParseError('TOO_SHORT');
  if (digits.length > MAX_DIGITS) throw new PhoneNumberParseError('TOO_LONG');

  if (text.startsWith('+')) {
    const found = regionByCallingCode(digits);
    if (!found) throw new PhoneNumberParseError('INVALID_COUNTRY');
    const [region, meta, rest] = found;
    return { region, countryCallingCode: meta.callingCode, nationalNumber: rest, raw };
  }

  const region = defaultRegion.toUpperCase();
  const meta = Object.prototype.hasOwnProperty.call(PHONE_REGIONS, region) ? PHONE_REGIONS[region] : undefined;
  if (!meta) throw new PhoneNumberParseError('INVALID_COUNTRY');
  return { region, countryCallingCode: meta.callingCode, nationalNumber: withoutNationalPrefix(digits, meta), raw };
}

export const isPossiblePhoneNumber = (number: ParsedPhoneNumber): boolean =>
  PHONE_REGIONS[number.region].possibleLengths.includes(number.nationalNumber.length);

export const isValidPhoneNumber = (number: ParsedPhoneNumber): boolean =>
  PHONE_REGIONS[number.region].valid.test(number.nationalNumber);
