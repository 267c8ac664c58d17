/*
 * Checks what the pop-up store writes to AsyncStorage, what it reads back and what a logout leaves
 * in place. The tests work on the raw stored text as well as on the store's state, because the
 * date has to survive the trip through both JSON layers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { useQuickwageExpPopupStore } from '../useQuickwageExpPopupStore';

const KEY = 'AvexSharedAppDataQuickwageExpPopup';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is one instance for the whole module, so a date saved by one test would otherwise
  // still be in memory in the next.
  useQuickwageExpPopupStore.setState({ lastOpenedDate: undefined, hasHydrate: false });
});

describe('the pop-up store', () => {
  it('writes its state as JSON text inside JSON under the device-wide key', async () => {
    const opened = new Date('2026-12-20T08:00:00.000Z');
    useQuickwageExpPopupStore.getState().saveLastOpenedDate(opened);
    // Saving returns no promise to wait for, so the test lets one turn of the event loop pass
    // before it reads the storage.
    await new Promise(setImmediate);
    const outer = JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
    expect(typeof outer).toBe('string');
    expect(JSON.parse(outer).state.lastOpenedDate).toBe('2026-12-20T08:00:00.000Z');
  });

  it('reads a stored date back as a date and marks itself hydrated', async () => {
    // Holds hasHydrate as false on purpose: the store's merge sets it to true whatever the record
    // says.
    const record = JSON.stringify({ state: { lastOpenedDate: '2026-12-01T00:00:00.000Z', hasHydrate: false }, version: 0 });
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
    await useQuickwageExpPopupStore.persist.rehydrate();
    const { lastOpenedDate, hasHydrate } = useQuickwageExpPopupStore.getState();
    expect(lastOpenedDate).toEqual(new Date('2026-12-01T00:00:00.000Z'));
    expect(hasHydrate).toBe(true);
  });

  it('is hydrated with nothing stored too', async () => {
    await useQuickwageExpPopupStore.persist.rehydrate();
    expect(useQuickwageExpPopupStore.getState()).toMatchObject({ lastOpenedDate: undefined, hasHydrate: true });
  });

  it('outlives a logout and is shared by the next user', async () => {
    const opened = new Date('2026-12-20T08:00:00.000Z');
    useQuickwageExpPopupStore.getState().saveLastOpenedDate(opened);
    await new Promise(setImmediate);
    const stored = await AsyncStorage.getItem(KEY);
    await clearAllStorages();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
    await useQuickwageExpPopupStore.persist.rehydrate();
    expect(useQuickwageExpPopupStore.getState().lastOpenedDate).toEqual(opened);
  });
});
