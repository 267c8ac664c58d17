import type { LeaveDayItem, LeaveHourItem } from './leaveItemsState';

// The per-day amounts a saved request holds, as an edit of it starts from them.

/** What this reads of a saved request. */
type SavedDays = { leave_hours?: unknown; leave_days?: unknown };

const recordsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];

const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

const dayOf = (record: Record<string, unknown>): string | undefined => {
  const day = record.date ?? record.effective_date;
  return typeof day === 'string' && day !== '' ? day : undefined;
};

/** A saved day of an hours request: its day and hours, with the server's other keys. */
export type SavedHourDay = { date?: string; hours: number; locked?: boolean };
/** A saved day of a days request, which the server keeps as sent (`effective_date`, `amount`) or as read (`date`, `days`). */
export type SavedDayDay = { date?: string; days: number; locked?: boolean };

/** The saved request's hours per day, in order; a day whose hours do not read counts nothing. */
export function savedHourDays(saved: SavedDays | undefined): SavedHourDay[] {
  return recordsOf(saved?.leave_hours).map((record) => ({ ...record, date: dayOf(record), hours: amountOf(record.hours) ?? 0 }));
}

/** The saved request's days per day, in order, under either of the names the server uses. */
export function savedDayDays(saved: SavedDays | undefined): SavedDayDay[] {
  return recordsOf(saved?.leave_days).map((record) => ({
    date: dayOf(record),
    days: amountOf(record.days ?? record.amount) ?? 0,
    ...(typeof record.locked === 'boolean' ? { locked: record.locked } : {}),
  }));
}

/** The per-day items an edit opens with: the saved days that name their day. */
export const savedLeaveHourItems = (saved: SavedDays | undefined): LeaveHourItem[] =>
  savedHourDays(saved).flatMap((day) => (day.date ? [{ ...day, date: day.date }] : []));
export const savedLeaveDayItems = (saved: SavedDays | undefined): LeaveDayItem[] =>
  savedDayDays(saved).flatMap((day) => (day.date ? [{ ...day, date: day.date }] : []));

/**
 * The fetched days with the saved amounts over them: by day where the saved days name theirs,
 * else by position; a fetched day the saved request lacks keeps what came.
 */
export function withSavedAmounts<Item extends { date: string }, Saved extends { date?: string }>(
  fetched: readonly Item[],
  saved: readonly Saved[],
  amount: (day: Saved) => Partial<Item>,
): Item[] {
  const byDay = new Map(saved.flatMap((day) => (day.date ? [[day.date, day] as const] : [])));
  return fetched.map((item, index) => {
    const day = byDay.size > 0 ? byDay.get(item.date) : saved[index];
    return day ? { ...item, ...amount(day) } : item;
  });
}
