import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT } from '@app/navigation/routes/routeNames';

import { trackVisitCreateAnnouncementAC } from './creationTracking';

/**
 * Every way into the create navigator counts, the new composer's too. Started with the store: the
 * navigator can open before the feed's screens have loaded.
 */
export const trackCreateAnnouncementVisitEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === CREATE_ANNOUNCEMENT),
    map(() => trackVisitCreateAnnouncementAC()),
  );
