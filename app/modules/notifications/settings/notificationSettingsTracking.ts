import { filter, map, mergeMap, of } from 'rxjs';

import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { backRouteAction, isRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { MODULE, SUBMIT_NOTIFICATION_SETTING_SUCCEED_VALUE, SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE, UPDATE_NOTIFICATION_SETTING } from './notificationSettingsConstants';

export const trackVisitNotificationSettingsAC = () => screenTrackingAction({ value: SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE, meta: { module: MODULE } });
export const trackSubmiNotificationSettingSuccessAC = () =>
  eventTrackingAction({ value: SUBMIT_NOTIFICATION_SETTING_SUCCEED_VALUE, meta: { module: MODULE } });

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
    map(() => trackVisitNotificationSettingsAC()),
  );

/** A saved schedule is tracked, then its screen closes. */
export const trackSubmitNotificationSettingSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPDATE_NOTIFICATION_SETTING)),
    mergeMap(() => of(trackSubmiNotificationSettingSuccessAC(), backRouteAction(ROOT_NAVIGATION))),
  );
