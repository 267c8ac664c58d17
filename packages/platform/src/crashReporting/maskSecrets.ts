/** What a masked credential reads as in reports. */
export const MASKED = '[masked]';
// Values masked before they reach here (the money client masks its headers as "***") stay as they are.
const ALREADY_MASKED = new Set([MASKED, '***']);

// Found anywhere in a name: "accessToken", "x-client-secret", "newPassword".
const CREDENTIAL_PARTS = [
  'token', 'authorization', 'cookie', 'password', 'passcode', 'secret', 'credential', 'signature', 'apikey', 'securityanswer', 'sessionid',
  'recoverykey', 'privatekey', 'cardnumber', 'accountnumber', 'routingnumber', 'taxfilenumber', 'irdnumber',
];
// Found as a word of a name: "pin" but not "shipping", "otp" but not "footprint", "pan" but not "company".
const CREDENTIAL_WORDS = ['pin', 'otp', 'totp', 'mfa', 'jwt', 'code', 'answer', 'pwd', 'cvv', 'cvc', 'pan', 'bsb', 'iban', 'tfn', 'nino'];
// Credentials only as the whole name: "session" and "refresh", but not "sessionStatus".
const CREDENTIAL_NAMES = ['session', 'refresh'];
// Codes that name a kind of thing rather than prove who someone is.
const DESCRIPTIVE_CODE_WORDS = ['country', 'currency', 'post', 'zip', 'status', 'error', 'response', 'language', 'locale', 'region', 'phone', 'dial', 'area', 'calling', 'bank', 'branch', 'swift', 'tax', 'type', 'reason', 'leave', 'pay', 'cost', 'job', 'colour', 'color', 'qr'];
// A number named by one of these last words measures a credential rather than being one: `tokenLen`, `expiresAt`.
const MEASURE_WORDS = ['len', 'length', 'count', 'size', 'at', 'expires', 'expiry', 'ttl'];
const MAX_DEPTH = 12;
// Personal data a report needs none of, found anywhere in a name: "userEmail", "dateOfBirth", "ni_number".
const PERSONAL_PARTS = [
  'email', 'dateofbirth', 'birthdate', 'passport', 'licencenumber', 'licensenumber', 'medicare', 'membernumber', 'ninumber',
  'nationalinsurance', 'phonenumber', 'mobilenumber', 'salary', 'addressline', 'streetaddress', 'nric',
];
// Personal data as the last word of a name: "workPhone", "homeAddress", but not "Mobile-Version".
const PERSONAL_LAST_WORDS = ['email', 'phone', 'mobile', 'dob', 'nric', 'usi', 'abn', 'salary', 'address'];

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether a header or field name says it carries a credential or a one-time code. */
export function isCredentialName(name: string): boolean {
  const joined = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (CREDENTIAL_PARTS.some((part) => joined.includes(part)) || CREDENTIAL_NAMES.includes(joined)) return true;
  const words = wordsOf(name);
  return words.some((word, index) => {
    if (!CREDENTIAL_WORDS.includes(word)) return false;
    return word !== 'code' || index === 0 || !DESCRIPTIVE_CODE_WORDS.includes(words[index - 1]);
  });
}

/** Whether a field name says it holds personal data: contact details, birth date, salary, an identity or tax number. */
export function isPersonalDataName(name: string): boolean {
  const joined = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return PERSONAL_PARTS.some((part) => joined.includes(part)) || PERSONAL_LAST_WORDS.includes(wordsOf(name).at(-1) ?? '');
}

/** Whether the value under a name is masked: a credential or personal data. */
const isMaskedName = (name: string) => isCredentialName(name) || isPersonalDataName(name);

