import { createRecorder } from '../recorder/recorder';
import type { ContentCard, CustomerMessaging } from './customerMessaging.types';

export const customerMessagingRecorder = createRecorder();

let recordedCards: readonly ContentCard[] = [];
const listeners = new Set<(cards: readonly ContentCard[]) => void>();

const recordingMessaging: CustomerMessaging = {
  changeUser: (userId) => customerMessagingRecorder.record('changeUser', userId),
  subscribeToContentCards: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // As the service does, a fetch also reaches every subscriber.
  getContentCards: async () => {
    customerMessagingRecorder.record('getContentCards');
    [...listeners].forEach((listener) => listener(recordedCards));
    return recordedCards;
  },
  logCustomEvent: (name) => customerMessagingRecorder.record('logCustomEvent', name),
  logContentCardClicked: (id) => customerMessagingRecorder.record('logContentCardClicked', id),
  logContentCardImpression: (id) => customerMessagingRecorder.record('logContentCardImpression', id),
  logContentCardDismissed: (id) => customerMessagingRecorder.record('logContentCardDismissed', id),
  setCustomUserAttribute: (key, value) => customerMessagingRecorder.record('setCustomUserAttribute', key, value),
};

/** Replaces the recording service's cards as a whole and tells every subscriber, as the service would. */
export function deliverRecordedContentCards(cards: readonly ContentCard[]): void {
  recordedCards = cards;
  [...listeners].forEach((listener) => listener(cards));
}

let bound: CustomerMessaging = recordingMessaging;

/** The one place the vendor's messaging SDK is bound; gives back the one it replaces. */
export function bindCustomerMessaging(messaging: CustomerMessaging): CustomerMessaging {
  const previous = bound;
  bound = messaging;
  return previous;
}

export const customerMessaging: CustomerMessaging = {
  changeUser: (userId) => bound.changeUser(userId),
  subscribeToContentCards: (listener) => bound.subscribeToContentCards(listener),
  getContentCards: () => bound.getContentCards(),
  logCustomEvent: (name) => bound.logCustomEvent(name),
  logContentCardClicked: (id) => bound.logContentCardClicked(id),
  logContentCardImpression: (id) => bound.logContentCardImpression(id),
  logContentCardDismissed: (id) => bound.logContentCardDismissed(id),
  setCustomUserAttribute: (key, value) => bound.setCustomUserAttribute(key, value),
};
