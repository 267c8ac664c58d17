/*
 * Holds one store flag saying whether the QN session token may be handed out. It starts false,
 * changes through the set action and falls back to false on the access-token reset.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

export const SET_QN_SESSION_TOKEN_READY_STATUS = 'SET_QN_SESSION_TOKEN_READY_STATUS';

export type QNSessionTokenReadyStatus = { isReady: boolean };

const initialState: QNSessionTokenReadyStatus = { isReady: false };

export const setQNSessionTokenReadyStatusAC = (payload: Partial<QNSessionTokenReadyStatus>): AppAction => ({
  type: SET_QN_SESSION_TOKEN_READY_STATUS,
  payload,
});

export function qnSessionTokenReadyStatusReducer(
  state: QNSessionTokenReadyStatus | undefined = initialState,
  action: AppAction,
): QNSessionTokenReadyStatus {
  if (action.type === SET_QN_SESSION_TOKEN_READY_STATUS) {
    // The payload is partial: an empty object leaves `isReady` as it was.
    return { ...state, ...(action.payload as Partial<QNSessionTokenReadyStatus>) };
  }
  // The next user must earn the flag again, whatever the store reset covers.
  if (action.type === RESET_ACCESS_TOKEN_PASSCODE) return initialState;
  return state;
}

export const QNSessionTokenReadyStatusReducer = { qnSessionTokenReadyStatus: qnSessionTokenReadyStatusReducer };

/**
 * A store without this slice reads as not ready.
 */
export const isQNSessionTokenReadySelector = (state: RootState): boolean =>
  state.qnSessionTokenReadyStatus?.isReady === true;
