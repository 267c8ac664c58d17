import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from './permissionData';

/** An epic sending what the permissions just received call for, on every arrival of the dashboard permissions, whoever asked for them. */
export const onDashboardPermissions =
  (actionsFor: (state: RootState) => AppAction[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === FETCH_DASHBOARD_PERMISSIONS_API_NAME),
      map(() => actionsFor(state$.value)),
    );
