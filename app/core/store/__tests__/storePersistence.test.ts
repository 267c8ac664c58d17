/*
 * Checks what of the store's state is kept on the device and how it comes back. The snapshot is
 * tested on a handmade state, while writing and restoring run through real test stores sharing one
 * in-memory storage, which also records every write for the assertions.
 */
import { createTestStore } from '@testing/createTestStore';
import { memoryStorage } from '@testing/memoryStorage';

import {
  STORE_PERSISTENCE_KEY,
  persistedSnapshot,
  readPersistedStore,
  rehydrateStoreAC,
  startStorePersistence,
} from '../storePersistence';
import type { RootState } from '../storeTypes';

const memorySnapshots = () => memoryStorage('value');

const newStore = () => createTestStore().store;

describe('store persistence', () => {
  it('keeps of the named calls only the Crewbase titles, never a login answer', () => {
    const state = {
      api_calls: { 'crewbase/GET_TITLES': { data: ['Ms'], isFetching: true }, QN_LOGIN: { data: { session_token: 'secret' } } },
      persistData: { paySlip: [1] },
      sessions: { config: {} },
    } as unknown as RootState;
    // The whole result is compared, so `sessions` and `QN_LOGIN` must be absent. `isFetching` goes
    // in true and comes out false, as a request under way does not outlive the app.
    expect(persistedSnapshot(state)).toEqual({
      api_calls: { 'crewbase/GET_TITLES': { data: ['Ms'], isFetching: false } },
      persistData: { paySlip: [1] },
    });
  });

  it('writes on change, the latest state last, and restores it in a new store', async () => {
    const storage = memorySnapshots();
    const store = newStore();
    startStorePersistence(store, storage, jest.fn());

    const state = () => store.getState() as { api_calls: object; persistData: object };
    store.dispatch({ type: 'unrelated' });
    expect(storage.writes).toHaveLength(0);

    // Branches change through rehydration here, the only writer of them in this store today.
    store.dispatch(rehydrateStoreAC({ persistData: { myDetail: { name: 'Ann' } } }));
    store.dispatch(rehydrateStoreAC({ persistData: { myDetail: { name: 'Bea' } } }));
    // Lets promise callbacks already queued run first. Only the last write is checked, so two
    // changes in one turn may share a write.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(storage.writes.at(-1) ?? '{}').persistData).toEqual(state().persistData);

    const restarted = newStore();
    restarted.dispatch(rehydrateStoreAC(await readPersistedStore(storage)));
    // This store never saw the dispatches above, so `Bea` can only have come from storage.
    expect((restarted.getState() as { persistData: object }).persistData).toMatchObject({ myDetail: { name: 'Bea' } });
  });

  it('reads unreadable stored text as nothing', async () => {
    const storage = memorySnapshots();
    // Cut-off JSON makes parsing throw; the reader must resolve to null rather than reject.
    storage.items.set(STORE_PERSISTENCE_KEY, '{not json');
    expect(await readPersistedStore(storage)).toBeNull();
  });
});
