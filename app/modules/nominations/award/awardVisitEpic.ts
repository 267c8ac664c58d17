import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREATE_SUPER_NIMBO_NOMINATION as CREATE_ROUTE } from '@app/navigation/routes/routeNames';

import { trackVisitCreateRecognitionAC } from './awardBranch';

// Started with the store: the route changes before the form's chunk has come.
export const trackVisitCreateRecognitionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ROUTE_TYPE && (action.payload as { route?: unknown } | undefined)?.route === CREATE_ROUTE),
    map(() => trackVisitCreateRecognitionAC()),
  );
