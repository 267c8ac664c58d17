import { Box, Typography } from '@orvane/nimbo-design';

import { signedAmountText } from './signedAmountText';

export type TransactionListSectionHeaderProps = { title: string; total: number; currency: string };

/** A day of the account's transactions: its title on the left, the day's total on the right, signed as its rows are. */
export function TransactionListSectionHeader({ title, total, currency }: TransactionListSectionHeaderProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultSurface">
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="label" testID={`section-total-${title}`}>
        {signedAmountText(total, currency, '+')}
      </Typography>
    </Box>
  );
}
