import { readDate } from '@orvane/platform/dates';

import { formatRelativeDate } from '../../common/formatting/dateDisplay';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { NimboPointsTransactionItem } from '../../common/graphql/nimboPointsTypes';

export type PointsTransactionSection = { title: string; data: NimboPointsTransactionItem[] };

// A transaction whose time cannot be read still shows, under a title of its own.
export const UNDATED_POINTS_SECTION_TITLE = 'Other';

const titleOf = (time: unknown): string => formatRelativeDate(readDate(time ?? '', { utc: true }).toDate()) || UNDATED_POINTS_SECTION_TITLE;

/** The transactions by their local day, in the order of each day's first one; empty entries are skipped. */
export function splitTransactionsIntoSections({ transactions }: { transactions: readonly Maybe<NimboPointsTransactionItem>[] }): { sections: PointsTransactionSection[] } {
  const sections: PointsTransactionSection[] = [];
  const byTitle = new Map<string, PointsTransactionSection>();
  for (const transaction of transactions) {
    if (!transaction) continue;
    const title = titleOf(transaction.transactionTimeUtc);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(transaction);
  }
  return { sections };
}

/** A section's points, a missing amount counting as none. */
export const sectionPoints = (transactions: readonly NimboPointsTransactionItem[]): number =>
  transactions.reduce((total, transaction) => total + (typeof transaction.points === 'number' && Number.isFinite(transaction.points) ? transaction.points : 0), 0);
