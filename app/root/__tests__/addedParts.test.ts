import type { Middleware } from 'redux';
import { filter, map } from 'rxjs/operators';

import { restorePersistedRecordsAC } from '@app/core/storage/persistedRecords';
import { addBranches, addEpics, BRANCHES_ADDED, type BranchesAddedPayload } from '@app/core/store/addedParts';
import { rehydrateStoreAC } from '@app/core/store/storePersistence';
import { LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';

import { createRootStore } from '../createRootStore';
import { rootReducer } from '../rootReducer';

/** A branch that counts COUNT actions and forgets them on LOGOUT_PERSONA, as a feature's would. */
const counter = (state: { count: number } = { count: 0 }, action: AppAction) => {
  if (action.type === 'COUNT') return { count: state.count + 1 };
  if (action.type === LOGOUT_PERSONA) return { count: 0 };
  return state;
};

const branchOf = (state: RootState, name: string) => (state as unknown as Record<string, unknown>)[name];

function storeWith({ runAddedEpics }: { runAddedEpics?: boolean } = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const reportEpicError = jest.fn();
  const store = createRootStore({ epics: [], runAddedEpics, reportEpicError, fieldReadingMiddlewares: [recorder] });
  const addedPayloads = () =>
    seen.filter((action) => action.type === BRANCHES_ADDED).map((action) => action.payload as BranchesAddedPayload);
  return { store, seen, reportEpicError, addedPayloads };
}

describe('a branch added once its feature has loaded', () => {
  it('starts at its start value in the store made before, reduces what follows, and is in stores made after', () => {
    const { store } = storeWith();
    expect(branchOf(store.getState(), 'addedCounter')).toBeUndefined();
    addBranches({ addedCounter: counter });
    expect(branchOf(store.getState(), 'addedCounter')).toEqual({ count: 0 });
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type: 'COUNT' });
    expect(branchOf(store.getState(), 'addedCounter')).toEqual({ count: 2 });
    expect(branchOf(storeWith().store.getState(), 'addedCounter')).toEqual({ count: 0 });
  });

  it.each([
    ['the reset of the session', RESET_ACCESS_TOKEN_PASSCODE],
    ['its own reducer on a logout', LOGOUT_PERSONA],
  ])('goes back to its start value through %s', (_how, type) => {
    addBranches({ resetCounter: counter });
    const { store } = storeWith();
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type });
    expect(branchOf(store.getState(), 'resetCounter')).toEqual({ count: 0 });
  });

  it('is added once: the same reducer again changes nothing', () => {
    const { store, addedPayloads } = storeWith();
    addBranches({ onceCounter: counter });
    store.dispatch({ type: 'COUNT' });
    addBranches({ onceCounter: counter });
    expect(branchOf(store.getState(), 'onceCounter')).toEqual({ count: 1 });
    expect(addedPayloads().map((payload) => payload.branches)).toEqual([['onceCounter']]);
  });

  it('is handed what the store restored this session, and nothing once the session has ended', () => {
    const { store, addedPayloads } = storeWith();
    const records = restorePersistedRecordsAC({ twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 'qn-7': true } } });
    const snapshot = rehydrateStoreAC({ persistData: { myDetail: { name: 'Ann' } } });
    store.dispatch(snapshot);
    store.dispatch(records);
    addBranches({ restoredLate: counter });
    store.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE });
    addBranches({ afterLogout: counter });
    expect(addedPayloads()).toEqual([
      { branches: ['restoredLate'], restored: [snapshot, records] },
      { branches: ['afterLogout'], restored: [] },
    ]);
  });
});

describe('the root reducer starting added branches', () => {
  const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

  it('merges the restored fragments of the named branches only, as the start would have', () => {
    const state = init();
    const payload: BranchesAddedPayload = {
      branches: ['twoStepsFactor', 'api_calls'],
      restored: [
        rehydrateStoreAC({ api_calls: { 'crewbase/GET_TITLES': { data: ['Mr'] } }, persistData: { myDetail: { name: 'Ann' } } }),
        restorePersistedRecordsAC({ twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 'qn-7': true } }, sessions: { device: {} } }),
      ],
    };
    const next = rootReducer(state, { type: BRANCHES_ADDED, payload });
    expect(next.twoStepsFactor).toEqual({ ...state.twoStepsFactor, checkedAutoRegisterKivoPrompt: { 'qn-7': true } });
    expect(next.api_calls).toEqual({ ...state.api_calls, 'crewbase/GET_TITLES': { data: ['Mr'] } });
    // Branches that were there already keep what they hold now, not the older stored copy.
    expect(next.sessions).toBe(state.sessions);
    expect(next.persistData).toEqual(state.persistData);
  });
});

describe('handlers added once their feature has loaded', () => {
  /** Answers `ask` with `type`; throws on `boom`. */
  const answering =
    (ask: string, type: string): AppEpic =>
    (action$) =>
      action$.pipe(
        filter((action) => action.type === ask || action.type === 'boom'),
        map((action) => {
          if (action.type === 'boom') throw new Error(`${type} broke`);
          return { type };
        }),
      );

  it('get the actions that follow, in the store made before and in those made after', () => {
    const { store, seen } = storeWith();
    addEpics([answering('ping', 'pong')]);
    store.dispatch({ type: 'ping' });
    const later = storeWith();
    later.store.dispatch({ type: 'ping' });
    expect(seen.map((action) => action.type)).toEqual(expect.arrayContaining(['ping', 'pong']));
    expect(later.seen.map((action) => action.type)).toEqual(expect.arrayContaining(['ping', 'pong']));
  });

  it('are isolated: one that throws is reported and started again, the others never notice', () => {
    const { store, seen, reportEpicError } = storeWith();
    const steady: AppEpic = (action$) => action$.pipe(filter((action) => action.type === 'ask'), map(() => ({ type: 'steady' })));
    addEpics([steady, answering('ask', 'fragile')]);
    for (const type of ['ask', 'boom', 'ask']) store.dispatch({ type });
    const types = seen.map((action) => action.type);
    expect(types.filter((type) => type === 'steady')).toHaveLength(2);
    expect(types.filter((type) => type === 'fragile')).toHaveLength(2);
    expect(reportEpicError).toHaveBeenCalledWith(expect.objectContaining({ message: 'fragile broke' }), expect.any(String));
  });

  it('stay out of a store that names its own handlers', () => {
    addEpics([answering('knock', 'answered')]);
    const { store, seen } = storeWith({ runAddedEpics: false });
    store.dispatch({ type: 'knock' });
    expect(seen.map((action) => action.type)).not.toContain('answered');
  });
});
