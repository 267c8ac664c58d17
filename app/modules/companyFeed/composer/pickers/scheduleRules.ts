import dayjs, { type ConfigType } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { instantOnWallClock } from '@app/core/formatting/zonedClock';
import { t } from '@app/core/localisation/t';

import type { PostScheduledTime } from '../payload/postFormValues';

dayjs.extend(utc);
dayjs.extend(timezone);

const SCHEDULE_WINDOW_MONTHS = 12;

const readable = (value: ConfigType) => value !== undefined && value !== null && value !== '' && dayjs(value).isValid();

/**
 * The error of a milestone message's schedule, or none. The day is the calendar day as picked (the
 * day the request body carries, read in the device's zone) and the time of day is `at`'s, both set
 * in the organisation's zone; the result must lie strictly after now and strictly before now plus
 * 12 months (counted in that zone). Without a day, a time or a zone there is nothing to check.
 */
export function validateScheduledTime(value: Partial<PostScheduledTime> | null | undefined, timeZone: string | null | undefined, now: ConfigType = Date.now()): string | undefined {
  if (!value || !readable(value.date) || !readable(value.at) || !timeZone) return undefined;
  // None for an unknown zone name, among others.
  const scheduled = instantOnWallClock(value.date, value.at, timeZone);
  if (!scheduled) return t('employeeMilestones.invalidScheduleTime');
  const current = dayjs(now).tz(timeZone);
  const latest = current.add(SCHEDULE_WINDOW_MONTHS, 'month');
  if (!dayjs(scheduled).isAfter(current) || !dayjs(scheduled).isBefore(latest)) return t('employeeMilestones.invalidScheduleTime');
  return undefined;
}

/**
 * The time moved to a half-hour step by its minute: 0 and 30 stay (false); below 15 back to the
 * full hour, above 45 on to the next one, the rest to half past (true). Seconds stay as they were.
 */
export function roundTimeToHalfOrAnHour(time: ConfigType): [boolean, Date] {
  const value = dayjs(time);
  const minute = value.minute();
  if (minute === 0 || minute === 30) return [false, value.toDate()];
  if (minute < 15) return [true, value.minute(0).toDate()];
  if (minute > 45) return [true, value.minute(0).add(1, 'hour').toDate()];
  return [true, value.minute(30).toDate()];
}
