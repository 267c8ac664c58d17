import { filter, map } from 'rxjs';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteActionTo } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS } from '@app/navigation/routes/routeNames';

import { MODULE, SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE } from './settingsTrackingNames';

// Started with the store: the route changes before the settings' chunk has come. A saved schedule's
// tracking comes with that chunk (notificationSettingsTracking).

/** Every route action to the schedule, by its own name or as the settings stack's screen, counts as a visit. */
export const trackVisitNotificationSettingsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteActionTo(action, NOTIFICATION_SCHEDULE_SETTINGS)),
    map(() => screenTrackingAction({ value: SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE, meta: { module: MODULE } })),
  );

