import { t } from '@app/core/localisation/t';

export type ScheduleTimes = { startTime?: unknown; endTime?: unknown };

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes after midnight of an "HH:mm" time; anything else is no time. */
export function minutesOfClock(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CLOCK.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** A start later than the end is refused; equal times, or a missing one, pass. */
export function validateTimes({ startTime, endTime }: ScheduleTimes): { startTime?: string } {
  const start = minutesOfClock(startTime);
  const end = minutesOfClock(endTime);
  if (start === undefined || end === undefined || start <= end) return {};
  return { startTime: t('announcement.notification_setting.invalid_start_time') };
}
