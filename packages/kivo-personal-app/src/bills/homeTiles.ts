/*
 * Turns the answer of the home tiles query into plain tile records, checking every field at run
 * time because the list is read as unknown data. A missing or non-array list gives an empty array.
 */
import type { GetHomeTilesQuery } from '../common/graphql/operations/billManagementOperations';

export type HomeTile = { providerId: string; banner?: string; title: string; subTitle?: string };

/**
 * An empty string counts as absent, so a tile titled '' is skipped and a banner of '' becomes
 * undefined.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The home tiles that name a provider and a title, the first per provider; the rest is read leniently. */
export function homeTilesOf(answer: GetHomeTilesQuery | undefined): HomeTile[] {
  const list = (answer?.me?.billManagement?.homeTiles as { tiles?: unknown } | null | undefined)?.tiles;
  const tiles: HomeTile[] = [];
  for (const raw of Array.isArray(list) ? list : []) {
    const record = (raw ?? {}) as Record<string, unknown>;
    const providerId = textOr((record.provider as Record<string, unknown> | null | undefined)?.id);
    const title = textOr(record.title);
    if (!providerId || !title || tiles.some((tile) => tile.providerId === providerId)) continue;
    tiles.push({ providerId, title, banner: textOr(record.banner), subTitle: textOr(record.subTitle) });
  }
  return tiles;
}
