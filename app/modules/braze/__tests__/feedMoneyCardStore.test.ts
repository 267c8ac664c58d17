/*
 * Checks that the money mini-app's card store follows the messaging service, first with a stub
 * manager and then beside the real one. Cards are pushed through the platform's recording service,
 * which both the feed and the manager use by default, so one delivery can reach both stores.
 */
import { clearBrazeStore, useBrazeStore } from '@orvane/kivo-personal-app/session';
import { deliverRecordedContentCards } from '@orvane/platform';

import { createTestStore } from '@testing/createTestStore';

import { createBrazeManager } from '../state/brazeContentCardManager';
import { brazeContentCardsSelector } from '../state/brazeManagerState';
import { feedMoneyCardStore } from '../state/feedMoneyCardStore';

const card = (id: string) => ({ id, image: `https://images.test/${id}.png`, title: id, extras: { location: 'large_card' } });

// The recorded cards and the mini-app store outlive a single test, so both are emptied to keep
// cards from leaking into the next one.
afterEach(() => {
  deliverRecordedContentCards([]);
  clearBrazeStore();
});

it("hands the money card store each new list and the manager's refresh, and nothing after it stops", async () => {
  const manager = { requestContentCardsRefresh: jest.fn(async () => [card('r')]) };
  // pendingEvents is state the feed does not own; it is set first to show that new cards are
  // merged in beside it.
  useBrazeStore.setState({ pendingEvents: ['opened'] });
  const stop = feedMoneyCardStore(manager);
  await expect(useBrazeStore.getState().requestContentCardsRefresh()).resolves.toEqual([card('r')]);

  deliverRecordedContentCards([card('b'), card('c')]);
  expect(useBrazeStore.getState()).toMatchObject({ cards: [card('b'), card('c')], pendingEvents: ['opened'] });

  stop();
  deliverRecordedContentCards([card('d')]);
  expect(useBrazeStore.getState().cards).toEqual([card('b'), card('c')]);
});

it("fills both stores from the recording service's cards when the manager starts", async () => {
  deliverRecordedContentCards([card('a')]);
  const { store, dispatch } = createTestStore();
  const manager = createBrazeManager();
  // The feed subscribes before init starts the fetch, the same order as in useBrazeContentCards.
  const stop = feedMoneyCardStore(manager);
  manager.init('4115', dispatch);
  // No await separates this from init, so it joins the fetch init began and gives a point to wait
  // for before reading the stores.
  await manager.requestContentCardsRefresh();
  expect(brazeContentCardsSelector(store.getState())).toEqual([card('a')]);
  expect(useBrazeStore.getState().cards).toEqual([card('a')]);
  stop();
  manager.cleanUp();
});
