/*
 * Reports visits to the certification screens and answers certification messages from the moment
 * the store starts. Each tracker watches the route actions, lets through those for its own route
 * and maps them to one tracking action, whoever sent the navigation.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { EDIT_CERTIFICATION_MODAL } from '@app/navigation/kit/featureStackRouteNames';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { CERTIFICATION, CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';

import { handleCertificationNotification } from './certificationPushEpic';
import { trackVisitCertificationDetailsAC, trackVisitCertificationListAC, trackVisitEditCertificationAC } from './certificationTracking';

// Started with the store: the route changes and the message come before the screens' chunk.

const visitTracker = (route: string, track: () => AppAction): AppEpic => (action$) =>
  action$.pipe(
    filter(isRouteAction),
    filter((action) => action.payload.route === route),
    map(track),
  );

export const trackVisitCertificationListEpic = visitTracker(CERTIFICATION, trackVisitCertificationListAC);
/**
 * Opening the detail from a message pushes a stack with this route as its inner screen; this
 * tracker compares only the action's `payload.route`.
 */
export const trackVisitCertificationDetailsEpic = visitTracker(CERTIFICATION_DETAILS, trackVisitCertificationDetailsAC);
export const trackVisitEditCertificationEpic = visitTracker(EDIT_CERTIFICATION_MODAL, trackVisitEditCertificationAC);

/**
 * The message handler belongs here and not with the screens' epics, since a message can be what
 * opens the feature.
 */
export const certificationStartEpics: readonly AppEpic[] = [trackVisitCertificationListEpic, trackVisitCertificationDetailsEpic, trackVisitEditCertificationEpic, handleCertificationNotification];
