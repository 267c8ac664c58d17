import type { Middleware } from 'redux';

import { isEmptyValue } from '@app/core/store/isEmptyValue';
import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';

export const WAIT_UNTIL_UNLOCK_META = 'waitUntilUnlock';
export const PASSCODE_LOGIN_SUCCESS = 'passcodeLogin/PASSCODE_LOGIN_SUCCESS';

function isMarkedToWait(action: AppAction): boolean {
  const meta = action.meta;
  return typeof meta === 'object' && meta !== null && Boolean((meta as Record<string, unknown>)[WAIT_UNTIL_UNLOCK_META]);
}

/**
 * A copy of the action marked to wait for the unlock; every other field and meta entry is kept,
 * symbol keys included. No action gives nothing.
 */
export function withWaitUntilUnlock<A extends AppAction>(action: A): A;
export function withWaitUntilUnlock(action: null | undefined): undefined;
export function withWaitUntilUnlock<A extends AppAction>(action: A | null | undefined): A | undefined {
  if (!action) return undefined;
  const meta = typeof action.meta === 'object' && action.meta !== null ? action.meta : {};
  return { ...action, meta: { ...meta, [WAIT_UNTIL_UNLOCK_META]: true } };
}

/**
 * Drops empty values, so the middlewares after it can read every action's fields. While the app
 * is locked it holds the actions marked `meta.waitUntilUnlock`, and releases them as one list
 * once the passcode login succeeds. What is held belongs to the account that was locked: an
 * action for which `endsSession` is true (a logout, an account switch) drops it.
 */
export function createWaitUntilUnlock(
  isLocked: (state: RootState) => boolean,
  endsSession: (action: AppAction) => boolean = () => false,
): Middleware<object, RootState> {
  let held: AppAction[] = [];
  return (store) => (next) => (action) => {
    // false, 0 and "" are no actions either; redux would throw on them.
    if (isEmptyValue(action)) return undefined;
    const plain = action as AppAction;
    if (endsSession(plain)) held = [];
    if (isMarkedToWait(plain) && isLocked(store.getState())) {
      held.push(plain);
      return undefined;
    }
    if (plain.type === PASSCODE_LOGIN_SUCCESS) {
      const result = next(action);
      const released = held;
      held = [];
      if (released.length > 0) (store.dispatch as AppDispatch)(released);
      return result;
    }
    return next(action);
  };
}
