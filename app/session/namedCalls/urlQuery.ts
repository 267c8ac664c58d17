export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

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

/**
 * Appends the parameters as a query string. Names and values are percent-encoded; undefined and
 * null are left out, an empty text is kept (`a=`), and a list gives its key once per element.
 */
export function generateGetURL(url: string, params: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? (value as readonly QueryScalar[]) : [value as QueryScalar];
    for (const element of values) {
      if (element === undefined || element === null) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(element))}`);
    }
  }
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
