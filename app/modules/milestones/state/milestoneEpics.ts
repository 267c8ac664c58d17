/*
 * Turns the opening of a milestone notice into an analytics event, and lists that handler beside
 * the one that answers opened milestone messages.
 */
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';

import { OPEN_MILESTONE_NOTIFICATION, OPEN_MILESTONE_NOTIFICATION_TRACKING_VALUE } from '../milestoneConstants';
import { handleEmployeeMilestoneNotification } from './milestonePushEpics';

/**
 * Matches on the action's type alone and ignores its payload, so all matches of one handler send
 * the same fixed value.
 */
export const trackOn =
  (type: string, value: string): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type === type),
      map(() => eventTrackingAction({ value })),
    );

export const trackOpenMilestoneNotificationEpic = trackOn(OPEN_MILESTONE_NOTIFICATION, OPEN_MILESTONE_NOTIFICATION_TRACKING_VALUE);

/** What the activity feed's milestone items and milestone messages set off, before any milestone screen has loaded. */
export const milestoneEpics: readonly AppEpic[] = [trackOpenMilestoneNotificationEpic, handleEmployeeMilestoneNotification];
