import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { permissionPostAllSelector } from '@app/modules/companyFeed/companyFeed';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT } from '@app/navigation/routes/routeNames';

import { choosingTeamIdsSelector, setShareToAllCreator } from './sharingOptionStore';

/** The route action that opens the announcement forms. */
export const shouldSetDefaultSharedWith = (action: AppAction): boolean => isRouteAction(action) && action.payload.route === CREATE_ANNOUNCEMENT;

/** The older form starts shared with everyone for a member who may, until a team is chosen. */
export const setDefaultSharedWithEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(shouldSetDefaultSharedWith),
    filter(() => permissionPostAllSelector(state$.value) === true && choosingTeamIdsSelector(state$.value).length === 0),
    map(() => setShareToAllCreator(true)),
  );
