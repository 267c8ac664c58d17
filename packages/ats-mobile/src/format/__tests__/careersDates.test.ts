/*
 * Checks the careers date helpers and `formatSlug` with table rows that pair a label with a
 * computed text and the text expected. The relative-date rows take a fixed `now`, so they give the
 * same result on whatever day they run. The remaining cases cover how strings and year, month and
 * day numbers become local dates.
 */
import { formatSlug } from '../appTexts';
import { createDate, formatDate, formatFullDate, formatRelativeDate, getDuration, parseDate } from '../careersDates';

/**
 * Month indexes start at 0, so this is 15 June 2026, 09:30 local time.
 */
const now = new Date(2026, 5, 15, 9, 30);
/**
 * At 23:00, `daysAgo(1)` is only ten and a half hours before `now`, yet must read "1d": calendar
 * days count, not elapsed hours. `daysAgo(31)` passes day -16, which rolls back to 15 May.
 */
const daysAgo = (days: number) => new Date(2026, 5, 15 - days, 23, 0);

describe('careers dates', () => {
  it.each<[string, () => string | null, string | null]>([
    ['earlier today', () => formatRelativeDate(new Date(2026, 5, 15, 0, 5), now), 'today'],
    ['yesterday late evening', () => formatRelativeDate(daysAgo(1), now), '1d'],
    ['30 days ago', () => formatRelativeDate(daysAgo(30), now), '30d'],
    ['31 days ago', () => formatRelativeDate(daysAgo(31), now), formatDate(daysAgo(31))],
    ['tomorrow', () => formatRelativeDate(new Date(2026, 5, 16), now), formatDate(new Date(2026, 5, 16))],
    ['two-digit day, month and year', () => formatDate(new Date(2026, 0, 5)), '05/01/26'],
    ['a year and 2 months', () => getDuration({ start: createDate(2020, 1, 1), end: createDate(2021, 3, 1) }), '2 mos 1 yrs'],
    ['two whole years', () => getDuration({ start: createDate(2020, 1, 1), end: createDate(2022, 1, 1) }), '2 yrs'],
    ['equal dates', () => getDuration({ start: createDate(2020, 1, 1), end: createDate(2020, 1, 1) }), '0 mos'],
    ['a missing end', () => getDuration({ start: createDate(2020), end: null }), null],
    ['an employment type', () => formatSlug('part_time'), 'Part-time'],
  ])('%s', (_label, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // The second row needs a local zone of UTC+10 or further ahead, where 14:00 UTC on 30 November
  // is already 1 December.
  it.each([
    ['a day without a time is that calendar day, never the UTC day before or after', '2026-12-01', '01 Dec 2026'],
    ['a time keeps its instant, shown on the local day', '2026-11-30T14:00:00Z', '01 Dec 2026'],
  ])('%s', (_case, value, expected) => {
    expect(formatFullDate(parseDate(value))).toBe(expected);
  });

  it('reads a day without a time as local midnight, as the day counts beside it do', () => {
    expect(parseDate('2026-12-01')).toEqual(new Date(2026, 11, 1));
  });

  it('creates local dates from a year, a month and a day', () => {
    expect(createDate(2024, 3)).toEqual(new Date(2024, 2, 1));
    expect(createDate(2024)).toEqual(new Date(2024, 0, 1));
    expect(createDate(undefined, 3)).toBeNull();
  });
});
