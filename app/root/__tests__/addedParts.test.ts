/*
 * Runs a Redux store against branches and epics that join it after it has been made. The cases
 * call addBranches or addEpics and watch the outcome through the state and through a recording
 * middleware. Both calls write to a registry shared by the module, so parts added in one case stay
 * for the cases after it; that is why branch names differ from case to case. The root reducer's
 * merge of restored data is checked directly, without a store. The last group loads its modules
 * afresh, since it needs a registry with nothing in it yet.
 */
import { waitFor } from '@testing-library/react-native';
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
  // Only the logout is handled here. RESET_ACCESS_TOKEN_PASSCODE has no case in this reducer, so a
  // return to zero on that action has to come from the root reducer around it.
  if (action.type === LOGOUT_PERSONA) return { count: 0 };
  return state;
};

/**
 * RootState doesn't list branches that join later, hence the cast. A branch that hasn't been added
 * reads as undefined, which the cases use as their sign of absence.
 */
const branchOf = (state: RootState, name: string) => (state as unknown as Record<string, unknown>)[name];

/**
 * Builds a store with no epics of its own, so an answer in `seen` can only come from added ones.
 * Leaving runAddedEpics undefined lets the added ones run; passing false keeps them out.
 */
function storeWith({ runAddedEpics }: { runAddedEpics?: boolean } = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands ahead of whatever the epics send in
    // answer to it.
    seen.push(action as AppAction);
    return next(action);
  };
  const reportEpicError = jest.fn();
  const store = createRootStore({ epics: [], runAddedEpics, reportEpicError, fieldReadingMiddlewares: [recorder] });
  // A function rather than a list, so that it reads `seen` at the moment of the call and includes
  // branches added since the store was made.
  const addedPayloads = () =>
    seen.filter((action) => action.type === BRANCHES_ADDED).map((action) => action.payload as BranchesAddedPayload);
  return { store, seen, reportEpicError, addedPayloads };
}

describe('a branch added once its feature has loaded', () => {
  it('starts at its start value in the store made before, reduces what follows, and is in stores made after', () => {
    // The store has to exist before addBranches is called, otherwise the case would only show that
    // new stores pick up what is registered.
    const { store } = storeWith();
    expect(branchOf(store.getState(), 'addedCounter')).toBeUndefined();
    addBranches({ addedCounter: counter });
    expect(branchOf(store.getState(), 'addedCounter')).toEqual({ count: 0 });
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type: 'COUNT' });
    expect(branchOf(store.getState(), 'addedCounter')).toEqual({ count: 2 });
    // The registry shares the reducer and not the state: the first store stands at 2 while a new
    // one begins at 0.
    expect(branchOf(storeWith().store.getState(), 'addedCounter')).toEqual({ count: 0 });
  });

  it.each([
    ['the reset of the session', RESET_ACCESS_TOKEN_PASSCODE],
    ['its own reducer on a logout', LOGOUT_PERSONA],
  ])('goes back to its start value through %s', (_how, type) => {
    // Added before the store is made this time. The second row registers the same reducer under
    // the same name again, which has no effect.
    addBranches({ resetCounter: counter });
    const { store } = storeWith();
    // Brings the count to 1, so that the 0 expected below proves a reset and not merely an
    // untouched start value.
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type });
    expect(branchOf(store.getState(), 'resetCounter')).toEqual({ count: 0 });
  });

  it('is added once: the same reducer again changes nothing', () => {
    const { store, addedPayloads } = storeWith();
    addBranches({ onceCounter: counter });
    store.dispatch({ type: 'COUNT' });
    // A second start would put the count back to 0 and record a second payload. The count stays at
    // 1 and the store has one BRANCHES_ADDED, which also shows that branches registered before the
    // store was made are not announced to it.
    addBranches({ onceCounter: counter });
    expect(branchOf(store.getState(), 'onceCounter')).toEqual({ count: 1 });
    expect(addedPayloads().map((payload) => payload.branches)).toEqual([['onceCounter']]);
  });

  it('is handed what the store restored this session, and nothing once the session has ended', () => {
    const { store, addedPayloads } = storeWith();
    const records = restorePersistedRecordsAC({ twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 'qn-7': true } } });
    const snapshot = rehydrateStoreAC({ persistData: { myDetail: { name: 'Ann' } } });
    // The snapshot goes first although it was created second: `restored` is expected in the order
    // of dispatch, [snapshot, records].
    store.dispatch(snapshot);
    store.dispatch(records);
    addBranches({ restoredLate: counter });
    // Ending the session drops the remembered restore actions, so the branch added next receives
    // an empty list and can't pick up the departed user's data.
    store.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE });
    addBranches({ afterLogout: counter });
    expect(addedPayloads()).toEqual([
      { branches: ['restoredLate'], restored: [snapshot, records] },
      { branches: ['afterLogout'], restored: [] },
    ]);
  });
});

