import type { ContentCard } from '@orvane/platform';

import { useBrazeStore } from '../../common/stores/useBrazeStore';
import { findContentCard } from './findContentCard';

/** The delivered card filling the slot, absent when none is. */
export function useQuickwageExpBrazeCard(slotId: string): { contentCard?: ContentCard } {
  const contentCard = useBrazeStore((state) => findContentCard(state.cards, slotId));
  return { contentCard };
}
