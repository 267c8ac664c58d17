/*
 * Watches each action before it reaches the reducers and keeps the QN ready flag in step with
 * two-factor progress. A pending answer triggers a session-information call and, for a signed-in
 * user, lowers the flag and opens the two-factor modal; candidates, a document-info answer and
 * two-factor success raise it. One `handled` variable per store limits the reaction to the first
 * pending answer.
 */
import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { TWO_STEPS_FACTOR_MODAL } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import {
  accessTokenSelector,
  isImpossibleTravelSelector,
  isSuspiciousActivitySelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';
import { TWO_FA_SUCCESS } from '@app/session/state/sessionActions';

import { isQNSessionTokenReadySelector, SET_QN_SESSION_TOKEN_READY_STATUS, setQNSessionTokenReadyStatusAC } from './qnSessionTokenReadyStatus';

export const GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME = 'getRecipientSignatureDocumentInfo';

const SESSION_PENDING = 'Session is pending';

function isSessionPendingAnswer(action: AppAction): boolean {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 403) return false;
  const json = action.payload.json as { error?: { errors?: { message?: unknown }[] } } | null | undefined;
  // Only the first listed error is examined, and its text must match exactly.
  return json?.error?.errors?.[0]?.message === SESSION_PENDING;
}

/**
 * Keeps the flag that lets the HR session token go to the money mini-app, and answers the first
 * "Session is pending" until two-factor succeeds. `getSessionInfo` makes the session-information
 * call's start action.
 */
export function createSessionPendingMiddleware(getSessionInfo: () => AppAction): Middleware<object, RootState> {
  return (store) => {
    let handled = false;
    return (next) => (raw) => {
      const action = raw as AppAction;
      const dispatch = store.dispatch as AppDispatch;
      const state = store.getState();
      // Read once, before any dispatch below, so later checks in this pass still see the old
      // value.
      const isReady = isQNSessionTokenReadySelector(state);
      const pending =
        isSessionPendingAnswer(action) && !isImpossibleTravelSelector(state) && !isSuspiciousActivitySelector(state) && !handled;

      if (pending) {
        // Set before dispatching, because each dispatch runs through this middleware again.
        handled = true;
        dispatch(getSessionInfo());
        // Without both an access token and a passcode, only the session information is requested;
        // flag and navigation stay untouched.
        if (accessTokenSelector(state) && passcodeSelector(state)) {
          if (isReady) dispatch(setQNSessionTokenReadyStatusAC({ isReady: false }));
          dispatch(navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL));
        }
      } else if (!isReady) {
        // The flag's own action is excluded because it passes through here while the flag is still
        // false; a candidate would otherwise dispatch it endlessly.
        const candidateTurn = isCandidateSelector(state) && action.type !== SET_QN_SESSION_TOKEN_READY_STATUS;
        const documentInfo = isFetchCompleteAction(action) && action.payload.name === GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME;
        if (candidateTurn || documentInfo) dispatch(setQNSessionTokenReadyStatusAC({ isReady: true }));
      }

      if (action.type === TWO_FA_SUCCESS) {
        // Lets a later pending answer be handled again.
        handled = false;
        if (!isReady) dispatch(setQNSessionTokenReadyStatusAC({ isReady: true }));
      }
      return next(action);
    };
  };
}