describe('the root reducer starting added branches', () => {
  // An undefined state makes the reducers return their start values, which gives the merge below a
  // known base.
  const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

  it('merges the restored fragments of the named branches only, as the start would have', () => {
    const state = init();
    // Two branches are named while the restored actions carry four: api_calls and persistData in
    // one, twoStepsFactor and sessions in the other. Only the two named ones may change.
    const payload: BranchesAddedPayload = {
      branches: ['twoStepsFactor', 'api_calls'],
      restored: [
        rehydrateStoreAC({ api_calls: { 'crewbase/GET_TITLES': { data: ['Mr'] } }, persistData: { myDetail: { name: 'Ann' } } }),
        restorePersistedRecordsAC({ twoStepsFactor: { checkedAutoRegisterKivoPrompt: { 'qn-7': true } }, sessions: { device: {} } }),
      ],
    };
    // The stored fragment is laid over the start value, so fields it doesn't mention, such as the
    // rest of twoStepsFactor, keep their defaults.
    const next = rootReducer(state, { type: BRANCHES_ADDED, payload });
    expect(next.twoStepsFactor).toEqual({ ...state.twoStepsFactor, checkedAutoRegisterKivoPrompt: { 'qn-7': true } });
    expect(next.api_calls).toEqual({ ...state.api_calls, 'crewbase/GET_TITLES': { data: ['Mr'] } });
    // Branches that were there already keep what they hold now, not the older stored copy.
    expect(next.sessions).toBe(state.sessions);
    // The stored name 'Ann' must not show up here, since persistData isn't among the named
    // branches.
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
          // Throwing inside map ends this epic's stream, so later answers depend on the store
          // subscribing to it again. The message carries `type` to tell which epic broke.
          if (action.type === 'boom') throw new Error(`${type} broke`);
          return { type };
        }),
      );

  it('get the actions that follow, in the store made before and in those made after', () => {
    const { store, seen } = storeWith();
    addEpics([answering('ping', 'pong')]);
    store.dispatch({ type: 'ping' });
    // No second addEpics call is made: a store created later takes the handler from the registry.
    const later = storeWith();
    later.store.dispatch({ type: 'ping' });
    expect(seen.map((action) => action.type)).toEqual(expect.arrayContaining(['ping', 'pong']));
    expect(later.seen.map((action) => action.type)).toEqual(expect.arrayContaining(['ping', 'pong']));
  });

  it('are isolated: one that throws is reported and started again, the others never notice', () => {
    const { store, seen, reportEpicError } = storeWith();
    const steady: AppEpic = (action$) => action$.pipe(filter((action) => action.type === 'ask'), map(() => ({ type: 'steady' })));
    addEpics([steady, answering('ask', 'fragile')]);
    // The middle action breaks `fragile` between two questions. It answers the first 'ask', throws
    // on 'boom' and answers the second only if it was restarted, giving 2; `steady` also reaches 2
    // only if the error stayed out of its stream.
    for (const type of ['ask', 'boom', 'ask']) store.dispatch({ type });
    const types = seen.map((action) => action.type);
    expect(types.filter((type) => type === 'steady')).toHaveLength(2);
    expect(types.filter((type) => type === 'fragile')).toHaveLength(2);
    // The number of calls is left open because the ping handler from the case above is still
    // registered and throws on 'boom' as well.
    expect(reportEpicError).toHaveBeenCalledWith(expect.objectContaining({ message: 'fragile broke' }), expect.any(String));
  });

  it('stay out of a store that names its own handlers', () => {
    addEpics([answering('knock', 'answered')]);
    // The handler is registered before this store is made, so only the false flag can keep it from
    // answering.
    const { store, seen } = storeWith({ runAddedEpics: false });
    store.dispatch({ type: 'knock' });
    expect(seen.map((action) => action.type)).not.toContain('answered');
  });
});

