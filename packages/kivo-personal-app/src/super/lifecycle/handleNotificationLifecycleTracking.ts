import type { OpenNotificationPayload } from '@orvane/platform/events';

import { NotificationCode } from '../../common/deeplinks/notificationCodes';
import { LIFECYCLE_TRACKING_EVENT_NAMES } from './lifecycleConstants';
import type { LifecycleTrackingEvent } from './useLifecycleTracking';

/**
 * An opened message about a lifecycle event (an employee leaving an employer) is recorded against
 * that event; other money messages are no lifecycle step.
 */
export function handleNotificationLifecycleTracking(record: OpenNotificationPayload, track: (event: LifecycleTrackingEvent) => void): void {
  if (record.type !== NotificationCode.SUPER_LIFECYCLE_OFFBOARDING) return;
  const eventId = record.meta?.event_id;
  track({
    name: LIFECYCLE_TRACKING_EVENT_NAMES.KIVO_NOTIFICATION_CLICKED,
    event_id: typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : undefined,
    data: record.meta,
  });
}
