/*
 * Tests how `epicsOnDemand` holds actions while its chunk is being fetched, hands them over on
 * arrival, and recovers from a failed fetch or a throwing handler. Each test wraps a deferred
 * chunk in the epic, plugs it into a miniature store loop and dispatches by hand. The test settles
 * the fetch itself, then has to await `settle()` before asserting, because the epic reacts to the
 * fetch in a promise callback. Once the chunk is in, dispatches are answered synchronously.
 */
import type { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { filter, ignoreElements, map, tap } from 'rxjs/operators';

import { epicsOnDemand } from '../epicsOnDemand';
import type { AppAction, AppEpic, Dispatchable, RootState } from '../storeTypes';

const act = (type: string): AppAction => ({ type });

/** A handler that answers each action it hears with "<type>:heard", so the order of hearing shows. */
const echo: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => !action.type.endsWith(':heard')),
    map((action) => act(`${action.type}:heard`)),
  );

/** A chunk whose arrival the test decides. */
function deferredChunk(epics: readonly AppEpic[]) {
  // One entry per call of `load`, oldest first; `arrive` and `fail` each take one off, so a failed
  // fetch and its retry are settled separately.
  const pending: { resolve: (value: readonly AppEpic[]) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<readonly AppEpic[]>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, arrive: () => pending.shift()?.resolve(epics), fail: (error: unknown) => pending.shift()?.reject(error) };
}

/** Runs the epic as the store does: what it emits goes back through the action stream, in order. */
function run(epic: AppEpic) {
  const action$ = new Subject<AppAction>();
  const seen: string[] = [];
  const dispatch = (action: Dispatchable) => {
    const plain = action as AppAction;
    seen.push(plain.type);
    // Recorded before it is passed on: answers come back through `dispatch` inside this call, so
    // `seen` lists an action ahead of its answers.
    action$.next(plain);
  };
  // Never emits a state, which is enough because the handlers in these tests read only `action$`.
  const state$ = new Subject<RootState>() as unknown as StateObservable<RootState>;
  epic(action$, state$, { getState: () => ({}) as RootState, dispatch }).subscribe((action) => dispatch(action));
  return { dispatch, seen };
}

/**
 * Yields to the microtask queue a few times, so the `then` callback of the settled fetch has run,
 * and with it the whole synchronous catch-up.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

describe('epicsOnDemand', () => {
  it('fetches nothing before a wanted action, then hears it and all after it in the order the store saw them', async () => {
    const chunk = deferredChunk([echo]);
    const reported = jest.fn();
    const { dispatch, seen } = run(epicsOnDemand((action) => action.type === 'link', chunk.load, reported));

    dispatch(act('before'));
    expect(chunk.load).not.toHaveBeenCalled();
    dispatch(act('link'));
    dispatch(act('while-loading'));
    dispatch(act('link'));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['before', 'link', 'while-loading', 'link']);

    chunk.arrive();
    await settle();
    // Each held action is answered before the next held one is heard.
    expect(seen.slice(4)).toEqual(['link:heard', 'while-loading:heard', 'link:heard']);

    dispatch(act('later'));
    // Four dispatched actions and three answers fill indexes 0 to 6, so the live part begins at 7.
    expect(seen.slice(7)).toEqual(['later', 'later:heard']);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps what a handler dispatches while catching up after the actions held before it', async () => {
    // Answers the first action only, at once, so its answer would jump the queue if fed live.
    const first: AppEpic = (action$) => action$.pipe(filter((action) => action.type === 'link'), map(() => act('answer')));
    const heard: string[] = [];
    const listener: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => heard.push(action.type)),
        ignoreElements(),
      );
    // The order matters: `first` is subscribed before `listener`, so an answer fed straight in
    // would reach `listener` ahead of the `link` that caused it. Queued instead, it lands behind
    // `second`.
    const chunk = deferredChunk([first, listener]);
    const { dispatch } = run(epicsOnDemand((action) => action.type === 'link', chunk.load, jest.fn()));

    dispatch(act('link'));
    dispatch(act('second'));
    chunk.arrive();
    await settle();
    expect(heard).toEqual(['link', 'second', 'answer']);
  });

  it('reports a failed fetch, drops what it held and fetches again with the next wanted action', async () => {
    const chunk = deferredChunk([echo]);
    const reported = jest.fn();
    const { dispatch, seen } = run(epicsOnDemand((action) => action.type === 'link', chunk.load, reported));

    dispatch(act('link'));
    dispatch(act('held'));
    chunk.fail(new Error('offline'));
    await settle();
    expect(reported).toHaveBeenCalledWith(new Error('offline'), 'epicsOnDemand');

    // Nothing is held after the failure and this type is not wanted, so it passes by without
    // starting a fetch.
    dispatch(act('between'));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    dispatch(act('link'));
    chunk.arrive();
    await settle();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    // Only the second `link` is answered; `held` and the first `link` went with the failed fetch.
    expect(seen).toEqual(['link', 'held', 'between', 'link', 'link:heard']);
  });

  it('reports a handler that throws and starts it again, the others running on', async () => {
    let throws = true;
    const flaky: AppEpic = (action$) =>
      action$.pipe(
        map((action) => {
          if (throws) {
            // Cleared before the throw, so the restarted handler works from its next action on.
            throws = false;
            throw new Error('broken');
          }
          // Answers return as actions, so the filter below drops those made from an answer:
          // `next:flaky` would become `next:flaky:flaky`, and so on without end.
          return act(`${action.type}:flaky`);
        }),
        filter((action) => !action.type.includes(':heard') && !action.type.endsWith(':flaky:flaky')),
      );
    const chunk = deferredChunk([flaky, echo]);
    const reported = jest.fn();
    const { dispatch, seen } = run(epicsOnDemand((action) => action.type === 'link', chunk.load, reported));

    dispatch(act('link'));
    chunk.arrive();
    await settle();
    dispatch(act('next'));
    // The reported name is the function's own, taken from the constant `flaky`.
    expect(reported).toHaveBeenCalledWith(new Error('broken'), 'flaky');
    expect(seen).toContain('link:heard');
    expect(seen).toContain('next:flaky');
    expect(seen).toContain('next:heard');
  });
});
