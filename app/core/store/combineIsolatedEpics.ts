import { merge } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { AppEpic } from './storeTypes';

export type EpicErrorReporter = (error: unknown, epicName: string) => void;

/**
 * Combines handlers so that a throw in one is reported and that handler alone is started again:
 * the others never notice.
 */
export function combineIsolatedEpics(epics: readonly AppEpic[], reportError: EpicErrorReporter): AppEpic {
  return (action$, state$, dependencies) =>
    merge(
      ...epics.map((epic) =>
        epic(action$, state$, dependencies).pipe(
          catchError((error: unknown, restarted) => {
            reportError(error, epic.name || 'anonymous epic');
            return restarted;
          }),
        ),
      ),
    );
}
