/*
 * Reacts to a finished schedule update with two actions from one `of`, so the tracking event goes
 * out before the back route. Just the COMPLETE step of UPDATE_NOTIFICATION_SETTING passes the
 * filter: loading the schedule, or completing another named call, neither tracks nor closes
 * anything.
 */
import { filter, mergeMap, of } from 'rxjs';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { MODULE, SUBMIT_NOTIFICATION_SETTING_SUCCEED_VALUE, UPDATE_NOTIFICATION_SETTING } from './notificationSettingsConstants';

export const trackSubmiNotificationSettingSuccessAC = () =>
  eventTrackingAction({ value: SUBMIT_NOTIFICATION_SETTING_SUCCEED_VALUE, meta: { module: MODULE } });

/** A saved schedule is tracked, then its screen closes. */
export const trackSubmitNotificationSettingSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPDATE_NOTIFICATION_SETTING)),
    mergeMap(() => of(trackSubmiNotificationSettingSuccessAC(), backRouteAction(ROOT_NAVIGATION))),
  );
