/*
 * Passes the app's messaging calls on to the implementation held by a binding, which is created
 * with a recording one. The recording one notes calls in a recorder and serves its cards from
 * module state, which deliverRecordedContentCards replaces. That list and the listener set belong
 * to the module, so they last from one use to the next until replaced or unsubscribed.
 */
import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { ContentCard, CustomerMessaging } from './customerMessaging.types';

export const customerMessagingRecorder = createRecorder();

let recordedCards: readonly ContentCard[] = [];
/**
 * A set holds a function once, so a listener subscribed twice is called once per delivery, and
 * either unsubscribe removes it.
 */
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
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it. A listener that throws makes this fetch reject.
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
  // Stored first, so later fetches return this list even if a listener throws.
  recordedCards = cards;
  [...listeners].forEach((listener) => listener(cards));
}

const binding = createBinding<CustomerMessaging>(recordingMessaging);

/** The one place the vendor's messaging SDK is bound; gives back the one it replaces. */
export const bindCustomerMessaging = binding.bind;

/**
 * Each method reads binding.current when it is called, so code that imported this object early
 * still reaches an implementation bound later. Subscriptions are not carried over: a listener
 * stays with the implementation that was current when it subscribed.
 */
export const customerMessaging: CustomerMessaging = {
  changeUser: (userId) => binding.current.changeUser(userId),
  subscribeToContentCards: (listener) => binding.current.subscribeToContentCards(listener),
  getContentCards: () => binding.current.getContentCards(),
  logCustomEvent: (name) => binding.current.logCustomEvent(name),
  logContentCardClicked: (id) => binding.current.logContentCardClicked(id),
  logContentCardImpression: (id) => binding.current.logContentCardImpression(id),
  logContentCardDismissed: (id) => binding.current.logContentCardDismissed(id),
  setCustomUserAttribute: (key, value) => binding.current.setCustomUserAttribute(key, value),
};
