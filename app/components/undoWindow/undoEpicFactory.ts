import { filter, map, merge, mergeMap, take, timer, type Observable } from 'rxjs';

import { isLeavingForeground } from '@app/core/appState/appStateActions';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { NAVIGATION_BACK } from '@app/navigation/routes/routeActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';

export const UNDO_WINDOW_MS = 5000;

/**
 * Leaving the app, switching organisation or going back ends every open window at once: the
 * decision is sent before the screen that offered the undo is gone.
 */
const commitsEarly = (action: AppAction): boolean =>
  isLeavingForeground(action) || (action.type === SELECT_ORG && action.payload != null) || action.type === NAVIGATION_BACK;

type WindowEnd = 'commit' | 'cancel';

/**
 * Holds each action of `type` for the undo window, then emits the action that carries the
 * decision out, unless a later action passes `isCancel` first. Each window runs by itself.
 */
export const undoEpicFactory =
  <Opening extends AppAction>(
    type: string,
    toCommit: (opening: Opening) => AppAction,
    isCancel: (opening: Opening, later: AppAction) => boolean,
  ): AppEpic =>
  (action$: Observable<AppAction>) =>
    action$.pipe(
      filter((action): action is Opening => action.type === type),
      mergeMap((opening) => {
        const commit = toCommit(opening);
        // Subscribed while the opening action is being dispatched, so it sees only later actions.
        const decided$ = action$.pipe(
          map((later): WindowEnd | undefined => {
            if (isCancel(opening, later)) return 'cancel';
            return commitsEarly(later) ? 'commit' : undefined;
          }),
          filter((end): end is WindowEnd => end !== undefined),
        );
        const timedOut$ = timer(UNDO_WINDOW_MS).pipe(map((): WindowEnd => 'commit'));
        return merge(decided$, timedOut$).pipe(
          take(1),
          filter((end) => end === 'commit'),
          map(() => commit),
        );
      }),
    );
