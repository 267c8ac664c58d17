import { Typography } from '@orvane/nimbo-design';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { readDate } from '../../../common/formatting/dateReading';
import { TransactionRow } from '../../transactions/TransactionRow';
import type { StashDrawerItem } from './stashTransactionSections';

export const TRANSACTION_TIME_FORMAT = 'hh:mma';

const formatCurrency = createCurrencyFormatter();

/** "-" for money out, "+" otherwise (0 included), then the absolute amount. */
export const rowAmountText = (amount: number): string => `${amount < 0 ? '-' : '+'}${formatCurrency(Math.abs(amount))}`;

const localTime = (dateTimeUTC: string): string => {
  const time = readDate(dateTimeUTC, { utc: true });
  return time.isValid() ? time.local().format(TRANSACTION_TIME_FORMAT) : '';
};

/** One transfer of a stash: with whom, at what local time, and the signed amount. */
export function TransactionListItem({ transaction }: { transaction: StashDrawerItem }) {
  const { amount } = transaction.currencyAmount;
  const time = localTime(transaction.dateTimeUTC);
  const amountText = rowAmountText(amount);
  return (
    <TransactionRow
      testID={`stash-transaction-${transaction.id}`}
      accessibilityRole="menuitem"
      accessibilityLabel={[transaction.transferPeerDetails.name, time, amountText].filter(Boolean).join(', ')}
      title={transaction.transferPeerDetails.name}
      caption={<Typography variant="caption">{time}</Typography>}
      amountText={amountText}
      amountColor={amount < 0 ? 'danger' : 'success'}
    />
  );
}
