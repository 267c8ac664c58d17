import { isAppLink } from './linkOrigins';
import { DEEPLINK_SCHEMES, type DeepLinkFamily } from './deepLinkSchemes';

/** The capture groups of a link, numbered as in its pattern (index 0 is group 1); absent groups are undefined. */
export type LinkGroups = readonly (string | undefined)[];

const DIGITS = /^\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An id as links carry them: decimal digits or a UUID. */
export const isLinkId = (value: string | undefined): value is string => value !== undefined && (DIGITS.test(value) || UUID.test(value));
export const isDigitsId = (value: string | undefined): value is string => value !== undefined && DIGITS.test(value);

/** The link before its query string and fragment. */
export const linkPath = (link: string): string => link.split(/[?#]/, 1)[0];

function decoded(group: string | undefined): string | undefined {
  if (group === undefined) return undefined;
  try {
    return decodeURIComponent(group);
  } catch {
    return '';
  }
}

/** No link the app sends is near this long; a longer one is refused before any pattern sees it. */
export const MAX_LINK_LENGTH = 4096;

type FamilyMatch = { fits: boolean; groups: LinkGroups | undefined };

// Every handler asks about the same opened link: each family's pattern runs once per link.
let matchedLink: string | undefined;
let matched = new Map<DeepLinkFamily, FamilyMatch>();

function familyMatch(family: DeepLinkFamily, link: string): FamilyMatch {
  if (link !== matchedLink) {
    matchedLink = link;
    matched = new Map();
  }
  let result = matched.get(family);
  if (!result) {
    const fits = link.length <= MAX_LINK_LENGTH && DEEPLINK_SCHEMES[family].test(link);
    const groups = fits ? DEEPLINK_SCHEMES[family].exec(linkPath(link))?.slice(1) : undefined;
    result = { fits, groups };
    matched.set(family, result);
  }
  return result;
}

/** Whether the link has the family's form, as the table states it. */
export const fitsFamily = (family: DeepLinkFamily, link: string): boolean => familyMatch(family, link).fits;

/**
 * The groups of a link of the family's form, read from its path alone so that no code, token or
 * id takes the query string or fragment with it; the raw groups, undecoded. Nothing for a link
 * of another form, or one whose form shows only with its query.
 */
export function rawLinkGroups(family: DeepLinkFamily, link: string): LinkGroups | undefined {
  return familyMatch(family, link).groups;
}

/**
 * What a handler reads of a link: its groups, decoded, when the link is the app's own (see
 * `isAppLink`) and of the family's form.
 */
export function matchDeepLink(family: DeepLinkFamily, link: unknown): LinkGroups | undefined {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || !isAppLink(link)) return undefined;
  return rawLinkGroups(family, link)?.map(decoded);
}
