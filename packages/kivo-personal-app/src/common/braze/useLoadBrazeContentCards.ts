import { customerMessaging } from '@orvane/platform';
import { useCallback } from 'react';

import { storeBrazeCustomEvent, useBrazeStore } from '../stores/useBrazeStore';

const NO_CARDS: readonly unknown[] = [];

/** The mini-app's view of the messaging cards, and the custom event log that hides a removed card at once. */
export function useLoadBrazeContentCards() {
  const cards = useBrazeStore((state) => state.cards ?? NO_CARDS);
  const requestContentCardsRefresh = useBrazeStore((state) => state.requestContentCardsRefresh);
  const logCustomEvent = useCallback((name: string) => {
    customerMessaging.logCustomEvent(name);
    storeBrazeCustomEvent(name);
  }, []);
  return { cards, requestContentCardsRefresh, logCustomEvent };
}
