import { readDate } from '@app/core/formatting/dateReading';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';

/**
 * A per-day item's date in full. The day is a calendar date: read and written in UTC, it is the
 * same day whatever the device's zone.
 */
export function leaveItemDate(date: unknown): string {
  const day = readDate(date, { utc: true });
  return day.isValid() ? formatDate('common.full_date_format', day.toDate(), { timeZone: 'UTC' }) : t('common.not_applicable');
}
