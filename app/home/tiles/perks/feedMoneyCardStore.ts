import { useBrazeStore } from '@orvane/kivo-personal-app';
import { customerMessaging } from '@orvane/platform';

/**
 * Keeps the money mini-app's card store on the messaging service's cards: the current ones at once,
 * then each new list as a whole. Gives back the unsubscribe.
 */
export function feedMoneyCardStore(): () => void {
  useBrazeStore.setState({ cards: customerMessaging.contentCards() });
  return customerMessaging.subscribeToContentCards((cards) => useBrazeStore.setState({ cards }));
}
