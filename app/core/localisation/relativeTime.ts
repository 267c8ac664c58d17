import { formatterLocale } from './appFormatter';
import { FALLBACK_LANGUAGE } from './languages';

export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export type RelativeTimeOptions = {
  /** Writes the distance in this unit; by default the unit that fits best. */
  unit?: RelativeUnit;
  /** The moment the distance is measured from; the present by default. */
  now?: Date | number;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const startOfDay = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

// Calendar days, so that yesterday evening is "yesterday" even when less than 24 hours ago.
const dayDistance = (value: Date, now: Date): number => Math.round((startOfDay(value) - startOfDay(now)) / (24 * HOUR));

const monthDistance = (value: Date, now: Date): number =>
  (value.getFullYear() - now.getFullYear()) * 12 + value.getMonth() - now.getMonth();

function distanceIn(unit: RelativeUnit, value: Date, now: Date): number {
  const elapsed = value.getTime() - now.getTime();
  switch (unit) {
    case 'second':
      return Math.round(elapsed / SECOND);
    case 'minute':
      return Math.round(elapsed / MINUTE);
    case 'hour':
      return Math.round(elapsed / HOUR);
    case 'day':
      return dayDistance(value, now);
    case 'week':
      return Math.round(dayDistance(value, now) / 7);
    case 'month':
      return monthDistance(value, now);
    case 'year':
      return value.getFullYear() - now.getFullYear();
  }
}

function bestUnit(value: Date, now: Date): RelativeUnit {
  const elapsed = Math.abs(value.getTime() - now.getTime());
  if (elapsed < 45 * SECOND) return 'second';
  if (elapsed < 45 * MINUTE) return 'minute';
  if (elapsed < 22 * HOUR) return 'hour';
  const days = Math.abs(dayDistance(value, now));
  if (days < 5) return 'day';
  if (Math.abs(Math.round(days / 7)) < 4) return 'week';
  if (Math.abs(monthDistance(value, now)) < 12) return 'month';
  return 'year';
}

function englishText(amount: number, unit: RelativeUnit): string {
  if (unit === 'day' && amount === 0) return 'today';
  if (unit === 'day' && amount === 1) return 'tomorrow';
  if (unit === 'day' && amount === -1) return 'yesterday';
  const size = Math.abs(amount);
  const units = `${size} ${unit}${size === 1 ? '' : 's'}`;
  return amount < 0 ? `${units} ago` : `in ${units}`;
}

/**
 * How far a moment lies from now, in the app locale ("2 days ago", "today", "in 3 hours").
 * A moment that cannot be read gives the empty text.
 */
export function formatRelativeTimeText(value: Date | number, { unit, now = Date.now() }: RelativeTimeOptions = {}): string {
  const date = new Date(value);
  const from = new Date(now);
  if (Number.isNaN(date.getTime()) || Number.isNaN(from.getTime())) return '';
  const chosen = unit ?? bestUnit(date, from);
  const amount = distanceIn(chosen, date, from);
  // Some phone engines lack the relative-time formatter: English is then the fallback.
  if (typeof Intl.RelativeTimeFormat !== 'function') return englishText(amount, chosen);
  const locale = Intl.RelativeTimeFormat.supportedLocalesOf([formatterLocale()]).length > 0 ? formatterLocale() : FALLBACK_LANGUAGE;
  return new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(amount, chosen);
}
