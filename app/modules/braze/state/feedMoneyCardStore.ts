import { useBrazeStore } from '@orvane/kivo-personal-app/session';
import { customerMessaging, type CustomerMessaging } from '@orvane/platform';

import type { BrazeManager } from './brazeContentCardManager';

/**
 * Keeps the money mini-app's card store on the messaging service's cards, each new list as a
 * whole, and lets the mini-app ask the manager for a refresh. Gives back the unsubscribe.
 */
export function feedMoneyCardStore(manager: Pick<BrazeManager, 'requestContentCardsRefresh'>, service: CustomerMessaging = customerMessaging): () => void {
  useBrazeStore.setState({ requestContentCardsRefresh: () => manager.requestContentCardsRefresh() });
  return service.subscribeToContentCards((cards) => useBrazeStore.setState({ cards }));
}
