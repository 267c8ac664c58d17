import { Box, Typography } from '@orvane/nimbo-design';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';

const formatCurrency = createCurrencyFormatter();

/** Signed as the rows are: "-" below 0, "+" above; a day that nets to 0 has no sign. */
export const sectionTotalText = (total: number): string => `${total < 0 ? '-' : total > 0 ? '+' : ''}${formatCurrency(Math.abs(total))}`;

/** A day of a stash's transfers: its title and its total. */
export function TransactionListSectionHeader({ title, total }: { title: string; total: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultSurface">
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="label" testID={`stash-section-total-${title}`}>
        {sectionTotalText(total)}
      </Typography>
    </Box>
  );
}
