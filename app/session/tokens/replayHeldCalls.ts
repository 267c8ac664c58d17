import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import type { ReplayQueue } from './replayQueueReducers';

/**
 * Sends every held call of the queue once more, oldest first. The queue is emptied first, so a
 * call held while the replays go out waits for the next token instead of being lost.
 */
export function replayHeldCalls(
  queue: ReplayQueue,
  dispatch: AppDispatch,
  getState: () => RootState,
  replayOf: (held: AppAction) => AppAction | undefined = (held) => createFetchActionFromFailAction(held).actionCreator(),
): void {
  const held = queue.failRequestActionsSelector(getState());
  if (held.length === 0) return;
  dispatch(queue.resetFailRequestsActionCreator());
  for (const action of held) {
    const replay = replayOf(action);
    if (replay) dispatch(replay);
  }
}

/** A held call with its own `Authorization` set to the new Bearer token, its other headers kept. */
export function withBearer(held: AppAction, token: string): AppAction {
  const payload = (held.payload ?? {}) as { headers?: Record<string, string> };
  return { ...held, payload: { ...payload, headers: { ...payload.headers, Authorization: `Bearer ${token}` } } };
}
