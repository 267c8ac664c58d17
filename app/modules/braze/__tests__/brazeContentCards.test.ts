/*
 * Tests the content card managers against a fake messaging service whose fetches stay open until
 * the test settles them. Cards reach the store through the subscription, while a refresh only
 * returns its result to the caller, so the tests drive the two separately with update and fetches.
 * The cases cover single subscription, sharing of a pending fetch, and what clean-up drops.
 */
import type { ContentCard, CustomerMessaging } from '@orvane/platform';

import type { AppAction } from '@app/core/store/storeTypes';
import { createTestStore } from '@testing/createTestStore';

import { brazeContentCardsSelector, BRAZE_MANAGER_ACTIONS, setCardsAC } from '../state/brazeManagerState';
import { createBrazeContentCardManager, createBrazeManager } from '../state/brazeContentCardManager';

const card = (id: string): ContentCard => ({ id, image: `https://images.test/${id}.png`, title: id });

/** A service whose fetches the test settles by hand. */
function fakeService() {
  // A set, so its size tells how many subscriptions are live, and unsubscribing removes exactly
  // that listener.
  const listeners = new Set<(cards: readonly ContentCard[]) => void>();
  // Holds one entry per getContentCards call, in call order, so its length counts the real fetches
  // and an index picks the one to settle.
  const fetches: { resolve: (cards: readonly ContentCard[]) => void; reject: (error: Error) => void }[] = [];
  const service: CustomerMessaging & { users: string[] } = {
    users: [],
    changeUser: (id) => service.users.push(id),
    subscribeToContentCards: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getContentCards: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    logCustomEvent: jest.fn(),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
    logContentCardDismissed: jest.fn(),
    setCustomUserAttribute: jest.fn(),
  };
  // Delivers to a copy of the set, so a listener added or removed during delivery does not alter
  // that round.
  const update = (cards: readonly ContentCard[]) => [...listeners].forEach((listener) => listener(cards));
  return { service, fetches, update, listenerCount: () => listeners.size };
}

describe('content card manager', () => {
  it('stores the cards under the host slice\'s own action name', () => {
    // Compares with the literal string, so renaming the constant alone cannot pass unnoticed.
    expect(setCardsAC({ cards: [card('a')] }).type).toBe('brazeManager/setCards');
  });

  it('subscribes once, however often started, and stores each update whole', () => {
    const { service, update, listenerCount } = fakeService();
    const { store, dispatch, seenOfType } = createTestStore();
    expect(brazeContentCardsSelector(store.getState())).toEqual([]);

    const manager = createBrazeContentCardManager(service);
    manager.initContentCardListener(dispatch);
    // The second start must return early; a second subscription would dispatch every update twice.
    manager.initContentCardListener(dispatch);
    expect(listenerCount()).toBe(1);

    update([card('a'), card('b')]);
    update([card('c')]);
    expect(seenOfType(BRAZE_MANAGER_ACTIONS.SET_CARDS)).toHaveLength(2);
    // Two updates give two actions, but the state holds just card c: each list replaces the one
    // before and is not merged with a and b.
    expect(brazeContentCardsSelector(store.getState())).toEqual([card('c')]);

    manager.cleanUpContentCardListener();
    update([card('d')]);
    expect(listenerCount()).toBe(0);
    // Clean-up ends the updates but leaves the stored cards in place.
    expect(brazeContentCardsSelector(store.getState())).toEqual([card('c')]);
  });

  it('shares one fetch between callers until it settles, success or failure', async () => {
    const { service, fetches } = fakeService();
    const manager = createBrazeContentCardManager(service);
    const first = manager.requestContentCardsRefresh();
    const second = manager.requestContentCardsRefresh();
    expect(fetches).toHaveLength(1);
    fetches[0].resolve([card('a')]);
    await expect(Promise.all([first, second])).resolves.toEqual([[card('a')], [card('a')]]);

    // The shared promise settles after the manager has cleared its pending slot, so having awaited
    // it, this pair starts fetch number two and shares it.
    const failing = [manager.requestContentCardsRefresh(), manager.requestContentCardsRefresh()];
    expect(fetches).toHaveLength(2);
    fetches[1].reject(new Error('offline'));
    await Promise.all(failing.map((refresh) => expect(refresh).rejects.toThrow('offline')));

    // A third fetch proves that a rejection frees the slot as well; it is left unsettled, hence
    // the void.
    void manager.requestContentCardsRefresh();
    expect(fetches).toHaveLength(3);
  });

  it('forgets a pending refresh on clean-up, so the next call fetches anew', () => {
    const { service, fetches } = fakeService();
    const manager = createBrazeContentCardManager(service);
    void manager.requestContentCardsRefresh();
    // The first fetch is still open here. Had clean-up kept it, the next call would join it and
    // the count would stay at one.
    manager.cleanUpContentCardListener();
    void manager.requestContentCardsRefresh();
    expect(fetches).toHaveLength(2);
  });

  it('starts for a user: names the user, listens, fetches; a failed fetch keeps the stored cards', async () => {
    const { service, fetches, update } = fakeService();
    const dispatched: AppAction[] = [];
    const manager = createBrazeManager(service);
    // The user ID and the fetch are checked right after this call, so init must do both
    // synchronously.
    manager.init('4115', (action) => dispatched.push(action as AppAction));
    expect(service.users).toEqual(['4115']);
    expect(fetches).toHaveLength(1);
    update([card('a')]);
    // The update has already dispatched one action. The failed fetch must add none and must not
    // surface as an unhandled rejection, since init catches it.
    fetches[0].reject(new Error('offline'));
    await Promise.resolve();
    expect(dispatched).toHaveLength(1);
    manager.cleanUp();
    // After clean-up the update finds no listener, so the count stays at one.
    update([card('b')]);
    expect(dispatched).toHaveLength(1);
  });
});
