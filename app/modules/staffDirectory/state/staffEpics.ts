import { filter, map } from 'rxjs/operators';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

// The start's handler: a visit is tracked as its route opens, before the card's chunk has come. The
// contact buttons' handlers come with the card (staffContactEpics).

// The details screen's route is the one the list opens. The list itself is a Vodu tab, which
// no route action shows, so `StaffBody` records its own visit.
export const trackVisitStaffDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === STAFF_DIRECTORY_DETAILS),
    map(() => screenTrackingAction({ value: 'Visit Staff Detail Page' })),
  );

export const staffDirectoryEpics: AppEpic[] = [trackVisitStaffDetailEpic];
