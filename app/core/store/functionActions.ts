import type { Middleware } from 'redux';

import type { AppDispatch, RootState } from './storeTypes';

/** Runs an action that is a function with (dispatch, getState); reducers never see it. */
export const functionActions: Middleware<object, RootState> = (store) => (next) => (action) => {
  if (typeof action === 'function') {
    return action(store.dispatch as AppDispatch, store.getState);
  }
  return next(action);
};
