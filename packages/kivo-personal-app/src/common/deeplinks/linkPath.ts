import type { DeepLinkFamily } from './deepLinkPaths';

/** The link up to its query or fragment: family words and routes are looked for only there. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * The path of a link after its family word and the "/" that follows it, without query or fragment
 * ("offers/12" of ".../bill-management/offers/12?src=push"). Null when the word is absent or runs
 * on into another word (".../benefitsx").
 */
export function readLinkPath(url: string, family: DeepLinkFamily): string | null {
  const link = withoutQuery(url);
  const at = link.indexOf(family);
  if (at < 0) return null;
  const rest = link.slice(at + family.length);
  if (rest === '') return '';
  return rest.startsWith('/') ? rest.slice(1) : null;
}

/** Whether a path is the route's text, or (where the route allows it) that text and one "/". */
export function isRoute(path: string, route: string, trailingSlash = true): boolean {
  return path === route || (trailingSlash && path === `${route}/`);
}

/**
 * One path segment taken from a link, decoded and encoded again so that it stands as exactly one
 * segment wherever it is put into a URL: null for a segment that does not decode, is empty, or is
 * "." or "..".
 */
export function toPathSegment(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (decoded === '' || decoded === '.' || decoded === '..') return null;
  return encodeURIComponent(decoded);
}
