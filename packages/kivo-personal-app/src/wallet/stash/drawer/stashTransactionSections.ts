import { formatRelativeDate } from '../../../common/formatting/dateDisplay';
import { getFloatAmountFromMoneyV2 } from '../../../common/formatting/moneyV2';
import type { StashTransaction } from '../../../common/graphql/spendAccountTypes';
import { sumAmounts } from '../../amounts/sumAmounts';

export const STASH_PEER_NAME = 'Kivo Spend';
// A transfer without a time has no day to sit under.
export const UNDATED_SECTION_TITLE = 'Undated';

/** One row of a stash's transactions drawer; the amount's sign tells the direction. */
export type StashDrawerItem = {
  id: string;
  currencyAmount: { amount: number };
  transferPeerDetails: { name: string };
  dateTimeUTC: string;
};

export type StashDrawerSection = { title: string; data: StashDrawerItem[] };

/** A stash transfer as a drawer row: every transfer is with the spend account, in either direction. */
export function convertStashTransactionToDrawerListItemFormat(transaction: StashTransaction): StashDrawerItem {
  return {
    id: transaction.id ?? '',
    currencyAmount: { amount: getFloatAmountFromMoneyV2(transaction.amount) },
    transferPeerDetails: { name: STASH_PEER_NAME },
    dateTimeUTC: transaction.transactionTimeUtc ?? '',
  };
}

/** Transfers under "Today", "Yesterday" or their day, in the order each day first occurs; rows keep their order. */
export function splitStashTransactionsToSections(transactions: readonly (StashTransaction | null | undefined)[]): StashDrawerSection[] {
  const sections = new Map<string, StashDrawerItem[]>();
  for (const transaction of transactions) {
    if (!transaction) continue;
    const title = formatRelativeDate(transaction.transactionTimeUtc ?? undefined) || UNDATED_SECTION_TITLE;
    const rows = sections.get(title) ?? [];
    rows.push(convertStashTransactionToDrawerListItemFormat(transaction));
    sections.set(title, rows);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** A section's total, added as decimals and rounded to the cent. */
export const stashSectionTotal = (section: StashDrawerSection): number => sumAmounts(section.data.map((row) => row.currencyAmount.amount));
