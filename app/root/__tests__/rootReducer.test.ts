/*
 * Runs the root reducer on hand-filled states to pin down what a logout keeps, what it clears and
 * what it keeps in part, then how appData merges and how the offline employee copies are stored.
 * The later branches are added while the module loads, before a state is built, so every case sees
 * them. Cases build their own states and share nothing else.
 */
import { MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT, UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT } from '@app/modules/security/passkey/passkeyReducer';
import {
  SET_PERSIST_BANK_ACCOUNTS,
  SET_PERSIST_EMERGENCY_CONTACTS,
  SET_PERSIST_MY_DETAIL,
  SET_PERSIST_OTHER_DOCUMENTS,
  SET_PERSIST_SUPER_FUNDS,
} from '@app/session/crewbase/offline/persistActions';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

import { addBranches } from '../../core/store/addedParts';
import { SET_APP_DATA, persistDataByKey } from '../../core/store/appData';
import { persistPath } from '../../core/store/crewbaseBranches';
import { employeeFilesPersistReducer } from '../portalParts/crewbaseParts';
import { laterBranches } from '../laterStoreParts';
import { rootReducer } from '../rootReducer';
import type { AppAction, RootState } from '../../core/store/storeTypes';

// The reducer as it is once the home has drawn: with the branches that come then.
addBranches(laterBranches);

const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Fills branches with values unlike their start values, so that both keeping and clearing can be
 * seen. Each call builds a new state, and the cast lets branches hold only some of their fields.
 */
function dirtyState(): RootState {
  const state = init();
  // Some branches hold only the fields the reset looks at.
  return {
    ...state,
    intl: { locale: 'fr-FR' },
    appData: { themes: ['dark'] },
    networkState: { type: 'wifi' },
    singleSignOn: { status: 'completed' },
    passkey: { shouldShowPasskeyRegistrationPrompt: { shouldShow: true, isRelogin: true }, shownPasskeyRegistrationPrompt: { 'qn-7': true } },
    twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 'qn-7': true } },
    feedbackPrompt: { eventTriggerShowFeedback: 'payslip' },
    api_calls: { 'crewbase/GET_TITLES': { data: ['Mr'] } },
    persistData: { myDetail: { name: 'Ann' } },
    currentCBOrganisation: { id: 9 },
    form: { leave: { values: {} } },
    leave: { items: [1] },
  } as unknown as RootState;
}

describe('rootReducer reset on logout', () => {
  const reset: AppAction = { type: RESET_ACCESS_TOKEN_PASSCODE };

  it.each<[keyof RootState]>([['intl'], ['appData'], ['networkState'], ['singleSignOn']])('keeps %s', (branch) => {
    // The state is held in a variable because each kept branch is compared with what it was before
    // the reset.
    const before = dirtyState();
    expect(rootReducer(before, reset)[branch]).toEqual(before[branch]);
  });

  it.each<[keyof RootState]>([
    ['twoStepsFactor'],
    ['feedbackPrompt'],
    ['api_calls'],
    ['persistData'],
    ['currentCBOrganisation'],
    ['form'],
    ['leave'],
  ])('puts %s back to its start value', (branch) => {
    // The expected value is taken from a new start state, so a change to a branch's start value
    // needs no edit here.
    expect(rootReducer(dirtyState(), reset)[branch]).toEqual(init()[branch]);
  });

  // The branch is split on logout: the flags go from true to false, while the record that qn-7 has
  // seen the prompt stays.
  it('keeps who saw the passkey prompt but not whether to show it', () => {
    expect(rootReducer(dirtyState(), reset).passkey).toEqual({
      shouldShowPasskeyRegistrationPrompt: { shouldShow: false, isRelogin: false },
      shownPasskeyRegistrationPrompt: { 'qn-7': true },
    });
    // With no passkey branch at all, the reset must not fail on reading the record; it falls back
    // to an empty one.
    const neverSeen = { ...dirtyState(), passkey: undefined } as unknown as RootState;
    expect(rootReducer(neverSeen, reset).passkey).toEqual({
      shouldShowPasskeyRegistrationPrompt: { shouldShow: false, isRelogin: false },
      shownPasskeyRegistrationPrompt: {},
    });
  });

  // Being kept does not mean skipping the branch's own reducer: sessions handles the reset itself,
  // emptying the passcode and leaving the appearance at Dark.
  it('lets the kept reducers see the reset action', () => {
    const signedIn = {
      ...dirtyState(),
      sessions: {
        ...init().sessions,
        device: { passcode: 'digest', requirePasscode: true, appearance: 'Dark' },
      },
    } as unknown as RootState;
    const after = rootReducer(signedIn, reset).sessions;
    expect(after.device.passcode).toBe('');
    expect(after.device.appearance).toBe('Dark');
  });

  it('passes any other action to the branches unchanged', () => {
    const before = dirtyState();
    const after = rootReducer(before, { type: MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT, payload: 'lx-1' });
    // toBe asks for the very same object: an action that doesn't concern a branch must not copy
    // it, or whatever compares by reference would see a change.
    expect(after.leave).toBe(before.leave);
    expect(after.passkey).toEqual({
      shouldShowPasskeyRegistrationPrompt: { shouldShow: true, isRelogin: true },
      shownPasskeyRegistrationPrompt: { 'qn-7': true, 'lx-1': true },
    });
    // The payload leaves out isRelogin, which was true before and ends up false, so a missing
    // field is turned off and not carried over.
    expect(rootReducer(after, { type: UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT, payload: { shouldShow: false } }).passkey).toMatchObject({
      shouldShowPasskeyRegistrationPrompt: { shouldShow: false, isRelogin: false },
    });
  });
});

