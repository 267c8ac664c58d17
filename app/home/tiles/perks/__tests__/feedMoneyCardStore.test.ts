/*
 * Checks that the feed copies the current cards at once, replaces the whole list on each delivery
 * and stops after unsubscribing. Both the recorded cards and the store are shared between tests,
 * so they are emptied after each one.
 */
import { clearBrazeStore, useBrazeStore } from '@orvane/kivo-personal-app';
import { deliverRecordedContentCards } from '@orvane/platform';

import { feedMoneyCardStore } from '../feedMoneyCardStore';

const card = (id: string) => ({ id, image: `https://images.test/${id}.png`, title: id, extras: { location: 'large_card' } });

afterEach(() => {
  deliverRecordedContentCards([]);
  clearBrazeStore();
});

it('hands the money card store the current cards, each new list, and nothing after it stops', () => {
  deliverRecordedContentCards([card('a')]);
  // Another field is filled first to show that the feed merges its cards into the store's state
  // and leaves the rest alone.
  useBrazeStore.setState({ pendingEvents: ['opened'] });
  const stop = feedMoneyCardStore();
  expect(useBrazeStore.getState()).toEqual({ cards: [card('a')], pendingEvents: ['opened'] });

  deliverRecordedContentCards([card('b'), card('c')]);
  expect(useBrazeStore.getState().cards).toEqual([card('b'), card('c')]);

  stop();
  deliverRecordedContentCards([card('d')]);
  expect(useBrazeStore.getState().cards).toEqual([card('b'), card('c')]);
});
