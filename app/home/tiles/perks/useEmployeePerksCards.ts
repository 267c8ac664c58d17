/*
 * Splits the stored content cards into the two perks placements by the location in their extras,
 * behind an access check that either of two permissions can pass. Cards with another location, or
 * without extras, land in neither list.
 */
import { useAvxPillarPermission, useBypassBrazeCCAccess } from '@orvane/kivo-personal-app/pillars';
import type { ContentCard } from '@orvane/platform';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { brazeContentCardsSelector } from '@app/modules/braze/braze';

export const LARGE_CARD_LOCATION = 'large_card';
export const CAROUSEL_LOCATION = 'carousel_cards';

export type EmployeePerksCards = { largeCards: readonly ContentCard[]; offersCarousel: readonly ContentCard[] };

/**
 * One shared object, so members without access get the same reference on each render.
 */
const NO_CARDS: EmployeePerksCards = { largeCards: [], offersCarousel: [] };

/**
 * The stored cards by placement, in stored order; none for members who may neither see the benefits
 * pillar nor get the cards by country.
 */
export function useEmployeePerksCards(): EmployeePerksCards {
  const cards = useSelector(brazeContentCardsSelector);
  const { benefitsPillarPermission } = useAvxPillarPermission();
  const { shouldShowBrazeCC } = useBypassBrazeCCAccess();
  const visible = benefitsPillarPermission || shouldShowBrazeCC;
  // The lists are filtered again only when the stored cards or the access change, so the arrays
  // stay the same across other renders.
  return useMemo(() => {
    if (!visible) return NO_CARDS;
    return {
      largeCards: cards.filter((card) => card.extras?.location === LARGE_CARD_LOCATION),
      offersCarousel: cards.filter((card) => card.extras?.location === CAROUSEL_LOCATION),
    };
  }, [cards, visible]);
}
