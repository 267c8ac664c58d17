/** What a masked credential reads as in reports. */
export const MASKED = '[masked]';

const CREDENTIAL_WORDS = ['token', 'authorization', 'cookie', 'password', 'passcode', 'pin', 'secret'];
const MAX_DEPTH = 12;

/** Whether a header or field name says it carries a credential. */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_WORDS.some((word) => lower.includes(word));
}

const NAME = `[\\w-]*(?:${CREDENTIAL_WORDS.join('|')})[\\w-]*`;
// "Session-Token: abc", "password=abc", "\"jwt_token\":\"abc\"", "Authorization: Bearer abc".
// A value already masked is left alone, so masking twice gives the same text.
const NAMED_VALUE = new RegExp(`(${NAME}["']?\\s*[:=]\\s*["']?)(?!\\[masked\\])(?:(?:Bearer|Basic)\\s+)?[^\\s,;&"'}\\]]+`, 'gi');
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The query string of an address or endpoint: it may carry codes, tokens or e-mails.
const QUERY = /\?[^\s#"']*=[^\s#"']*/g;

/** A text fit for a report: query strings, bearer values, JWTs and named credentials masked. */
export function maskSecretsInText(text: string): string {
  return text
    .replace(NAMED_VALUE, `$1${MASKED}`)
    .replace(QUERY, `?${MASKED}`)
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
