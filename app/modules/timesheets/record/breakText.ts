import { t } from '@app/core/localisation/t';

import { formatVoduHour, type TimesheetBreakRecord } from './timesheetEntryRecord';

/** The text of a row's breaks: the first one's range and how many more; none without breaks. */
export function breakText(breaks: unknown): string | undefined {
  if (!Array.isArray(breaks) || breaks.length === 0) return undefined;
  const first = formatVoduHour(breaks[0] as TimesheetBreakRecord);
  return breaks.length === 1 ? first : t('my_timesheets.breaktime_count', { first, left: breaks.length - 1 });
}
