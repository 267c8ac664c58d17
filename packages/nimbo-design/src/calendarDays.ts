/**
 * Local calendar days for the date picker. A day is built from its year, month and date with the
 * local-time constructor, never by adding 24 hours, so days across a daylight-saving change keep
 * their midnight; and never by parsing a "YYYY-MM-DD" text, which reads as UTC midnight.
 */
export type CalendarMonthRef = { year: number; month: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day the instant falls on. */
export const dayKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const monthOf = (date: Date): CalendarMonthRef => ({ year: date.getFullYear(), month: date.getMonth() });

/** The month `by` months on; the year follows. */
export const addMonths = ({ year, month }: CalendarMonthRef, by: number): CalendarMonthRef => {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
};

export const compareMonths = (a: CalendarMonthRef, b: CalendarMonthRef) => a.year * 12 + a.month - (b.year * 12 + b.month);

/**
 * The month's weeks, Monday first: each week seven local midnights, or null for a place before
 * the first or after the last day of the month.
 */
export function monthWeeks({ year, month }: CalendarMonthRef): (Date | null)[][] {
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const places: (Date | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: daysInMonth }, (_, index) => new Date(year, month, index + 1)),
  ];
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) => places.slice(week * 7, week * 7 + 7));
}

/** Whether the local day lies outside the days of `minimum` and `maximum` (their times aside). */
export function dayOutside(day: Date, minimum?: Date, maximum?: Date): boolean {
  const key = dayKey(day);
  return (minimum !== undefined && key < dayKey(minimum)) || (maximum !== undefined && key > dayKey(maximum));
}

/** The instant on `day` at the local time of day of `timeOf`, kept within the bounds. */
export function onDay(day: Date, timeOf: Date, minimum?: Date, maximum?: Date): Date {
  const picked = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  return clampInstant(picked, minimum, maximum);
}

export function clampInstant(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

/** The day a key moves the grid's focus to from `day`, or nothing for a key the grid leaves alone. */
export function dayMovedByKey(day: Date, key: string): Date | undefined {
  const shifted = (days: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
  // A month on keeps the date where the month has it, else its last day: 31 January, then 29 February.
  const monthOn = (by: number) => {
    const { year, month } = addMonths(monthOf(day), by);
    return new Date(year, month, Math.min(day.getDate(), new Date(year, month + 1, 0).getDate()));
  };
  const weekday = (day.getDay() + 6) % 7;
  switch (key) {
    case 'ArrowLeft':
      return shifted(-1);
    case 'ArrowRight':
      return shifted(1);
    case 'ArrowUp':
      return shifted(-7);
    case 'ArrowDown':
      return shifted(7);
    case 'Home':
      return shifted(-weekday);
    case 'End':
      return shifted(6 - weekday);
    case 'PageUp':
      return monthOn(-1);
    case 'PageDown':
      return monthOn(1);
    default:
      return undefined;
  }
}
