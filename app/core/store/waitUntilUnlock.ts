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
 * Drops empty values, so the middlewares after it can read every action's fields. While the app
 * is locked it holds the actions marked `meta.waitUntilUnlock`, and releases them as one list
 * once the passcode login succeeds.
 */
export function createWaitUntilUnlock(isLocked: (state: RootState) => boolean): Middleware<object, RootState> {
  let held: AppAction[] = [];
  return (store) => (next) => (action) => {
    // false, 0 and "" are no actions either; redux would throw on them.
    if (isEmptyValue(action)) return undefined;
    const plain = action as AppAction;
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
