/*
 * Takes records through a full cycle: one store writes them to a device, then a fresh state gets
 * them back as at the next start of the app. `deviceAfterARun` fills the device through the real
 * epic. `nextStart` stands in for the store with a dispatch that logs each action and merges only
 * the restore action. Between the two, a test can damage a record to see what the start makes of
 * it. The last block checks the merge rules alone, without a device.
 */
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { SESSION_LOADED } from '@app/session/state/sessionActions';

import { createEncryptedStorage, type KeyValueStorage } from '../encryptedStorage';
import { RESTORE_PERSISTED_RECORDS, mergePersistedRecords, restorePersistedRecordsAC } from '../persistedRecords';
import { createPersistStoreEpic } from '../persistStoreEpic';
import { readPersistedRecords, restorePersistedRecords } from '../restorePersistedRecords';

const PASSPHRASE = 'TestOnlyPassphrase+ForJest/NeverShipped01234567';

function memoryDevice(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // The fallback to null matters: the encrypted storage takes only null as "no record", so
    // undefined would be handled as a stored value.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const account = { accessToken: 'tok', userLocale: 'en-AU' };

/** A device on which a signed-in run of the app has written its records. */
function deviceAfterARun() {
  const device = memoryDevice();
  const storage = createEncryptedStorage({ storage: device, passphrase: PASSPHRASE });
  const { store } = createTestStore({
    epics: [createPersistStoreEpic({ storage })],
    preloadedState: {
      sessions: { config: { currentUserID: '7', currentLoginProvider: 'qn' }, qn: { 7: account } },
      appData: { themes: ['blue'] },
      currentCBOrganisation: { id: 3, name: 'Acme', employee: { id: 9 } },
      feedbackPrompt: { eventTriggerShowFeedback: 'payslip' },
      twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 7: true } },
      passkey: { shouldShowPasskeyRegistrationPrompt: true, shownPasskeyRegistrationPrompt: { 7: true } },
    } as unknown as RootState,
  });
  // The epic writes nothing before this action. Nothing here awaits the writes, but this device's
  // `setItem` fills the map as soon as it is called. A write landing later would overwrite the
  // damaged value that a test below puts in.
  store.dispatch(restorePersistedRecordsAC({}));
  return { device, storage };
}

/** The next start: a fresh state, merged as the root reducer merges the restore action. */
function nextStart() {
  // Reassigned on every merge, so callers get a function that reads the current value; returning
  // `state` itself would hand them the starting state for good.
  let state: RootState = createTestStore().getState();
  const seen: { type: string; sessions: unknown }[] = [];
  const dispatch = (action: Dispatchable) => {
    const { type, payload } = action as AppAction;
    // Merging comes before the log entry, so `sessions` in each entry is what a listener would
    // find once that action had been reduced.
    if (type === RESTORE_PERSISTED_RECORDS) state = mergePersistedRecords(state, payload);
    seen.push({ type, sessions: state.sessions });
  };
  return { dispatch, seen, state: () => state };
}

describe('restore at start', () => {
  it('puts every record into its branch, and the session is there when SESSION_LOADED goes out', async () => {
    const { storage } = deviceAfterARun();
    const start = nextStart();
    const reportError = jest.fn();

    await restorePersistedRecords(start.dispatch, { storage, reportError });

    expect(start.seen.map(({ type }) => type)).toEqual([RESTORE_PERSISTED_RECORDS, SESSION_LOADED]);
    // Entry 1 is the `SESSION_LOADED` one. The run never set `errorLoginWithMagicLink`; the false
    // was added when the sessions were stored.
    expect(start.seen[1].sessions).toMatchObject({ config: { currentUserID: '7', errorLoginWithMagicLink: false }, qn: { 7: account } });
    expect(start.state()).toMatchObject({
      appData: { themes: ['blue'] },
      currentCBOrganisation: { id: 3, employee: { id: 9 } },
      feedbackPrompt: { eventTriggerShowFeedback: 'payslip' },
      twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 7: true } },
      // Only the record of shown prompts comes back; the rest of the branch starts fresh.
      passkey: { shouldShowPasskeyRegistrationPrompt: { shouldShow: false, isRelogin: false }, shownPasskeyRegistrationPrompt: { 7: true } },
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('starts signed out, with the other records, when "@sessions" cannot be read, and reports it', async () => {
    const { device, storage } = deviceAfterARun();
    // This text neither opens under the passphrase nor parses as JSON, so both ways of reading a
    // record fail and `getSessions` rejects.
    device.items.set('@sessions', 'U2FsdGVkX1 damaged');
    const start = nextStart();
    const reportError = jest.fn();

    await restorePersistedRecords(start.dispatch, { storage, reportError });

    // Both actions still go out after the failure, so whatever waits for `SESSION_LOADED` is not
    // left hanging.
    expect(start.seen.map(({ type }) => type)).toEqual([RESTORE_PERSISTED_RECORDS, SESSION_LOADED]);
    expect(start.state().sessions).toMatchObject({ qn: {} });
    // Records are read independently of each other: the failed sessions do not take the readable
    // app data with them.
    expect(start.state().appData).toEqual({ themes: ['blue'] });
    expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError), expect.objectContaining({ key: '@sessions' }));
  });

  it('gives nothing for a device with no records', async () => {
    const storage = createEncryptedStorage({ storage: memoryDevice(), passphrase: PASSPHRASE });
    // Absent records leave their branches out altogether; a branch set to null would fail this
    // comparison.
    expect(await readPersistedRecords({ storage, reportError: jest.fn() })).toEqual({});
  });
});

describe('mergePersistedRecords', () => {
  it('merges the six branches one level deep and touches nothing else', () => {
    const state = {
      passkey: { shouldShowPasskeyRegistrationPrompt: true, shownPasskeyRegistrationPrompt: {} },
      api_calls: { QN_LOGIN: {} },
      appData: { themes: [] },
    } as unknown as RootState;
    // Each entry tries one rule: `passkey` is merged field by field and so keeps its other field,
    // `api_calls` is not among the restored branches and is ignored, and an array is no record, so
    // `appData` keeps its old value.
    const merged = mergePersistedRecords(state, {
      passkey: { shownPasskeyRegistrationPrompt: { 7: true } },
      api_calls: { injected: true },
      appData: ['not', 'a', 'record'],
    });
    expect(merged).toEqual({
      passkey: { shouldShowPasskeyRegistrationPrompt: true, shownPasskeyRegistrationPrompt: { 7: true } },
      api_calls: { QN_LOGIN: {} },
      appData: { themes: [] },
    });
  });
});
