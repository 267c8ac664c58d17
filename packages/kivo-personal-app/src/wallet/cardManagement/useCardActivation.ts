import { useCallback, useState } from 'react';

import { useActivateCard } from '../../common/graphql/spendAccountCacheRules';
import { useToast } from '../../common/toast/useToast';
import { useRequestNewCardStore } from '../cardSetup/useRequestNewCardStore';

export const ACTIVATE_CARD_FAILURE = 'Sorry, we could not activate your card. Please try again later.';

/**
 * Activating the delivered card. The cache rule reads the card details and settings again on
 * success; `onActivated` lets the screen drop what it showed over the old settings. A refused or
 * failed attempt ends the busy state, so the user can try again.
 */
export function useCardActivation(onActivated: () => void) {
  const toast = useToast();
  const { mutateAsync } = useActivateCard();
  const [isActivating, setActivating] = useState(false);
  const [isActivated, setActivated] = useState(false);

  const activeCard = useCallback(async () => {
    setActivating(true);
    try {
      const answer = await mutateAsync({});
      if (answer?.card?.activate?.success !== true) throw new Error('not activated');
      onActivated();
      setActivated(true);
      useRequestNewCardStore.getState().setShowCardActivationAlert(false);
    } catch {
      toast.show({ content: ACTIVATE_CARD_FAILURE });
    } finally {
      setActivating(false);
    }
  }, [mutateAsync, onActivated, toast]);

  return { activeCard, isActivating, isActivated };
}
