import { readDate } from '@orvane/platform/dates';

import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { formatRelativeDate } from '../../common/formatting/dateDisplay';
import { peerNameOf } from './peerName';
import { STASH_TRANSACTION_TYPE } from './transactionConstants';

export type TransactionSection = { title: string; data: FinancialTransaction[] };

// A row whose date cannot be read still shows, under a title of its own.
export const UNDATED_SECTION_TITLE = 'Other';

const dayTitleOf = (dateTimeUTC: unknown): string => {
  const title = formatRelativeDate(readDate(dateTimeUTC, { utc: true }).toDate());
  return title || UNDATED_SECTION_TITLE;
};

/** A stash transfer named after its stash and told by its direction; other rows are copied as they are. */
function displayCopyOf(transaction: FinancialTransaction): FinancialTransaction {
  if (transaction.type !== STASH_TRANSACTION_TYPE) return { ...transaction };
  const peerName = peerNameOf(transaction);
  const displayName = `${peerName || 'Unknown'} Stash`;
  const units = transaction.currencyAmount?.units ?? 0;
  return {
    ...transaction,
    transferPeerDetails: { ...transaction.transferPeerDetails, name: displayName },
    description: `Transfer ${units < 0 ? 'to' : 'from'} ${displayName}`,
  };
}

/**
 * The rows grouped by their local day, in the order of each day's first row, each day keeping
 * its rows' order. Works on copies: the list given is left as it is; empty entries are skipped.
 */
export function splitTransactionsIntoSections(transactions: readonly (FinancialTransaction | null | undefined)[]): TransactionSection[] {
  const sections: TransactionSection[] = [];
  const byTitle = new Map<string, TransactionSection>();
  for (const transaction of transactions) {
    if (!transaction) continue;
    const copy = displayCopyOf(transaction);
    const title = dayTitleOf(copy.dateTimeUTC);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(copy);
  }
  return sections;
}
