import { t } from '@app/core/localisation/t';

import { minutesOfClock } from './clockMinutes';

export type ScheduleTimes = { startTime?: unknown; endTime?: unknown };

/** A start later than the end is refused; equal times, or a missing one, pass. */
export function validateTimes({ startTime, endTime }: ScheduleTimes): { startTime?: string } {
  const start = minutesOfClock(startTime);
  const end = minutesOfClock(endTime);
  if (start === undefined || end === undefined || start <= end) return {};
  return { startTime: t('announcement.notification_setting.invalid_start_time') };
}
