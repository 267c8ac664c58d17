import type { ContentCard } from '@orvane/platform';

function slotOf(card: unknown): unknown {
  if (card === null || typeof card !== 'object') return undefined;
  const extras = (card as { extras?: unknown }).extras;
  if (extras === null || typeof extras !== 'object') return undefined;
  return (extras as { id?: unknown }).id;
}

/** The first delivered card filling the slot; the host's list may hold anything, so only a card with an id counts. */
export function findContentCard(cards: readonly unknown[] | null | undefined, slotId: string): ContentCard | undefined {
  const found = (cards ?? []).find((card) => slotOf(card) === slotId && typeof (card as { id?: unknown }).id === 'string');
  return found as ContentCard | undefined;
}
