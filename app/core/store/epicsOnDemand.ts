import { Observable, Subject } from 'rxjs';

import { combineIsolatedEpics, type EpicErrorReporter } from './combineIsolatedEpics';
import type { AppAction, AppEpic, Dispatchable } from './storeTypes';

/**
 * Handlers whose code sits in a chunk of its own, fetched on the first action they answer
 * (`wanted`). They hear that action and every later one, in the order the store saw them: what
 * comes while the chunk is on its way is held and handed to them when it arrives. They read the
 * state as it is when they run. A failed fetch drops what was held; the next wanted action
 * fetches again.
 */
export function epicsOnDemand(
  wanted: (action: AppAction) => boolean,
  load: () => Promise<readonly AppEpic[]>,
  reportError: EpicErrorReporter,
): AppEpic {
  return (action$, state$, dependencies) =>
    new Observable<Dispatchable>((subscriber) => {
      let held: AppAction[] | undefined;
      let feed: Subject<AppAction> | undefined;
      let closed = false;
      const start = (epics: readonly AppEpic[]) => {
        if (closed || !held) return;
        const input = new Subject<AppAction>();
        subscriber.add(combineIsolatedEpics(epics, reportError)(input.asObservable(), state$, dependencies).subscribe(subscriber));
        // Actions the handlers dispatch while they catch up join the end of the queue.
        while (held.length > 0) input.next(held.shift() as AppAction);
        held = undefined;
        feed = input;
      };
      const fetchFailed = (error: unknown) => {
        held = undefined;
        reportError(error, 'epicsOnDemand');
      };
      subscriber.add(
        action$.subscribe({
          next: (action) => {
            if (feed) feed.next(action);
            else if (held) held.push(action);
            else if (wanted(action)) {
              held = [action];
              load().then(start, fetchFailed);
            }
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            feed?.complete();
            subscriber.complete();
          },
        }),
      );
      return () => {
        closed = true;
      };
    });
}
