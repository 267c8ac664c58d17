import { Platform } from 'react-native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { formatUTCToLocalTimeString } from '../../../common/formatting/dateDisplay';
import { TransactionRow } from '../../transactions/TransactionRow';
import type { StashDrawerItem } from './stashTransactionSections';

const formatCurrency = createCurrencyFormatter();

/** "-" for money out, "+" otherwise (0 included), then the absolute amount. */
export const rowAmountText = (amount: number): string => `${amount < 0 ? '-' : '+'}${formatCurrency(Math.abs(amount))}`;

/** One transfer of a stash: with whom, at what local time, and the signed amount. */
export function TransactionListItem({ transaction }: { transaction: StashDrawerItem }) {
  const { amount } = transaction.currencyAmount;
  const time = formatUTCToLocalTimeString(transaction.dateTimeUTC);
  const amountText = rowAmountText(amount);
  return (
    <TransactionRow
      testID={`stash-transaction-${transaction.id}`}
      // A menu item only where its list is a menu (not on the web).
      accessibilityRole={Platform.OS === 'web' ? undefined : 'menuitem'}
      accessibilityLabel={[transaction.transferPeerDetails.name, time, amountText].filter(Boolean).join(', ')}
      title={transaction.transferPeerDetails.name}
      secondary={[time]}
      amountText={amountText}
      amountColor={amount < 0 ? 'danger' : 'success'}
    />
  );
}
