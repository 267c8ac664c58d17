/*
 * Runs the persist epic against an in-memory device and checks which keys are written, in which
 * order, and what the decrypted records hold. `setup` joins device, encrypted storage, epic and
 * store, and its `record` helper turns a stored value back into a plain object. The epic holds
 * back until `restorePersistedRecordsAC` arrives, and that action itself sets off a full write.
 * Tests about a later write therefore dispatch it first and then empty `device.writes`. One test
 * leaves the store out and feeds the epic its action and state streams by hand.
 */
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';

import { createTestStore } from '@testing/createTestStore';
import { memoryStorage } from '@testing/memoryStorage';
import { SET_APP_DATA } from '@app/core/store/appData';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SET_EVENT_TRIGGER_SHOW_FEEDBACK } from '@app/modules/security/feedbackPrompt/feedbackPromptReducer';
import {
  markShownPasskeyRegistrationPromptAC,
  updateShouldShowPasskeyRegistrationPromptAC,
} from '@app/modules/security/passkey/passkeyReducer';
import { SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT } from '@app/modules/twoFactor/state/twoStepsFactorReducer';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import { decryptText } from '../encryptedValue';
import { createEncryptedStorage } from '../encryptedStorage';
import { restorePersistedRecordsAC } from '../persistedRecords';
import { createPersistStoreEpic } from '../persistStoreEpic';

const PASSPHRASE = 'TestOnlyPassphrase+ForJest/NeverShipped01234567';

/**
 * Compared with `toEqual`, so a missing, repeated or misplaced key fails a test. The tests expect
 * either this whole list or no write, even when a single branch has changed.
 */
const TABLE_ORDER = [
  '@sessions',
  '@app_data',
  '@current_cb_organisation',
  '@feedback_prompt',
  '@checked_auto_register_kivo_prompt',
  '@shown_passkey_registration_prompt',
];

/** The device store; the order of the writes is the order on disk. */
const memoryDevice = () => memoryStorage('key');

/**
 * Branches mix fields that are stored with fields that must be dropped, such as the organisation's
 * `name` and the employee's `email`. The magic-link error starts as true so that its reset to
 * false shows in the record.
 */
const signedIn = {
  sessions: { config: { currentUserID: '7', errorLoginWithMagicLink: true }, qn: { 7: { accessToken: 'tok' } } },
  appData: { themes: ['blue'] },
  currentCBOrganisation: { id: 3, name: 'Acme', employee: { id: 9, email: 'ann@acme.test' } },
  feedbackPrompt: { eventTriggerShowFeedback: 'payslip' },
  twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 7: true } },
  passkey: { shouldShowPasskeyRegistrationPrompt: { shouldShow: true, isRelogin: false }, shownPasskeyRegistrationPrompt: { 7: true } },
} as unknown as RootState;

/** The sessions record as it must be stored: whole, with the magic-link error forgotten. */
function storedSessions(state: RootState) {
  // The spreads build new objects, so working out the expected record leaves the store's own state
  // as it was.
  const sessions = state.sessions as { config: object; qn?: unknown };
  return { sessions: { ...sessions, config: { ...sessions.config, errorLoginWithMagicLink: false } } };
}

function setup(preloadedState: RootState = signedIn) {
  const device = memoryDevice();
  const reportError = jest.fn();
  // The same `reportError` goes to the storage and to the epic, because a failed write can be
  // reported by either of them.
  const storage = createEncryptedStorage({ storage: device, passphrase: PASSPHRASE, reportError });
  const { store } = createTestStore({
    epics: [createPersistStoreEpic({ storage, reportError })],
    preloadedState,
  });
  const dispatch = (action: AppAction) => store.dispatch(action);
  const record = (key: string): unknown => JSON.parse(decryptText(device.items.get(key) ?? '', PASSPHRASE));
  return { store, device, dispatch, record, reportError };
}

