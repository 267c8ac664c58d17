/** What a masked credential reads as in reports. */
export const MASKED = '[masked]';

// Found anywhere in a name: "accessToken", "x-client-secret", "newPassword".
const CREDENTIAL_PARTS = ['token', 'authorization', 'cookie', 'password', 'passcode', 'secret', 'credential', 'signature', 'apikey', 'securityanswer', 'sessionid'];
// Found as a word of a name: "pin" but not "shipping", "otp" but not "footprint".
const CREDENTIAL_WORDS = ['pin', 'otp', 'jwt', 'code'];
// Credentials only as the whole name: "session" and "refresh", but not "sessionStatus".
const CREDENTIAL_NAMES = ['session', 'refresh'];
// Codes that name a kind of thing rather than prove who someone is.
const DESCRIPTIVE_CODE_WORDS = ['country', 'currency', 'post', 'zip', 'status', 'error', 'response', 'language', 'locale', 'region', 'phone', 'dial', 'area', 'calling', 'bank', 'branch', 'swift', 'tax', 'type', 'reason', 'leave', 'pay', 'cost', 'job', 'colour', 'color', 'qr'];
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
const NAME = `\\b[\\w-]*(?:${[...CREDENTIAL_PARTS, ...CREDENTIAL_WORDS, ...CREDENTIAL_NAMES, 'api[_-]key', 'security[_-]answer', 'session[_-]id'].join('|')})[\\w-]*`;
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

/** A text fit for a report: query strings, bearer values, JWTs and named credentials masked. */
export function maskSecretsInText(text: string): string {
  return text
    .replace(NAMED_VALUE, (whole, prefix: string, name: string) => (isCredentialName(name) ? `${prefix}${MASKED}` : whole))
    .replace(HEADER_VALUE, `$1 ${MASKED}`)
    .replace(PATH_TOKEN, `$1${MASKED}`)
    .replace(QUERY, `?${MASKED}`)
    .replace(ENCODED_QUERY, `%3F${MASKED}`)
    .replace(JWT, MASKED)
    .replace(BEARER, `$1 ${MASKED}`);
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

function mask(value: unknown, underCredential: boolean, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return underCredential ? MASKED : maskSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) return maskError(value);
  if (seen.has(value) || depth >= MAX_DEPTH) return '[omitted]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, underCredential, seen, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, field] of entriesOf(value)) {
    masked[key] = mask(field, underCredential || isCredentialName(key), seen, depth + 1);
  }
  return masked;
}

/**
 * A copy fit for a report: every text under a credential-named header or field (at any depth) is
 * masked, and other texts lose their query strings and credentials. Numbers and flags stay, so
 * `havingJWTToken: true` or `avexTokenLen: 42` still tell what was there.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, false, new WeakSet(), 0) as T;
}
