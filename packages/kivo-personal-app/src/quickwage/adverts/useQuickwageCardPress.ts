import { useCallback } from 'react';

import { useOpenQuickwageFlowFromDashboard } from '../core/useOpenQuickwageFlowFromDashboard';
import { usePrefetchIncomeVisibility } from '../visibility/useIncomeVisibility';
import { logContentCardClick, useContentCardImpression } from './contentCardReporting';
import { useQuickwageExpBrazeCard } from './useQuickwageExpBrazeCard';

/**
 * A Quickwage advert's content card and its press, which logs the click, then `onClick`, then
 * opens the Quickwage flow. The card counts as seen once found, also while maintenance keeps it
 * off the screen.
 */
export function useQuickwageCardPress(slot: string, onClick?: () => void) {
  const { contentCard } = useQuickwageExpBrazeCard(slot);
  const { quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance: quickwageNowUnderMaintenance });
  useContentCardImpression(contentCard?.id);

  const cardId = contentCard?.id;
  const onPress = useCallback(() => {
    if (cardId) logContentCardClick(cardId);
    onClick?.();
    void openQuickwageFlow();
  }, [cardId, onClick, openQuickwageFlow]);

  return { contentCard, quickwageNowUnderMaintenance, onPress };
}
