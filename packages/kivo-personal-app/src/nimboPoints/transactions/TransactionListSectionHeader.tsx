import { Box, Typography } from '@orvane/nimbo-design';

import { formatPoints } from '../../common/formatting/points';

/** A section's total as points: "-" before a total below zero, none before zero or more. */
export const signedPointsText = (total: number): string => `${total < 0 ? '-' : ''}${formatPoints(Math.abs(total), { includeSymbol: true })}`;

/** A day of points transactions: its title on the left, the day's signed total on the right. */
export function TransactionListSectionHeader({ title, total }: { title: string; total: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultSurface">
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="label" testID={`points-section-total-${title}`}>
        {signedPointsText(total)}
      </Typography>
    </Box>
  );
}