// "Session-Token: abc", "password=abc", "\"jwt_token\":\"abc\"", "Authorization: Bearer abc".
// A value already masked is left alone, so masking twice gives the same text.
// Names are found by their credential words; `isCredentialName` then settles each one.
// "answer" alone is too common in messages ("Malformed answer: …") to mask in text; a field so named is masked.
const TEXT_WORDS = CREDENTIAL_WORDS.filter((word) => word !== 'answer');
const SPELLED_PARTS = ['api[_-]key', 'security[_-]answer', 'security[_-]question[_-]answer', 'session[_-]id', 'recovery[_-]key', 'private[_-]key', 'card[_-]number', 'account[_-]number', 'routing[_-]number', 'tax[_-]file[_-]number', 'ird[_-]number'];
const SPELLED_PERSONAL = ['date[_-]of[_-]birth', 'birth[_-]date', 'licen[cs]e[_-]number', 'member[_-]number', 'ni[_-]number', 'phone[_-]number', 'mobile[_-]number', 'address[_-]line'];
const NAME = `\\b[\\w-]*(?:${[...CREDENTIAL_PARTS, ...TEXT_WORDS, ...CREDENTIAL_NAMES, ...SPELLED_PARTS, ...PERSONAL_PARTS, ...PERSONAL_LAST_WORDS, ...SPELLED_PERSONAL].join('|')})[\\w-]*`;
const NAMED_VALUE = new RegExp(`((${NAME})["']?\\s*[:=]\\s*["']?)(?!\\[masked\\])(?:(?:Bearer|Basic)\\s+)?[^\\s,;&"'}\\]]+`, 'gi');
// A header written without its colon: "Jwt-Token abc".
const HEADER_VALUE = /\b((?:[a-z0-9]+-)+(?:token|key|secret|authorization))\s+(?!\[masked\])[^\s,;&"'}\]]+/gi;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The query string of an address or endpoint: it may carry codes, tokens or e-mails; also URL-encoded.
const QUERY = /\?[^\s#"']*=[^\s#"']*/g;
const ENCODED_QUERY = /%3F[^\s#"'&]*?%3D[^\s#"']*/gi;
// Link paths whose rest is a one-time token or code: ".../unlock/<token>", "orvane://signin/<code>".
const PATH_TOKEN =
  /(\/(?:unlock|signin|sign_in|reset_twofa|reset_password|accept|verify|confirm|verifyKivoMagicLink|verifyKivoUserEmail|setup_qn_account|qn_vodu_sign_up|activate_business)\/)(?!\[masked\])[^\s?#"']+/gi;

// Six digits or more: a code, an account or a card number. Not a column of a stack frame ("index.js:1:234567").
const DIGIT_RUN = /(?<!\d:)\b\d{6,}\b/g;
// A card number written in groups: "4111 1111 1111 1111", "4111-1111-1111-1111".
const GROUPED_DIGITS = /\b\d{4}(?:[ -]\d{3,4}){2,4}\b/g;

// A text that is one whole number is an id or a count, not free text: its digits stay, unless
// they are a card number.
const WHOLE_NUMBER = /^\d+$/;

/** Whether digits pass the Luhn check, as every card number does. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** 13 to 19 digits that pass the Luhn check: a card number, whatever field holds it. */
const isCardNumber = (digits: string): boolean => digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);

// A card number of 13 to 19 digits, whole or in groups of any length ("3782 822463 10005").
const CARD_CANDIDATE = /\b\d(?:[ -]?\d){12,18}\b/g;

// An IBAN: a country, two check digits and 11 to 30 letters and digits, whole or in groups of four.
const IBAN_CANDIDATE = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g;
const IBAN_MIN = 15;

function passesIbanCheck(compact: string): boolean {
  let remainder = 0;
  for (const character of compact.slice(4) + compact.slice(0, 4)) {
    const value = character >= 'A' ? String(character.charCodeAt(0) - 55) : character;
    for (const digit of value) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** The IBAN a candidate starts with, masked (a word of capitals after it is left as it was). */
function maskIban(candidate: string): string {
  for (let end = candidate.length; end > 0; end -= 1) {
    if (candidate[end - 1] === ' ') continue;
    const compact = candidate.slice(0, end).replace(/ /g, '');
    if (compact.length < IBAN_MIN) break;
    if (passesIbanCheck(compact)) return `${MASKED}${candidate.slice(end)}`;
  }
  return candidate;
}

// A UK National Insurance number: "AB123456C", "AB 12 34 56 C".
const NI_NUMBER = /\b[A-CEGHJ-PR-TW-Z][A-CEGHJ-NPR-TW-Z] ?\d{2} ?\d{2} ?\d{2} ?[A-D]\b/gi;
// Tax numbers in groups: a tax file or IRD number ("123 456 782", "12-345-678"), a social security number ("123-45-6789").
const TAX_GROUPS = /\b(?:\d{2,3}[ -]\d{3}[ -]\d{3}|\d{3}-\d{2}-\d{4})\b/g;

// A value right after a credential word: "pin 1234", "acct 1234 5678", "BSB 062-000",
// "recovery code DEMO-RECOVERY-1234", "Your code is 246813". Four digits or more; three for a
// card's security code.
// A token that begins with a digit, or a word with a digit in it, and the groups of digits after it.
const VALUE_TOKEN = /(?<![\w[\]-])(?:\d[\w-]*|[A-Za-z][A-Za-z_-]*\d[\w-]*)(?: \d[\d-]*)*/g;
const WORDS_BEFORE = /(?:([A-Za-z][\w-]*)[ \t]+)?([A-Za-z][\w-]*)(?:[ \t]+(?:is|number|no\.?|num))?[ \t]*[:=#]?[ \t]*$/;
const LOOK_BACK = 60;
// Words that name a number in text though not as field names ("accountName" names no secret).
const NUMBER_WORDS = ['account', 'acct', 'card', 'ssn', 'passport', 'licence', 'license', 'medicare', 'abn', 'usi', 'nric', 'ird', 'utr', 'ni'];
const SHORT_CODE_WORDS = ['cvv', 'cvc', 'csc'];

function maskNamedValues(text: string): string {
  return text.replace(VALUE_TOKEN, (token: string, offset: number) => {
    const digits = token.replace(/\D/g, '').length;
    if (digits < 3) return token;
    const words = WORDS_BEFORE.exec(text.slice(Math.max(0, offset - LOOK_BACK), offset));
    if (!words) return token;
    const last = (words[2] ?? '').toLowerCase();
    const phrase = [words[1], words[2]].filter(Boolean).join(' ');
    const named = isCredentialName(phrase) || isPersonalDataName(phrase) || NUMBER_WORDS.includes(last);
    if (!named) return token;
    return digits >= 4 || SHORT_CODE_WORDS.includes(last) ? MASKED : token;
  });
}

/**
 * A text fit for a report: query strings, bearer values, JWTs, named credentials and personal data,
 * card numbers, IBANs, tax and National Insurance numbers, numbers next to a credential word and
 * long digit runs masked.
 */
export function maskSecretsInText(text: string): string {
  if (WHOLE_NUMBER.test(text)) return isCardNumber(text) ? MASKED : text;
  return maskNamedValues(
    text
      .replace(NAMED_VALUE, (whole, prefix: string, name: string) => (isMaskedName(name) ? `${prefix}${MASKED}` : whole))
      .replace(HEADER_VALUE, `$1 ${MASKED}`)
      .replace(PATH_TOKEN, `$1${MASKED}`)
      .replace(QUERY, `?${MASKED}`)
      .replace(ENCODED_QUERY, `%3F${MASKED}`)
      .replace(JWT, MASKED)
      .replace(BEARER, `$1 ${MASKED}`)
      .replace(IBAN_CANDIDATE, maskIban)
      .replace(NI_NUMBER, MASKED)
      .replace(CARD_CANDIDATE, (candidate) => (isCardNumber(candidate.replace(/\D/g, '')) ? MASKED : candidate))
      .replace(GROUPED_DIGITS, MASKED)
      .replace(TAX_GROUPS, MASKED),
  ).replace(DIGIT_RUN, MASKED);
}

// The error itself when nothing needs masking, so its own kind and fields reach the report.
function maskError(error: Error): Error {
  const message = maskSecretsInText(error.message);
  const stack = error.stack === undefined ? undefined : maskSecretsInText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const masked = new Error(message);
  masked.name = error.name;
  masked.stack = stack;
  return masked;
}

function entriesOf(value: object): [string, unknown][] {
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const entries: [string, unknown][] = [];
    value.forEach((headerValue, name) => entries.push([name, headerValue]));
    return entries;
  }
  return Object.entries(value);
}

const isMeasureName = (name: string) => MEASURE_WORDS.includes(wordsOf(name).at(-1) ?? '');

const isCardNumberValue = (value: number | bigint) => (typeof value === 'bigint' || Number.isSafeInteger(value)) && value >= 0 && isCardNumber(String(value));

// A record that names its own value: `{ name: 'tfn', value: '123456782' }`.
const pairNameOf = (record: object): string | undefined => {
  const { name, key, value } = record as { name?: unknown; key?: unknown; value?: unknown };
  if (value === undefined) return undefined;
  if (typeof name === 'string') return name;
  return typeof key === 'string' ? key : undefined;
};

function mask(value: unknown, underCredential: boolean, seen: WeakSet<object>, depth: number, name = ''): unknown {
  if (typeof value === 'string') {
    if (!underCredential) return maskSecretsInText(value);
    return ALREADY_MASKED.has(value) ? value : MASKED;
  }
  if (typeof value === 'number' || typeof value === 'bigint') return (underCredential && !isMeasureName(name)) || isCardNumberValue(value) ? MASKED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) return maskError(value);
  if (seen.has(value) || depth >= MAX_DEPTH) return '[omitted]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, underCredential, seen, depth + 1));
  const masked: Record<string, unknown> = {};
  const pairName = pairNameOf(value);
  const pairMasked = pairName !== undefined && isMaskedName(pairName);
  for (const [key, field] of entriesOf(value)) {
    masked[key] = mask(field, underCredential || isMaskedName(key) || (pairMasked && key === 'value'), seen, depth + 1, key);
  }
  return masked;
}

/**
 * A copy fit for a report: every text or number under a header or field named for a credential or
 * personal data (at any depth, or as the `name` of a `{ name, value }` pair) is masked, and other
 * texts lose their query strings, credentials, card, bank, tax and identity numbers and long digit
 * runs; a card number is masked as a number too. Flags and measures stay, so `havingJWTToken: true`
 * or `avexTokenLen: 42` still tell what was there.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, false, new WeakSet(), 0) as T;
}
