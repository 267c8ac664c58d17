import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { dateText } from '../../common/formatting/dateDisplay';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { SuperContributionDetail } from '../../common/graphql/superTypes';

/** The chart's periods, in months, in the order the period select offers them. */
export const CONTRIBUTION_PERIODS = { THREE_MONTHS: 3, SIX_MONTHS: 6 } as const;
export type ContributionPeriod = (typeof CONTRIBUTION_PERIODS)[keyof typeof CONTRIBUTION_PERIODS];

export const CONTRIBUTION_PERIOD_OPTIONS: readonly { label: string; value: ContributionPeriod }[] = [
  { label: '3M', value: CONTRIBUTION_PERIODS.THREE_MONTHS },
  { label: '6M', value: CONTRIBUTION_PERIODS.SIX_MONTHS },
];

/**
 * From the same day of the month (period - 1) months back to today, both at local midnight; a
 * shorter month takes its last day.
 */
export function contributionRange(period: ContributionPeriod, today: Date = new Date()): { fromDate: string; toDate: string } {
  const start = dayjs(today).startOf('day');
  return { fromDate: start.subtract(period - 1, 'month').toISOString(), toDate: start.toISOString() };
}

export type ContributionBucket = { label: string; value: number };

const MONTH_KEY = 'YYYY-MM';

/** One bucket per calendar month of the period, oldest first, summing the items dated in it (local time). */
export function contributionBuckets(
  items: Maybe<readonly Maybe<SuperContributionDetail>[]> | undefined,
  period: ContributionPeriod,
  today: Date = new Date(),
): ContributionBucket[] {
  const totals = new Map<string, Decimal>();
  for (const item of items ?? []) {
    if (!item?.date) continue;
    const date = dayjs(item.date);
    if (!date.isValid()) continue;
    const key = dateText(date, MONTH_KEY);
    totals.set(key, (totals.get(key) ?? new Decimal(0)).plus(item.amount ?? 0));
  }
  const buckets: ContributionBucket[] = [];
  for (let k = period - 1; k >= 0; k -= 1) {
    const month = dayjs(today).subtract(k, 'month');
    buckets.push({ label: `${dateText(month, 'MMM')}\n${dateText(month, 'YYYY')}`, value: (totals.get(dateText(month, MONTH_KEY)) ?? new Decimal(0)).toNumber() });
  }
  return buckets;
}

const AXIS_FORMAT = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** An axis label: "$" and the whole number with the locale's grouping. */
export const formatAxisLabel = (value: number): string => `$${AXIS_FORMAT.format(value)}`;

export const EMPLOYER_CONTRIBUTION = 'Employer Contribution';
export const PERSONAL_CONTRIBUTION = 'Personal Contribution';

export type ContributionRow = { date: string; amount: number };

const newestFirst = (rows: ContributionRow[]) => rows.sort((a, b) => b.date.localeCompare(a.date));

/** The year's items split by contribution type, each newest first; items of any other type are left out. */
export function splitContributions(items: Maybe<readonly Maybe<SuperContributionDetail>[]> | undefined): {
  employer: ContributionRow[];
  personal: ContributionRow[];
} {
  const rowsOf = (type: string) =>
    newestFirst((items ?? []).flatMap((item) => (item?.contributionType === type ? [{ date: item.date ?? '', amount: item.amount ?? 0 }] : [])));
  return { employer: rowsOf(EMPLOYER_CONTRIBUTION), personal: rowsOf(PERSONAL_CONTRIBUTION) };
}

/** A date text as "DD MMM YYYY" in local time; none for an empty or unreadable text. */
export function contributionDateCaption(text: Maybe<string> | undefined, format: string): string | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? dateText(date, format) : undefined;
}
