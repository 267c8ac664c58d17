import { matchDeepLink } from '@app/navigation/kit/links/linkMatch';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether every identifier a link gave is a UUID. Ids from a link go into request paths, so a
 * slash, a query or anything but the UUID form is refused.
 */
export const isValidShiftDeepLinkParams = (parts: readonly (string | undefined)[]): parts is readonly string[] =>
  parts.every((part) => part !== undefined && UUID.test(part));

// The link's groups come from its path alone: a query or fragment never joins the last id.
function linkIds(family: 'aioRoster' | 'aioOpenShifts', link: unknown, count: number): readonly string[] | undefined {
  if (link === null || link === undefined) return undefined;
  const groups = matchDeepLink(family, link);
  if (!groups || groups.length < count) return undefined;
  const ids = groups.slice(0, count);
  return isValidShiftDeepLinkParams(ids) ? ids : undefined;
}

/** A shift link's organisation, member and shift; nothing for any other or malformed link. */
export function parseDeepLink(link: unknown): { orgUUID: string; memberUUID: string; shiftUUID: string } | undefined {
  const ids = linkIds('aioRoster', link, 3);
  return ids ? { orgUUID: ids[0], memberUUID: ids[1], shiftUUID: ids[2] } : undefined;
}

/** An open-shifts link's organisation and member; nothing for any other or malformed link. */
export function parseOpenShiftsDeepLink(link: unknown): { orgUUID: string; memberUUID: string } | undefined {
  const ids = linkIds('aioOpenShifts', link, 2);
  return ids ? { orgUUID: ids[0], memberUUID: ids[1] } : undefined;
}
