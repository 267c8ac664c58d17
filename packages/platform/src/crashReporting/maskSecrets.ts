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

// "Session-Token: abc", "password=abc", "\"jwt_token\":\"abc\"", "Authorization: Bearer abc".
// A value already masked is left alone, so masking twice gives the same text.
// Names are found by their credential words; `isCredentialName` then settles each one.
// "answer" alone is too common in messages ("Malformed answer: …") to mask in text; a field so named is masked.
const TEXT_WORDS = CREDENTIAL_WORDS.filter((word) => word !== 'answer');
const SPELLED_PARTS = ['api[_-]key', 'security[_-]answer', 'security[_-]question[_-]answer', 'session[_-]id', 'recovery[_-]key', 'private[_-]key', 'card[_-]number', 'account[_-]number', 'routing[_-]number', 'tax[_-]file[_-]number', 'ird[_-]number'];
const NAME = `\\b[\\w-]*(?:${[...CREDENTIAL_PARTS, ...TEXT_WORDS, ...CREDENTIAL_NAMES, ...SPELLED_PARTS].join('|')})[\\w-]*`;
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

// A text that is one whole number is an id or a count, not free text: its digits stay.
const WHOLE_NUMBER = /^\d+$/;

/** A text fit for a report: query strings, bearer values, JWTs, named credentials and long digit runs masked. */
export function maskSecretsInText(text: string): string {
  if (WHOLE_NUMBER.test(text)) return text;
  return text
    .replace(NAMED_VALUE, (whole, prefix: string, name: string) => (isCredentialName(name) ? `${prefix}${MASKED}` : whole))
    .replace(HEADER_VALUE, `$1 ${MASKED}`)
    .replace(PATH_TOKEN, `$1${MASKED}`)
    .replace(QUERY, `?${MASKED}`)
    .replace(ENCODED_QUERY, `%3F${MASKED}`)
    .replace(JWT, MASKED)
    .replace(BEARER, `$1 ${MASKED}`)
    .replace(GROUPED_DIGITS, MASKED)
    .replace(DIGIT_RUN, MASKED);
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

function mask(value: unknown, underCredential: boolean, seen: WeakSet<object>, depth: number, name = ''): unknown {
  if (typeof value === 'string') {
    if (!underCredential) return maskSecretsInText(value);
    return ALREADY_MASKED.has(value) ? value : MASKED;
  }
  if (typeof value === 'number' || typeof value === 'bigint') return underCredential && !isMeasureName(name) ? MASKED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) return maskError(value);
  if (seen.has(value) || depth >= MAX_DEPTH) return '[omitted]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, underCredential, seen, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, field] of entriesOf(value)) {
    masked[key] = mask(field, underCredential || isCredentialName(key), seen, depth + 1, key);
  }
  return masked;
}

/**
 * A copy fit for a report: every text or number under a credential-named header or field (at any
 * depth) is masked, and other texts lose their query strings, credentials and long digit runs.
 * Flags and measures stay, so `havingJWTToken: true` or `avexTokenLen: 42` still tell what was there.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, false, new WeakSet(), 0) as T;
}