describe('persistStoreEpic', () => {
  it('writes nothing until the stored records are back, then all six records in table order', () => {
    const { store, device, dispatch, record, reportError } = setup();

    // This changes a stored branch, yet nothing may be written: a write now would replace the
    // records on the device with the starting state before they had been read.
    dispatch({ type: SET_APP_DATA, payload: { jobTitles: {} } });
    expect(device.writes).toEqual([]);

    // An empty payload restores no values, so the state stays as preloaded plus the `jobTitles`
    // change above. The action only lets the writes begin.
    dispatch(restorePersistedRecordsAC({}));
    // There is no await before this check, so the writes have to reach the device within the
    // dispatch itself. That works with a passphrase given as a plain string.
    expect(device.writes).toEqual(TABLE_ORDER);

    expect(record('@sessions')).toEqual(storedSessions(store.getState()));
    // Makes sure the state still holds the token; otherwise the comparison above could pass with
    // two equally empty sessions.
    expect(storedSessions(store.getState()).sessions.qn).toEqual({ 7: { accessToken: 'tok' } });
    // `jobTitles` was set while writes were held back, so its presence shows that such a change is
    // not lost.
    expect(record('@app_data')).toEqual({ appData: { themes: ['blue'], jobTitles: {} } });
    expect(record('@current_cb_organisation')).toEqual({ currentCBOrganisation: { id: 3, employee: { id: 9 } } });
    expect(record('@feedback_prompt')).toEqual({ feedbackPrompt: { eventTriggerShowFeedback: 'payslip' } });
    expect(record('@checked_auto_register_kivo_prompt')).toEqual({
      twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 7: true } },
    });
    expect(record('@shown_passkey_registration_prompt')).toEqual({
      passkey: { shownPasskeyRegistrationPrompt: { 7: true } },
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  // Each row gives one action sent after the restore and the keys it must write. The `themes` row
  // puts an equal array in a new object and expects nothing, so the epic has to compare by value,
  // not by reference.
  it.each<[string, AppAction, string[]]>([
    ['a change of appData alone', { type: SET_APP_DATA, payload: { isShownWhatsNewPopUp1_59_0: true } }, TABLE_ORDER],
    ['a new feedback trigger', { type: SET_EVENT_TRIGGER_SHOW_FEEDBACK, payload: 'leave' }, TABLE_ORDER],
    ['a new checked prompt', { type: SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT, payload: { 8: true } }, TABLE_ORDER],
    ['a new shown passkey prompt', markShownPasskeyRegistrationPromptAC('8'), TABLE_ORDER],
    ['an unrelated action', { type: 'unrelated' }, []],
    ['equal values in new objects', { type: SET_APP_DATA, payload: { themes: ['blue'] } }, []],
    ['a change of a field that is not kept', updateShouldShowPasskeyRegistrationPromptAC({ shouldShow: false }), []],
  ])('%s writes %j', (_case, action, writes) => {
    const { device, dispatch } = setup();
    dispatch(restorePersistedRecordsAC({}));
    // Setting the length to 0 empties the array in place, so the device goes on logging into the
    // same array the test reads.
    device.writes.length = 0;

    dispatch(action);
    expect(device.writes).toEqual(writes);
  });

  it('writes the reset values after a logout, keeping the shown passkey prompts', () => {
    const { store, device, dispatch, record } = setup();
    dispatch(restorePersistedRecordsAC({}));
    device.writes.length = 0;

    dispatch(resetAccessTokenAndPasscode());

    expect(device.writes).toEqual(TABLE_ORDER);
    expect(record('@sessions')).toEqual(storedSessions(store.getState()));
    // The quotes belong to the search: they match the token as a complete JSON string, not as part
    // of some longer text.
    expect(JSON.stringify(record('@sessions'))).not.toContain('"tok"');
    expect(record('@current_cb_organisation')).toEqual({ currentCBOrganisation: { employee: {} } });
    expect(record('@feedback_prompt')).toEqual({ feedbackPrompt: { eventTriggerShowFeedback: '' } });
    expect(record('@checked_auto_register_kivo_prompt')).toEqual({ twoStepsFactor: { checkedAutoRegisterKivoPrompt: {} } });
    expect(record('@shown_passkey_registration_prompt')).toEqual({
      passkey: { shownPasskeyRegistrationPrompt: { 7: true } },
    });
  });

  it('writes nothing when the Crewbase organisation changes but keeps both ids', () => {
    const device = memoryDevice();
    const storage = createEncryptedStorage({ storage: device, passphrase: PASSPHRASE });
    const action$ = new Subject<AppAction>();
    const state$ = new Subject<RootState>();
    const stateObservable = new StateObservable<RootState>(state$, signedIn);
    // No middleware runs the epic here, so the test subscribes to it itself. This lets it set
    // states directly, without needing reducers for the two action types below.
    createPersistStoreEpic({ storage })(action$, stateObservable, { getState: () => signedIn, dispatch: jest.fn() }).subscribe();

    action$.next(restorePersistedRecordsAC({}));
    device.writes.length = 0;
    // The new state goes in before the action, as redux-observable does it: reducers run first,
    // then epics see the action. In the other order the epic would still compare the old state.
    state$.next({ ...signedIn, currentCBOrganisation: { id: 3, name: 'Acme Pty', employee: { id: 9, email: 'new@acme.test' } } } as RootState);
    action$.next({ type: 'crewbase/UPDATE_ORGANISATION' });
    expect(device.writes).toEqual([]);

    // The organisation id goes from 3 to 4, and this one changed id is enough for all six writes.
    state$.next({ ...signedIn, currentCBOrganisation: { id: 4, employee: { id: 9 } } });
    action$.next({ type: 'crewbase/SWITCH_ORGANISATION' });
    expect(device.writes).toEqual(TABLE_ORDER);
  });

  it('reports a failed write and carries on', async () => {
    const { device, dispatch, reportError } = setup();
    const failure = new Error('disk full');
    // Replaced after `setup`, so the test relies on the storage looking up `setItem` on the device
    // object at the time of each write.
    device.setItem = () => Promise.reject(failure);

    dispatch(restorePersistedRecordsAC({}));
    // Rejected promises reach their handlers only after the current code has finished, so the test
    // has to yield before it counts the reports.
    await new Promise(process.nextTick);

    // One report for each record, so the first failure does not stop the rest. The organisation
    // setter returns nothing and reports through the storage; the other five setters return their
    // rejected promise to the epic.
    expect(reportError).toHaveBeenCalledTimes(6);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
