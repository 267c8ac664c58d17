/*
 * Renders a section's title as a caption on a tinted band, with the header role for screen
 * readers.
 */
import { Box, Typography } from '@orvane/nimbo-design';

/** A day of the cashback history. */
export function TransactionListSectionHeader({ title }: { title: string }) {
  return (
    <Box paddingHorizontal="large" paddingVertical="xsmall" backgroundColor="decorativePrimarySurface">
      <Typography variant="caption" accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}
