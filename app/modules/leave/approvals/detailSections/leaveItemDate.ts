import { readDate } from '@app/core/formatting/dateReading';
import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

/**
 * A per-day item's date in full. The day is a calendar date: read and written in UTC, it is the
 * same day whatever the device's zone.
 */
export function leaveItemDate(date: unknown): string {
  const day = readDate(date, { utc: true });
  return day.isValid() ? formatWeekday(day.toDate(), { timeZone: 'UTC' }) : t('common.not_applicable');
}
