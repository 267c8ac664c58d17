import { filter, map } from 'rxjs/operators';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { CREATE_INCIDENT } from '@app/navigation/routes/routeNames';

// Here, not with the report's constants: the start imports this file, and they come with the chunk.
export const INCIDENT_TRACKING_MODULE = 'Safety Incident';

export const trackVisitCreateIncidentAC = () => screenTrackingAction({ value: 'Visit Create Incident Page', meta: { module: INCIDENT_TRACKING_MODULE } });

/** Started with the store: the route changes before the report's chunk has come. */
export const trackVisitCreateIncidentEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === CREATE_INCIDENT),
    map(() => trackVisitCreateIncidentAC()),
  );
