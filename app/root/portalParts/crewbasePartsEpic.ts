import { defer } from 'rxjs';
import { filter, ignoreElements, map, mergeMap, take } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

/** The portal's handlers, fetched once; the portal's stack and tab pages wait on the same load. */
export const loadCrewbaseParts = (() => {
  let loading: Promise<unknown> | undefined;
  return (): Promise<unknown> => (loading ??= import('./crewbaseParts'));
})();

/**
 * Fetches the payroll portal's handlers as soon as the session holds a portal organisation: a
 * restored session, a sign-in or an added account. Their sync reads the queue from the state, so
 * timesheets kept from before the restart are resent once they arrive.
 */
export const loadCrewbasePartsEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map((state) => currentCBOrganisationSelector(state) !== undefined),
    filter(Boolean),
    take(1),
    mergeMap(() => defer(loadCrewbaseParts)),
    ignoreElements(),
  );
