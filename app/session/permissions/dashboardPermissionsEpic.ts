import { concat, merge, of } from 'rxjs';
import { filter, map, mergeMap, share, take } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import {
  isFetchCompleteAction,
  isFetchFailureAction,
  isFetchStartAction,
  type FetchCompleteAction,
  type FetchFailureAction,
} from '@app/session/namedCalls/namedCallActions';

import { fetchDashboardFailedAC, fetchDashboardSucceedAC, RELOAD_DASHBOARD } from './dashboardState';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from './permissionData';
import { fetchPermissions } from './permissionRequests';

type Outcome = AppAction & (FetchCompleteAction | FetchFailureAction);

const requestIdOf = (action: AppAction) => (action.payload as { permissionRequestId?: unknown }).permissionRequestId;
const isPermissionCall = (action: AppAction) =>
  (action.payload as { name?: unknown } | undefined)?.name === FETCH_DASHBOARD_PERMISSIONS_API_NAME;

/**
 * Follows the permission call. A failure sets the failed flag and waits for the next reload to
 * ask again (each failure once); a completion clears the flag, on which the co-branding fetches
 * or clears its themes. Only the latest started call counts, so the answer of an older call that
 * arrives last never overrides the newer one's.
 */
export const dashboardPermissionsEpic: AppEpic = (action$) => {
  let latestRequestId: unknown;
  const outcome$ = action$.pipe(
    filter(isPermissionCall),
    filter((action): action is Outcome => {
      if (isFetchStartAction(action)) {
        latestRequestId = requestIdOf(action);
        return false;
      }
      return (isFetchCompleteAction(action) || isFetchFailureAction(action)) && requestIdOf(action) === latestRequestId;
    }),
    share(),
  );

  const failed$ = outcome$.pipe(
    filter(isFetchFailureAction),
    mergeMap(() =>
      concat(
        of(fetchDashboardFailedAC()),
        action$.pipe(
          filter((action) => action.type === RELOAD_DASHBOARD),
          take(1),
          map(() => fetchPermissions()),
        ),
      ),
    ),
  );

  const succeeded$ = outcome$.pipe(
    filter(isFetchCompleteAction),
    map(() => fetchDashboardSucceedAC()),
  );

  return merge(failed$, succeeded$);
};
