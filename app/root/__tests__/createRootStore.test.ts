/*
 * Checks how the root store treats what is dispatched before it reaches the middlewares that read
 * action fields. Lists and functions are unfolded into plain actions, empty values are dropped,
 * and marked actions are held back while the app is locked. The cases dispatch through a small
 * helper and compare the types a field-reading middleware saw, in order. Epics passed to the store
 * are covered too, including one that throws.
 */
import type { Middleware } from 'redux';
import { filter, map } from 'rxjs/operators';

import { PASSCODE_LOGIN_SUCCESS, WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { setRequirePasscode } from '@app/session/state/sessionActions';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';

import { createRootStore } from '../createRootStore';

const a: AppAction = { type: 'A' };
const b: AppAction = { type: 'B' };

/** Reads `type` of everything it gets, as the tracking and route middlewares do. */
function fieldReader(seen: string[]): Middleware<object, RootState> {
  // Taking `type` from null or calling startsWith on a missing type would throw, so this
  // middleware stands in for those that need real actions.
  return () => (next) => (action) => {
    const { type } = action as AppAction;
    // Redux's own '@@' actions and the rehydration are left out, so the cases can compare the
    // whole list exactly.
    if (!type.startsWith('@@') && type !== 'persist/REHYDRATE') seen.push(type);
    return next(action);
  };
}

/**
 * Each call gives a separate store and its own `seen`, which the case with two stores depends on.
 */
function storeWith(epics: AppEpic[] = [], reportEpicError = jest.fn()) {
  const seen: string[] = [];
  const store = createRootStore({ epics, reportEpicError, fieldReadingMiddlewares: [fieldReader(seen)] });
  // The store's type accepts plain actions only; the cast lets the cases send lists, functions and
  // empty values as callers do.
  const dispatch = (action: Dispatchable) => store.dispatch(action as AppAction);
  return { store, dispatch, seen, reportEpicError };
}

describe('list and function actions', () => {
  it('dispatches the non-empty elements of a list in order through the whole chain', () => {
    const { dispatch, seen } = storeWith();
    // Seven elements go in and two actions come out: false, null, undefined, 0 and the empty
    // string are all skipped.
    dispatch([a, false, null, undefined, 0, '', b]);
    dispatch([]);
    expect(seen).toEqual(['A', 'B']);
  });

  it('runs functions with dispatch and getState, in lists too, dispatching what they return', () => {
    const { store, dispatch, seen } = storeWith();
    const getStates: unknown[] = [];
    dispatch((innerDispatch, getState) => {
      getStates.push(getState());
      // Covers both outcomes of a function inside a list: one returns undefined and adds nothing,
      // the other returns `b`, which is dispatched after `a`.
      innerDispatch([a, () => undefined, () => b]);
    });
    expect(seen).toEqual(['A', 'B']);
    // The state read at the start still equals the final one, since neither A nor B changes it.
    expect(getStates).toEqual([store.getState()]);
  });
});

describe('reactive handlers', () => {
  it('restarts a handler that throws, and the others keep working', () => {
    const throwing: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'BOOM' || action.type === 'ECHO'),
        map((action) => {
          if (action.type === 'BOOM') throw new Error('boom');
          return { type: 'ECHOED' };
        }),
      );
    const pinging: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'PING'),
        map(() => ({ type: 'PONG' })),
      );
    const { dispatch, seen, reportEpicError } = storeWith([throwing, pinging]);

    // BOOM comes first, so the ECHO at the end is answered only if the broken handler was
    // subscribed again.
    dispatch({ type: 'BOOM' });
    dispatch({ type: 'PING' });
    dispatch({ type: 'ECHO' });

    // The second argument is the epic's function name, which JavaScript takes from the const;
    // renaming `throwing` means changing it here too.
    expect(reportEpicError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'throwing');
    expect(seen).toEqual(['BOOM', 'PING', 'PONG', 'ECHO', 'ECHOED']);
  });

  it('drops empty values before the middlewares that read action fields', () => {
    const emptyEmitter: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'A'),
        map(() => null),
      );
    const { dispatch, seen } = storeWith([emptyEmitter]);
    expect(() => dispatch(a)).not.toThrow();
    // The epic's null leaves no trace: had it travelled on, the field reader would have failed on
    // it.
    expect(seen).toEqual(['A']);
  });
});

describe('hold until unlock', () => {
  it('holds marked actions while locked and releases them in order after the passcode login', () => {
    const { dispatch, seen } = storeWith();
    const marked = (type: string): AppAction => ({ type, meta: { [WAIT_UNTIL_UNLOCK_META]: true } });

    dispatch(setRequirePasscode(true));
    dispatch(marked('OPEN_PAYSLIP'));
    dispatch(b);
    dispatch(marked('OPEN_LEAVE'));
    // The reader sits behind the hold, so the two marked actions are missing while the unmarked B
    // passes straight through.
    expect(seen).toEqual(['appLock/SET_REQUIRE_PASSCODE', 'B']);

    dispatch(setRequirePasscode(false));
    dispatch({ type: PASSCODE_LOGIN_SUCCESS });
    // Indexes 0 to 2 are the lock, B and the unlock. The login stands at index 3, ahead of the
    // held actions, so clearing the passcode flag alone releases nothing.
    expect(seen.slice(3)).toEqual([PASSCODE_LOGIN_SUCCESS, 'OPEN_PAYSLIP', 'OPEN_LEAVE']);

    dispatch({ type: PASSCODE_LOGIN_SUCCESS });
    // Indexes 3 to 5 were the first login and its two releases. A second login brings nothing
    // more, because the queue was emptied.
    expect(seen.slice(6)).toEqual([PASSCODE_LOGIN_SUCCESS]);
  });

  it('keeps what one store holds to that store', () => {
    const locked = storeWith();
    const other = storeWith();
    locked.dispatch(setRequirePasscode(true));
    locked.dispatch({ type: 'OPEN_PAYSLIP', meta: { [WAIT_UNTIL_UNLOCK_META]: true } });
    // A login in the other store must neither release the held action there nor use it up for the
    // store that holds it.
    other.dispatch({ type: PASSCODE_LOGIN_SUCCESS });
    expect(other.seen).toEqual([PASSCODE_LOGIN_SUCCESS]);
    locked.dispatch(setRequirePasscode(false));
    locked.dispatch({ type: PASSCODE_LOGIN_SUCCESS });
    expect(locked.seen.slice(-2)).toEqual([PASSCODE_LOGIN_SUCCESS, 'OPEN_PAYSLIP']);
  });
});
