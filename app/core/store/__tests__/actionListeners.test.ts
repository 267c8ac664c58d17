/*
 * Pins down how the listener middleware routes actions: which listeners see an action, what
 * reaches `next`, and what the dispatch returns. Each test builds its own chain over a recording
 * `next` and reads the order of calls from a log of "name:type" entries. The last group runs a
 * single listener as a middleware, first alone and then inside a merged list.
 */
import type { Dispatch, MiddlewareAPI } from 'redux';

import { createActionListenerMiddleware, listeningMiddleware, type ActionListener } from '../actionListeners';
import type { AppAction, RootState } from '../storeTypes';

/** Runs the listeners over a `next` that records what reached it and answers with its type. */
function chainOf(listeners: Parameters<typeof createActionListenerMiddleware>[0]) {
  const reached: AppAction[] = [];
  // The state is empty and `dispatch` is a mock, so an action can reach `next` only through the
  // chain under test.
  const api = { getState: () => ({}) as RootState, dispatch: jest.fn() } as unknown as MiddlewareAPI<Dispatch, RootState>;
  // The usual Redux currying: the store first, then `next`, then the action. The "next:" prefix
  // lets a test tell an answer of `next` from one a listener made itself.
  const dispatch = createActionListenerMiddleware(listeners)(api)((action) => {
    reached.push(action as AppAction);
    return `next:${(action as AppAction).type}`;
  });
  return { dispatch, reached, api };
}

/** A listener that logs what it saw under its name, then passes on what `then` gives. */
function logging(name: string, types: string[], log: string[], then: (action: AppAction) => AppAction[] = (action) => [action]): ActionListener {
  // Logs before passing anything on, so the log shows the order in which listeners were entered.
  // With several actions from `then` the last answer is returned; with none, undefined.
  return {
    types,
    handle: (action, next) => {
      log.push(`${name}:${action.type}`);
      const passed = then(action).map((out) => next(out));
      return passed[passed.length - 1];
    },
  };
}

describe('an action nobody listens to', () => {
  it('reaches next as the same object, and the dispatch returns what next returns', () => {
    const log: string[] = [];
    const { dispatch, reached } = chainOf([logging('a', ['A'], log)]);
    const action = { type: 'OTHER', payload: { n: 1 } };
    expect(dispatch(action)).toBe('next:OTHER');
    // `toBe` checks identity: an equal copy would fail.
    expect(reached[0]).toBe(action);
    expect(log).toEqual([]);
  });
});

describe('listeners of one type', () => {
  it('run in list order, each seeing what the one before passed on', () => {
    const log: string[] = [];
    // 'other' sits between the two listeners of A and must be skipped without breaking the chain
    // from 'first' to 'second'.
    const { dispatch, reached } = chainOf([
      logging('first', ['A'], log, () => [{ type: 'A', payload: 'changed' }]),
      logging('other', ['B'], log),
      logging('second', ['A'], log),
    ]);
    dispatch({ type: 'A' });
    expect(log).toEqual(['first:A', 'second:A']);
    expect(reached).toEqual([{ type: 'A', payload: 'changed' }]);
  });

  it('stop at one that passes nothing on, and the dispatch returns what it returned', () => {
    const log: string[] = [];
    // Never calls `next`: it logs, then the comma expression returns 'held', which has to come
    // back from the dispatch as it is.
    const { dispatch, reached } = chainOf([
      { types: ['A'], handle: (action) => (log.push(`drop:${action.type}`), 'held') },
      logging('later', ['A'], log),
    ]);
    expect(dispatch({ type: 'A' })).toBe('held');
    expect(log).toEqual(['drop:A']);
    expect(reached).toEqual([]);
  });

  it('each run once, whatever a listener lists twice', () => {
    const log: string[] = [];
    // A listener entered once per listed type would log 'twice:A' two times and could send the
    // action on twice.
    const { dispatch, reached } = chainOf([logging('twice', ['A', 'A'], log)]);
    dispatch({ type: 'A' });
    expect(log).toEqual(['twice:A']);
    expect(reached).toHaveLength(1);
  });
});

