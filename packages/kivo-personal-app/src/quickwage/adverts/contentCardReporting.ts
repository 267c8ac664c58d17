import { customerMessaging } from '@orvane/platform';
import { useEffect } from 'react';

/** Reports one impression per card id per mount: again only when the id changes (or returns after none). */
export function useContentCardImpression(cardId: string | undefined): void {
  useEffect(() => {
    if (cardId) customerMessaging.logContentCardImpression(cardId);
  }, [cardId]);
}

/** Reports a press on the advert's main action; call it before the action runs. */
export function logContentCardClick(cardId: string): void {
  customerMessaging.logContentCardClicked(cardId);
}

/** Reports that the user took the advert's cancel action. */
export function logContentCardDismissal(cardId: string): void {
  customerMessaging.logContentCardDismissed(cardId);
}
