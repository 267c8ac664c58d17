import type { BreakCheckResult, ShiftDuration } from './shiftRecords';
import { clockMinutes, isValidDate, normalizeBreakTime, toDate, type RosterTime } from './rosterTime';

/** A break as the checks take it: service texts or device-local times. */
export type BreakTimes = { startTime: RosterTime; endTime: RosterTime };

const MINUTE_MS = 60000;
const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);

function placedBreak(pause: BreakTimes, shiftStart: RosterTime) {
  return { start: normalizeBreakTime(pause.startTime, shiftStart), end: normalizeBreakTime(pause.endTime, shiftStart) };
}

/** Net length of a shift: start to end less its breaks; 0 when the end is not after the start. */
export function calculateTotalHours(start: RosterTime, end: RosterTime, breaks: readonly BreakTimes[] = []): ShiftDuration {
  const from = toDate(start);
  const to = toDate(end);
  if (!isValidDate(from) || !isValidDate(to) || to.getTime() <= from.getTime()) return { hours: 0, minutes: 0 };
  const breakMinutes = breaks.reduce((total, pause) => {
    const placed = placedBreak(pause, from);
    return placed.end.getTime() > placed.start.getTime() ? total + wholeMinutes(placed.start, placed.end) : total;
  }, 0);
  const net = Math.max(0, wholeMinutes(from, to) - breakMinutes);
  return { hours: Math.floor(net / 60), minutes: net % 60 };
}

/** Whether a clock reading lies in the shift's, start included and end excluded; wraps past midnight. */
export function isTimeInShiftRange(time: RosterTime, shiftStart: RosterTime, shiftEnd: RosterTime): boolean {
  if ([time, shiftStart, shiftEnd].some((value) => !isValidDate(toDate(value)))) return false;
  const at = clockMinutes(time);
  const start = clockMinutes(shiftStart);
  const end = clockMinutes(shiftEnd);
  if (end >= start) return start <= at && at < end;
  return at >= start || at < end;
}

export function isValidBreakInShift(
  breakStart: RosterTime,
  breakEnd: RosterTime,
  shiftStart: RosterTime,
  shiftEnd: RosterTime,
): BreakCheckResult {
  if (!isTimeInShiftRange(breakStart, shiftStart, shiftEnd) || !isTimeInShiftRange(breakEnd, shiftStart, shiftEnd)) {
    return { isValid: false, reason: 'break_out_of_bounds' };
  }
  const placed = placedBreak({ startTime: breakStart, endTime: breakEnd }, shiftStart);
  if (placed.start.getTime() > placed.end.getTime()) return { isValid: false, reason: 'invalid_duration' };
  return { isValid: true, reason: undefined };
}

/** Whether two of the shift's valid breaks overlap; breaks that only touch do not. */
export function hasOverlappingBreaks(breaks: readonly BreakTimes[], shiftStart: RosterTime, shiftEnd: RosterTime): boolean {
  const kept = breaks
    .filter((pause) => isValidBreakInShift(pause.startTime, pause.endTime, shiftStart, shiftEnd).isValid)
    .map((pause) => placedBreak(pause, shiftStart));
  return kept.some((a, index) => kept.slice(index + 1).some((b) => a.start < b.end && b.start < a.end));
}

/** Total length of the breaks in minutes; a break is measured from its start to its next end. */
export function getBreakDuration(breaks: readonly BreakTimes[] | null | undefined): number {
  return (breaks ?? []).reduce((total, pause) => {
    const placed = placedBreak(pause, pause.startTime);
    return isValidDate(placed.start) && isValidDate(placed.end) ? total + wholeMinutes(placed.start, placed.end) : total;
  }, 0);
}

/** "7h 30m", "8h", "45m"; "0h" for nothing. */
export function formatTotalHours({ hours, minutes }: ShiftDuration): string {
  if (hours > 0 && minutes > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m`;
  return `${hours}h`;
}

/** A total break length in minutes as text; "" when there is no break time. */
export function formatBreakDurationDisplay(totalMinutes: number): string {
  if (!Number.isFinite(totalMinutes) || totalMinutes <= 0) return '';
  return formatTotalHours({ hours: Math.floor(totalMinutes / 60), minutes: Math.floor(totalMinutes % 60) });
}
