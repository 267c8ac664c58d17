/*
 * Turns a start, an end and breaks into a short text of the time worked, with the breaks taken
 * off.
 */
import type { CrewbaseTimesheetBreak } from '../record/timesheetRecord';
import { calculateBreaksTotal, calculateVoduTotal, formatDurationToTotalHours } from '../dates/timesheetTimes';
import { isValidTime } from '../dates/wallClock';

/** "8h", "7h30m"; empty until both times are there. */
export function totalText(start: unknown, end: unknown, breaks: readonly CrewbaseTimesheetBreak[] | undefined): string {
  if (!isValidTime(start) || !isValidTime(end)) return '';
  const { hours, minutes } = formatDurationToTotalHours(calculateVoduTotal(start, end) - calculateBreaksTotal(breaks));
  // Minutes are not padded: 7 hours 5 minutes reads "7h5m".
  return minutes === 0 ? `${hours}h` : `${hours}h${minutes}m`;
}