describe('the parts a start holds back', () => {
  // Answers each PING with a PONG, as a push's handler answers its message.
  const ponger: AppEpic = (action$) => action$.pipe(filter((action) => action.type === 'PING'), map(() => ({ type: 'PONG' })));

  type Later = NonNullable<Parameters<typeof createRootStore>[0]['later']>;

  /** A store whose later parts are the counter branch and the ponger, as `later` fetches them; in a fresh module registry. */
  function laterStore(later?: Later) {
    // These requires must run inside jest.isolateModulesAsync, so call laterStore only from there.
    // The store and the functions that ask for its parts then share one fresh registry, separate
    // from the one behind the imports at the top.
    const fresh = {
      ...(require('@app/core/store/addedParts') as typeof import('@app/core/store/addedParts')),
      ...(require('../createRootStore') as typeof import('../createRootStore')),
    };
    const seen: AppAction[] = [];
    const recorder: Middleware<object, RootState> = () => (next) => (action) => {
      seen.push(action as AppAction);
      return next(action);
    };
    const pings: AppAction[] = [];
    // The comma expression stores the action and then yields HEARD. `pings` therefore counts how
    // often the start's own epic was given a PING, replays included.
    const startEpic: AppEpic = (action$) => action$.pipe(filter((action) => action.type === 'PING'), map((action) => (pings.push(action), { type: 'HEARD' })));
    const parts = { laterBranches: { laterCounter: counter }, laterEpics: [ponger] };
    const store = fresh.createRootStore({ epics: [startEpic], reportEpicError: jest.fn(), fieldReadingMiddlewares: [recorder], later: later ?? (async () => parts) });
    const types = () => seen.map((action) => action.type);
    return { store, parts, pings, types, want: fresh.wantLaterParts, coming: fresh.whileLaterPartsCome, count: () => branchOf(store.getState(), 'laterCounter') };
  }

  it('hands the branch and the handler what came before them, in order, and then what follows', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store, pings, types, want, coming, count } = laterStore();
      store.dispatch({ type: 'COUNT' });
      store.dispatch({ type: 'PING' });
      store.dispatch({ type: 'COUNT' });
      // Nothing has asked for the parts yet, so the two COUNTs and the PING are only on record: no
      // branch holds them and no PONG has been sent.
      expect(count()).toBeUndefined();
      expect(types()).not.toContain('PONG');
      expect(coming()).toBeUndefined();
      // Starts the fetch. From here until the handover is finished, `coming` returns a promise
      // that can be awaited.
      want();
      // The screens drawn meanwhile wait until the record has been handed over.
      const arrived = coming();
      expect(arrived).toBeDefined();
      await arrived;
      // Both recorded COUNTs have been reduced by the new branch. Had it started without the
      // record, the count would be 0.
      expect(count()).toEqual({ count: 2 });
      expect(coming()).toBeUndefined();
      expect(types().filter((type) => type === 'PONG')).toHaveLength(1);
      // The start's own handlers heard each action once.
      expect(pings).toHaveLength(1);
      store.dispatch({ type: 'COUNT' });
      store.dispatch({ type: 'PING' });
      // Live actions now arrive once: 2 replayed plus 1 new makes 3. An action both replayed and
      // delivered would push the count higher.
      expect(count()).toEqual({ count: 3 });
      expect(types().filter((type) => type === 'PONG')).toHaveLength(2);
    });
  });

  it.each([
    ['a logout', LOGOUT_PERSONA],
    ['the reset of the session', RESET_ACCESS_TOKEN_PASSCODE],
  ])('gives the next user none of what came before %s', async (_end, type) => {
    await jest.isolateModulesAsync(async () => {
      const { store, want, count } = laterStore();
      store.dispatch({ type: 'COUNT' });
      store.dispatch({ type: 'COUNT' });
      store.dispatch({ type });
      // The only COUNT of the new session. The counter alone, replaying all four actions of the
      // reset row, would reach 3, because it ignores that type; the expected 1 shows that the
      // record is cut at the session's end.
      store.dispatch({ type: 'COUNT' });
      want();
      await waitFor(() => expect(count()).toEqual({ count: 1 }));
    });
  });

  it('keeps recording while the fetch fails, and tries again', async () => {
    // Set before the store is made, so the retry's delay runs on the fake clock and the case
    // needn't wait for it.
    jest.useFakeTimers();
    try {
      await jest.isolateModulesAsync(async () => {
        const fetches: number[] = [];
        // Filled in after laterStore returns, because the fetcher has to be passed in before the
        // parts it hands out exist. It is read only when a fetch runs, by which time it is set.
        let parts: unknown;
        const { store, want, coming, count, parts: counted } = laterStore(() => {
          fetches.push(Date.now());
          return fetches.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(parts as never);
        });
        parts = counted;
        store.dispatch({ type: 'COUNT' });
        want();
        // Gives the rejected fetch a turn to be handled, so that the next COUNT falls between the
        // failure and the retry.
        await Promise.resolve();
        store.dispatch({ type: 'COUNT' });
        expect(count()).toBeUndefined();
        // The screens waiting go on without them.
        expect(coming()).toBeUndefined();
        // The async form also lets promises settle between timers, which the second fetch and its
        // handover need.
        await jest.advanceTimersByTimeAsync(2000);
        expect(fetches).toHaveLength(2);
        // One COUNT from before the failure and one from after it: the failed fetch neither
        // cleared the record nor stopped it.
        expect(count()).toEqual({ count: 2 });
      });
    } finally {
      // In a finally block, so that a failed expectation can't leave the fake clock on for the
      // next case, whose waitFor relies on real time.
      jest.useRealTimers();
    }
  });

  it('comes without being asked before the record grows long', async () => {
    await jest.isolateModulesAsync(async () => {
      const { store, count } = laterStore();
      // `want` is never called here, so the record's length alone must start the fetch, at 500
      // actions or sooner.
      for (let at = 0; at < 500; at += 1) store.dispatch({ type: 'COUNT' });
      // All 500 must be there, so no action may be lost or counted twice around the handover,
      // wherever in the run the fetch began.
      await waitFor(() => expect(count()).toEqual({ count: 500 }));
    });
  });
});
