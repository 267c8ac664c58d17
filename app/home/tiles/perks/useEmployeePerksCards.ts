import { useAvxPillarPermission } from '@orvane/kivo-personal-app';
import { customerMessaging, type ContentCard } from '@orvane/platform';
import { useMemo, useSyncExternalStore } from 'react';

export const LARGE_CARD_LOCATION = 'large_card';
export const CAROUSEL_LOCATION = 'carousel_cards';

const subscribe = (onChange: () => void) => customerMessaging.subscribeToContentCards(onChange);
const snapshot = () => customerMessaging.contentCards();

export type EmployeePerksCards = { largeCards: readonly ContentCard[]; offersCarousel: readonly ContentCard[] };

const NO_CARDS: EmployeePerksCards = { largeCards: [], offersCarousel: [] };

/**
 * The messaging service's cards by placement, in the order it holds them; none for members who may
 * not see the benefits pillar.
 */
export function useEmployeePerksCards(): EmployeePerksCards {
  const cards = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { benefitsPillarPermission } = useAvxPillarPermission();
  return useMemo(() => {
    if (!benefitsPillarPermission) return NO_CARDS;
    return {
      largeCards: cards.filter((card) => card.extras?.location === LARGE_CARD_LOCATION),
      offersCarousel: cards.filter((card) => card.extras?.location === CAROUSEL_LOCATION),
    };
  }, [cards, benefitsPillarPermission]);
}
