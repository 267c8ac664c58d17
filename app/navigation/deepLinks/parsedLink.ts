import { deParamsURL } from '@app/session/namedCalls/urlQuery';

/** The dynamic-link service's short-link domain. */
export const DYNAMIC_LINK_DOMAIN = 'orvane.page.link';

function hostOf(link: string): string | undefined {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** A short link of the dynamic-link service, on its domain or a sub-domain of it. */
export function isDynamicLink(link: string): boolean {
  if (!/^https?:\/\//i.test(link)) return false;
  const host = hostOf(link);
  return host !== undefined && (host === DYNAMIC_LINK_DOMAIN || host.endsWith(`.${DYNAMIC_LINK_DOMAIN}`));
}

/** The link to act on: a dynamic link's inner "link" parameter, any other link as it is. */
export function getParsedLink(link: string | null | undefined): string {
  if (!link) return '';
  if (!isDynamicLink(link)) return link;
  const inner = deParamsURL(link).link;
  return typeof inner === 'string' ? inner : '';
}
