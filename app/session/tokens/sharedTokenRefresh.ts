import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import type { RefreshTokenState } from '@app/session/api/RefreshTokenState';
import {
  isFetchCompleteAction,
  isFetchFailureAction,
  isFetchStartAction,
} from '@app/session/namedCalls/namedCallActions';

import { releaseHeldCalls } from './releaseHeldCalls';
import type { ReplayQueue } from './replayQueueReducers';

export type TokenStore = { getState: () => RootState; dispatch: AppDispatch };

export type SharedTokenRefreshParts = {
  /** The session's one refresh state, which its HTTP clients use as well. */
  refreshState: RefreshTokenState;
  /** The named call that renews the session's token on this road. */
  tokenCallName: string;
  /** The session's token as calls carry it now. */
  currentToken: (state: RootState) => string;
  /** The renewed token in the token call's answer; undefined if the answer has none. */
  tokenInAnswer: (json: unknown) => string | undefined;
  /** The queue the road holds its refused calls in. */
  queue: ReplayQueue;
  /** Sends the held calls again once a client's refresh brought `token` (already stored by then). */
  replayWith: (store: TokenStore, token: string) => void;
};

/**
 * One refresh per session, whichever road meets the expired token first: the named token call
 * and the session's HTTP clients share one running refresh, its waiters and its back-off, so a
 * burst of refused calls on both roads asks the token service once and ends on one outcome.
 */
export function sharedTokenRefresh(parts: SharedTokenRefreshParts) {
  const { refreshState } = parts;
  // Whether the running refresh is this road's token call, and the token it replaces.
  let ownsRefresh = false;
  let replacedToken: string | undefined;
  let waitsOnClient = false;

  const own = (store: TokenStore) => {
    ownsRefresh = true;
    replacedToken = parts.currentToken(store.getState());
    refreshState.setIsRefreshing(true);
  };

  return {
    /** Follows the token call's start and outcome into the shared state; every action passes here. */
    observe(action: AppAction, store: TokenStore): void {
      if (isFetchStartAction(action) && action.payload.name === parts.tokenCallName) {
        // A token call started elsewhere (a login, an organisation change) is the running refresh too.
        if (!refreshState.isRefreshing()) own(store);
        return;
      }
      const completed = isFetchCompleteAction(action) && action.payload.name === parts.tokenCallName;
      const failed = isFetchFailureAction(action) && action.payload.name === parts.tokenCallName;
      if (!completed && !failed) return;
      const token = completed ? parts.tokenInAnswer(action.payload.json) : undefined;
      const replaced = ownsRefresh ? replacedToken : parts.currentToken(store.getState());
      if (token) {
        refreshState.noteRefreshSucceeded();
        if (replaced) refreshState.noteRenewal(replaced, token);
      } else {
        refreshState.noteRefreshFailed(replaced);
      }
      if (!ownsRefresh) return;
      ownsRefresh = false;
      replacedToken = undefined;
      refreshState.setIsRefreshing(false);
      if (token) refreshState.onRetrySuccess(token);
      else refreshState.onRetryFailure();
    },

    /** Within the back-off after a failed refresh: a call sent at `sentAt` shares that failure. */
    isHolding: (sentAt?: number): boolean => refreshState.isHolding(sentAt),

    /**
     * Holds a refused call for the running refresh, or starts the one refresh with `ask`. A refresh
     * a client runs ends the held calls too: replayed with its token, or let through on its failure.
     */
    hold(failure: AppAction, store: TokenStore, ask: () => Parameters<AppDispatch>[0]): void {
      store.dispatch(parts.queue.addFailRequestActionCreator(failure));
      if (refreshState.isRefreshing()) {
        if (ownsRefresh || waitsOnClient) return;
        waitsOnClient = true;
        refreshState.addCallback(
          (token) => {
            waitsOnClient = false;
            parts.replayWith(store, token);
          },
          () => {
            waitsOnClient = false;
            store.dispatch(releaseHeldCalls(parts.queue));
          },
        );
        return;
      }
      own(store);
      store.dispatch(ask());
    },
  };
}
