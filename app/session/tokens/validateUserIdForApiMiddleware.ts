import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction, isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { currentUserIDSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * With several accounts signed in, stamps each start with the current account and drops answers
 * meant for another one, so they can never land in the account that is current now.
 */
export const validateUserIdForApiMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const candidate = action as AppAction;
  const state = store.getState();
  if (isFetchStartAction(candidate)) {
    if (listOfPersonaSelector(state).length <= 1) return next(action);
    return next({ ...candidate, payload: { ...candidate.payload, requestInfo: { userId: currentUserIDSelector(state) } } });
  }
  if (!isFetchCompleteAction(candidate) && !isFetchFailureAction(candidate)) return next(action);

  const owner = candidate.payload.requestInfo?.userId;
  const current = currentUserIDSelector(state);
  if (!isSet(owner) || !isSet(current) || String(owner) === String(current)) return next(action);
  const { name, requestedAt } = candidate.payload;
  // Unless the call was started again since, its entry would stay fetching for ever: a token
  // call's flag stuck in flight would hold every later call of its family.
  if (apiCallEntry(apiCallsSelector(state), name)?.lastRequest === requestedAt) {
    (store.dispatch as AppDispatch)({ type: ACTIONS.RESET_LOCAL, payload: { name } });
  }
  return undefined;
};
