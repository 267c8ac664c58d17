import { useMemo } from 'react';

import { getBrazeCustomId, type DashboardTileSlotOptions } from './contentCardSlots';
import { useContentCardImpression } from './contentCardReporting';
import { useQuickwageExpBrazeCard } from './useQuickwageExpBrazeCard';

export type TileContentExtras = { prefixText?: string; amountType?: string; postfixText?: string; textColor: string };
export type TileContent = { cardId: string; image?: string; extras: TileContentExtras };

const DEFAULT_TEXT_COLOR = 'inverted';

/** The delivered content of a dashboard tile's slot, or null; reports the impression itself. */
export function useLoadBrazeContentForTiles(options: DashboardTileSlotOptions = {}): TileContent | null {
  const { contentCard } = useQuickwageExpBrazeCard(getBrazeCustomId(options));
  const content = useMemo<TileContent | null>(() => {
    if (!contentCard) return null;
    const extras = contentCard.extras ?? {};
    return {
      cardId: contentCard.id,
      image: contentCard.image,
      extras: {
        prefixText: extras.prefixText,
        amountType: extras.amountType,
        postfixText: extras.postfixText,
        // An empty colour is the card's own choice; only a missing one takes the default.
        textColor: extras.textColor ?? DEFAULT_TEXT_COLOR,
      },
    };
  }, [contentCard]);
  useContentCardImpression(content?.cardId);
  return content;
}
