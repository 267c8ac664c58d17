import type { Middleware } from 'redux';

import { isEmptyValue } from './isEmptyValue';
import type { AppDispatch, RootState } from './storeTypes';

/**
 * Dispatches each non-empty element of a list through the full dispatch, in order, so every
 * element passes all middlewares again. A function element runs with (dispatch, getState) and
 * what it returns is dispatched. The list itself goes no further.
 */
export const listDispatcher: Middleware<object, RootState> = (store) => (next) => (action) => {
  if (!Array.isArray(action)) return next(action);
  const dispatch = store.dispatch as AppDispatch;
  for (const element of action) {
    if (isEmptyValue(element)) continue;
    if (typeof element === 'function') {
      const result = element(dispatch, store.getState);
      if (!isEmptyValue(result)) dispatch(result);
    } else {
      dispatch(element);
    }
  }
  return undefined;
};
