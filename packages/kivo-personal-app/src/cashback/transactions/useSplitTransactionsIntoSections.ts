import { useState } from 'react';

import type { CashbackTransaction } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { formatRelativeDate } from '../../common/formatting/dateDisplay';

export type CashbackTransactionSection = { title: string; data: CashbackTransaction[] };

/** Groups by relative day in order of first appearance, skipping empty entries. */
export function splitTransactionsIntoSections(transactions: readonly Maybe<CashbackTransaction>[]): CashbackTransactionSection[] {
  const sections = new Map<string, CashbackTransaction[]>();
  for (const transaction of transactions) {
    if (!transaction) continue;
    const title = formatRelativeDate(transaction.created);
    sections.set(title, [...(sections.get(title) ?? []), transaction]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The day sections of the cashback history; the last ones stay while no list is given. */
export function useSplitTransactionsIntoSections({ transactions }: { transactions?: Maybe<readonly Maybe<CashbackTransaction>[]> }) {
  const [kept, setKept] = useState<{ source?: readonly Maybe<CashbackTransaction>[]; sections: CashbackTransactionSection[] }>({ sections: [] });
  if (transactions && transactions !== kept.source) {
    // A new list is split during render, so the sections never lag one render behind it.
    const next = { source: transactions, sections: splitTransactionsIntoSections(transactions) };
    setKept(next);
    return { sections: next.sections };
  }
  return { sections: kept.sections };
}
