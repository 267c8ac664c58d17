export type QueryScalar = string | number | boolean | null | undefined;
export type QueryRecord = { readonly [field: string]: QueryScalar | readonly QueryScalar[] | QueryRecord };
export type QueryValue = QueryScalar | readonly QueryScalar[] | QueryRecord;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** How lists are written: `brackets` gives "ids[]=1&ids[]=2", `repeat` gives "ids=1&ids=2". */
export type QueryOptions = { arrayFormat: 'brackets' | 'repeat' };

const DEFAULT_OPTIONS: QueryOptions = { arrayFormat: 'brackets' };

export const MASKED_VALUE = '***';

type SplitUrl = { base: string; query: string | undefined; hash: string };

function splitUrl(url: string): SplitUrl {
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return { base: beforeHash, query: undefined, hash };
  return { base: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is kept as it came.
    return text;
  }
}

const LIST_SUFFIX = '[]';

// The pairs of one value under its (still unencoded) key; a record nests its fields in brackets.
function pairsOf(key: string, value: QueryValue, options: QueryOptions, pairs: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // A key that already names itself a list keeps its one pair of brackets.
    const listKey = options.arrayFormat === 'brackets' && !key.endsWith(LIST_SUFFIX) ? `${key}${LIST_SUFFIX}` : key;
    for (const element of value as readonly QueryScalar[]) pairsOf(listKey, element, options, pairs);
    return;
  }
  if (typeof value === 'object') {
    for (const [field, fieldValue] of Object.entries(value as QueryRecord)) pairsOf(`${key}[${field}]`, fieldValue, options, pairs);
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

/**
 * Appends the parameters as a query string. Names and values are percent-encoded; undefined and
 * null are left out, an empty text is kept (`a=`), a list gives "key[]" once per element (or the
 * plain key with `arrayFormat: 'repeat'`) and a record "key[field]" per field. Options, when
 * given, replace the defaults as a whole.
 */
export function generateGetURL(url: string, params: QueryParams = {}, options: QueryOptions = DEFAULT_OPTIONS): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) pairsOf(name, value, options, pairs);
  if (pairs.length === 0) return url;
  const { base, query, hash } = splitUrl(url);
  const existing = query ? `${query}&` : '';
  return `${base}?${existing}${pairs.join('&')}${hash}`;
}

/** The query parameters of an address, decoded; a repeated name gives the list of its values in order. */
export function deParamsURL(url: string): Record<string, string | string[]> {
  const { query } = splitUrl(url);
  // A Map, then fromEntries: a name such as "__proto__" becomes an own field like any other.
  const params = new Map<string, string | string[]>();
  for (const part of query ? query.split('&') : []) {
    if (part === '') continue;
    const equalsAt = part.indexOf('=');
    const name = decode(equalsAt === -1 ? part : part.slice(0, equalsAt));
    const value = equalsAt === -1 ? '' : decode(part.slice(equalsAt + 1));
    const current = params.get(name);
    params.set(name, current === undefined ? value : [...(Array.isArray(current) ? current : [current]), value]);
  }
  return Object.fromEntries(params);
}

/** The address with every query value and the fragment replaced by "***"; names stay readable. */
export function maskUrlQuery(url: string): string {
  const { base, query, hash } = splitUrl(url);
  const maskedQuery =
    query === undefined
      ? ''
      : `?${query
          .split('&')
          .map((part) => {
            const equalsAt = part.indexOf('=');
            return equalsAt === -1 ? part : `${part.slice(0, equalsAt)}=${MASKED_VALUE}`;
          })
          .join('&')}`;
  const maskedHash = hash.length > 1 ? `#${MASKED_VALUE}` : hash;
  return `${base}${maskedQuery}${maskedHash}`;
}
