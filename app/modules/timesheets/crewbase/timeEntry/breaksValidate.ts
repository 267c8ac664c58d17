import { t } from '@app/core/localisation/t';

import type { CrewbaseTimesheetBreak } from '../record/timesheetRecord';
import { isValidTime, wallClock } from '../dates/wallClock';

/** One message for the whole list, or nothing: a break needs both times, its end after its start. */
export function breaksValidate(breaks: unknown): string | undefined {
  if (!Array.isArray(breaks)) return undefined;
  for (const brk of breaks as (CrewbaseTimesheetBreak | null | undefined)[]) {
    const hasStart = isValidTime(brk?.start);
    const hasEnd = isValidTime(brk?.end);
    if (hasStart !== hasEnd || (!hasStart && !hasEnd)) return t('crewbase.timesheet.breaks.both_times_required');
    // Only the time of day is chosen; a break ending at or before its start would run past midnight.
    const start = wallClock(brk?.start);
    const end = wallClock(brk?.end);
    if (end.hour() * 60 + end.minute() <= start.hour() * 60 + start.minute()) return t('crewbase.timesheet.breaks.end_after_start');
  }
  return undefined;
}