describe('appData', () => {
  // One level deep means a key's value is replaced whole: the second themes object drops primary
  // and leaves only secondary, while jobTitles, a different key, is untouched.
  it('merges SET_APP_DATA one level deep and survives a logout', () => {
    const jobTitles = persistDataByKey<Record<string, string>>({ key: 'jobTitles' });
    let state = rootReducer(init(), { type: SET_APP_DATA, payload: { themes: { primary: 'red' } } });
    state = rootReducer(state, jobTitles.actionCreator({ 12: 'Nurse' }));
    state = rootReducer(state, { type: SET_APP_DATA, payload: { themes: { secondary: 'blue' } } });
    state = rootReducer(state, { type: RESET_ACCESS_TOKEN_PASSCODE });

    expect(state.appData).toEqual({ themes: { secondary: 'blue' }, jobTitles: { 12: 'Nurse' } });
    expect(jobTitles.dataSelector(state)).toEqual({ 12: 'Nurse' });
    // A key that was never written reads as undefined and does not throw.
    expect(persistDataByKey({ key: 'isShownWhatsNewPopUp1_59_0' }).dataSelector(state)).toBeUndefined();
  });
});

describe("the Crewbase employee file's offline copies", () => {
  // Each action fills one key of the persisted branch. The second payload, for employee 55502,
  // must join the entry of 55501 and not replace it.
  it.each([
    ['myDetail', SET_PERSIST_MY_DETAIL],
    ['bankAccount', SET_PERSIST_BANK_ACCOUNTS],
    ['superFunds', SET_PERSIST_SUPER_FUNDS],
    ['otherDocuments', SET_PERSIST_OTHER_DOCUMENTS],
    ['emergencyContacts', SET_PERSIST_EMERGENCY_CONTACTS],
  ])('keep %s in the persisted branch, one entry per employee', (key, type) => {
    expect(Object.keys(employeeFilesPersistReducer)).toContain(key);
    let state = rootReducer(init(), { type, payload: { 55501: { first: true } } });
    state = rootReducer(state, { type, payload: { 55502: { second: true } } });
    expect((state[persistPath] as Record<string, unknown>)[key]).toEqual({ 55501: { first: true }, 55502: { second: true } });
  });

  it('are these five and no other', () => {
    // Sorted, so the order of the reducers is free, but an added or missing copy fails.
    expect(Object.keys(employeeFilesPersistReducer).sort()).toEqual(['bankAccount', 'emergencyContacts', 'myDetail', 'otherDocuments', 'superFunds']);
  });
});