describe('what a listener passes on in place of its action', () => {
  // Middleware order: an action passed on meets only what comes after the one that passed it.
  it.each([
    ['a listener after it, not one before it', 'B', ['before:A', 'emit:A', 'after:B']],
    ['neither itself nor a listener before it', 'A', ['before:A', 'emit:A']],
  ])('meets %s', (_case, emitted, expected) => {
    const log: string[] = [];
    // With 'B' emitted, 'before' also listens to B but stands earlier, so only 'after' logs it.
    // With 'A' emitted, 'emit' lists A itself yet is not entered again, and 'after' takes only B,
    // so the log ends at 'emit:A'.
    const { dispatch, reached } = chainOf([
      logging('before', ['A', 'B'], log),
      logging('emit', ['A'], log, () => [{ type: emitted }]),
      logging('after', ['B'], log),
    ]);
    dispatch({ type: 'A' });
    expect(log).toEqual(expected);
    expect(reached.map((action) => action.type)).toEqual([emitted]);
  });

  it('passed on later, after the dispatch returned, still meets only the listeners after it', async () => {
    const log: string[] = [];
    const { dispatch, reached } = chainOf([
      logging('before', ['ECHO'], log),
      {
        types: ['A'],
        handle: (action, next) => {
          // Keeps `next` and calls it from a microtask, when the dispatch of A has already
          // returned. The position in the chain must therefore belong to `next` itself, not to a
          // dispatch in progress.
          void Promise.resolve().then(() => next({ type: 'ECHO' }));
          return next(action);
        },
      },
      logging('after', ['ECHO'], log),
    ]);
    dispatch({ type: 'A' });
    // Still synchronous here, so the echo has not been sent.
    expect(reached.map((action) => action.type)).toEqual(['A']);
    // One turn is enough: the listener's microtask was queued first and runs before this test
    // resumes.
    await Promise.resolve();
    // 'before' takes ECHO too; its absence shows that the late action did not start again from the
    // top.
    expect(log).toEqual(['after:ECHO']);
    expect(reached.map((action) => action.type)).toEqual(['A', 'ECHO']);
  });
});

it('hands each listener the store it runs in', () => {
  const seen: unknown[] = [];
  const { dispatch, api } = chainOf([{ types: ['A'], handle: (action, next, store) => (seen.push(store), next(action)) }]);
  dispatch({ type: 'A' });
  expect(seen).toEqual([api]);
});

describe('a listener as a middleware of its own', () => {
  it('hands it the actions of its types, and passes every other action on untouched', () => {
    const log: string[] = [];
    const reached: AppAction[] = [];
    const api = { getState: () => ({}) as RootState, dispatch: jest.fn() } as unknown as MiddlewareAPI<Dispatch, RootState>;
    // Built without `chainOf`, because here the wrapped listener is the whole middleware and takes
    // the store and `next` directly.
    const dispatch = listeningMiddleware(logging('own', ['A'], log, () => [{ type: 'A', payload: 'changed' }]))(api)((action) => {
      reached.push(action as AppAction);
      return `next:${(action as AppAction).type}`;
    });
    const other = { type: 'OTHER' };
    expect(dispatch(other)).toBe('next:OTHER');
    expect(dispatch({ type: 'A' })).toBe('next:A');
    expect(log).toEqual(['own:A']);
    // OTHER went through without a log entry, while A arrived in the form the listener gave it.
    expect(reached).toEqual([other, { type: 'A', payload: 'changed' }]);
  });

  it('joins the merged middleware in its place, as its listener', () => {
    const log: string[] = [];
    // The list mixes a plain listener with a wrapped one; the log order shows that the wrapped one
    // keeps its place.
    const { dispatch } = chainOf([logging('first', ['A'], log), listeningMiddleware(logging('second', ['A'], log))]);
    dispatch({ type: 'A' });
    expect(log).toEqual(['first:A', 'second:A']);
  });
});
