/** The card scheme a number belongs to, by its leading digits and length, and whether its check digit holds. */
export type CardNumberVerdict = { scheme: string | null; isValid: boolean };

type SchemeRule = { scheme: string; prefix: RegExp; lengths: readonly number[] };

const SCHEME_RULES: readonly SchemeRule[] = [
  { scheme: 'visa', prefix: /^4/, lengths: [13, 16, 19] },
  { scheme: 'mastercard', prefix: /^(5[1-5]|222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)/, lengths: [16] },
  { scheme: 'amex', prefix: /^3[47]/, lengths: [15] },
  { scheme: 'jcb', prefix: /^35(2[89]|[3-8]\d)/, lengths: [16, 17, 18, 19] },
  { scheme: 'discover', prefix: /^(6011|64[4-9]|65)/, lengths: [16, 19] },
];

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Names the scheme of a card number (digits only) and says whether the whole number is valid for it. */
export function verifyCardNumber(number: string): CardNumberVerdict {
  if (!/^\d+$/.test(number)) return { scheme: null, isValid: false };
  const rule = SCHEME_RULES.find((candidate) => candidate.prefix.test(number));
  if (!rule) return { scheme: null, isValid: false };
  return { scheme: rule.scheme, isValid: rule.lengths.includes(number.length) && passesLuhn(number) };
}
