import { useMemo } from 'react';

import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { splitTransactionsIntoSections, type TransactionSection } from './transactionSections';

/** The account's rows as day sections, recomputed only when the list changes. */
export function useSplitTransactionsIntoSections({
  transactions,
}: {
  transactions: readonly (FinancialTransaction | null | undefined)[];
}): { sections: TransactionSection[] } {
  const sections = useMemo(() => splitTransactionsIntoSections(transactions), [transactions]);
  return { sections };
}
