import { filter, map } from 'rxjs';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS } from '@app/navigation/routes/routeNames';

import { MODULE, SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE } from './settingsTrackingNames';

// Started with the store: the route changes before the settings' chunk has come. A saved schedule's
// tracking comes with that chunk (notificationSettingsTracking).

// The schedule opens by its own name, or as the screen of the settings stack it sits in.
const namesSchedule = (payload: unknown): boolean => {
  if (typeof payload !== 'object' || payload === null) return false;
  const { route, params } = payload as { route?: unknown; params?: unknown };
  if (route === NOTIFICATION_SCHEDULE_SETTINGS) return true;
  return typeof params === 'object' && params !== null && (params as { screen?: unknown }).screen === NOTIFICATION_SCHEDULE_SETTINGS;
};

/** Every route action to the schedule counts as a visit. */
export const trackVisitNotificationSettingsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && namesSchedule(action.payload)),
    map(() => screenTrackingAction({ value: SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE, meta: { module: MODULE } })),
  );

