import { formatRelativeDate } from '../../common/formatting/dateDisplay';

export type BillTagIntent = 'success' | 'warning' | 'danger';

const INTENT_BY_STATUS: Readonly<Record<string, BillTagIntent>> = { Paid: 'success', Due: 'warning', Overdue: 'danger' };

/** The colour of a bill's status tag; only the exact texts carry one, anything else reads as paid. */
export function getTagIntentByStatus(status?: string | null): BillTagIntent {
  return status && Object.prototype.hasOwnProperty.call(INTENT_BY_STATUS, status) ? INTENT_BY_STATUS[status] : 'success';
}

export const UNKNOWN_DATE_SECTION = 'Unknown date';

export type BillTransactionSection<T> = { title: string; data: T[] };

/** The bill transactions by day ("Today", "Yesterday", 5 Mar 2024), in the order each day first occurs. */
export function splitTransactionsIntoSections<T extends { transactionDate?: string | null }>({
  transactions,
}: {
  transactions: readonly T[];
}): { sections: BillTransactionSection<T>[] } {
  const byTitle = new Map<string, T[]>();
  for (const transaction of transactions) {
    const title = formatRelativeDate(transaction.transactionDate) || UNKNOWN_DATE_SECTION;
    const section = byTitle.get(title);
    if (section) section.push(transaction);
    else byTitle.set(title, [transaction]);
  }
  return { sections: [...byTitle].map(([title, data]) => ({ title, data })) };
}
