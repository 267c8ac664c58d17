const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date text is a day in local time, not UTC midnight; anything else is read as an instant. */
function readDate(date: unknown): Date {
  if (date instanceof Date) return date;
  if (typeof date === 'string') {
    const calendar = CALENDAR_DATE.exec(date);
    return calendar ? new Date(Number(calendar[1]), Number(calendar[2]) - 1, Number(calendar[3])) : new Date(date);
  }
  return typeof date === 'number' ? new Date(date) : new Date(Number.NaN);
}

/** Whether today's rate applies: for today, a later day, or a date that does not read as one. */
export function shouldUseTheLatestRate(date: unknown): boolean {
  const time = readDate(date).getTime();
  if (Number.isNaN(time)) return true;
  const startOfToday = new Date();
  startOfToday.setHours(0, 0, 0, 0);
  return time >= startOfToday.getTime();
}
