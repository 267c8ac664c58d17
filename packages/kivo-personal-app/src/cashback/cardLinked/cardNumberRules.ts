import type { Maybe } from '../../common/graphql/commonTypes';
import { verifyCardNumber } from './cardNumberValidator';

export const CARD_NUMBER_INVALID = 'Card number invalid';
export const KIVO_CARD_ALREADY_ENROLLED = 'Kivo Visa Debit card already enrolled';
export const INVALID_DATE = 'Invalid Date';

const ACCEPTED_SCHEMES = ['mastercard', 'visa'];
const DIGITS = /^\d+$/;

export type CardRange = { from?: Maybe<string>; to?: Maybe<string> };

/** Whether a card number lies within the maker's range, bounds included; nothing is known when a bound is no digit string. */
export function isWithinCardRange(number: string, range: CardRange): boolean | undefined {
  const { from, to } = range;
  if (!from || !to || !DIGITS.test(from) || !DIGITS.test(to) || !DIGITS.test(number)) return undefined;
  // Card numbers run past what a double holds exactly, so they are compared as whole integers.
  const value = BigInt(number);
  return value >= BigInt(from) && value <= BigInt(to);
}

export type CardNumberCheck = {
  /** Empty when the number passes. */
  error: string;
  scheme: string | null;
  /** The maker's provider id, set only for a number of the maker's own range. */
  bankProvider?: string;
  isOwnCard: boolean;
};

export type CardNumberContext = { range?: Maybe<CardRange>; providerId?: Maybe<string>; haveNimboWallet: boolean };

/**
 * The range check for the maker's own Visa cards: a number within the maker's range (with its
 * provider known) is the user's own card, and fails when that card is already enrolled. Nothing
 * for another scheme, a range without both bounds, or a number outside it.
 */
export function verifyNimboWallet(
  number: string,
  scheme: string,
  { range, providerId, haveNimboWallet }: CardNumberContext,
): Pick<CardNumberCheck, 'error' | 'bankProvider' | 'isOwnCard'> | undefined {
  if (scheme !== 'visa' || !range || !isWithinCardRange(number, range) || !providerId) return undefined;
  return { error: haveNimboWallet ? KIVO_CARD_ALREADY_ENROLLED : '', bankProvider: providerId, isOwnCard: true };
}

/** The card-number rule of the manual card form: a valid Mastercard or Visa number, then the range check. */
export function validateCardNumber(entered: string, context: CardNumberContext): CardNumberCheck {
  const number = entered.replace(/\s/g, '');
  const { scheme, isValid } = verifyCardNumber(number);
  if (!isValid || !scheme || !ACCEPTED_SCHEMES.includes(scheme)) return { error: CARD_NUMBER_INVALID, scheme: null, isOwnCard: false };
  return { error: '', scheme, isOwnCard: false, ...verifyNimboWallet(number, scheme, context) };
}

const EXPIRY = /^(\d{2})\s*\/?\s*(\d{2})$/;

/** The entered expiry as "MM/YY"; "Invalid Date" when it is no month of a year, which the expiry rule refuses. */
export function expiryTextOf(entered: string): string {
  const parts = EXPIRY.exec(entered.trim());
  const month = Number(parts?.[1]);
  if (!parts || month < 1 || month > 12) return INVALID_DATE;
  return `${parts[1]}/${parts[2]}`;
}
