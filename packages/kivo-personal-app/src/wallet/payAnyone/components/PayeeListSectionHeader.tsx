import { Box, Typography } from '@orvane/nimbo-design';

/** The initial over one section of saved payees. */
export function PayeeListSectionHeader({ letter }: { letter: string }) {
  return (
    <Box backgroundColor="highlightedSurface" paddingHorizontal="medium" paddingVertical="xsmall" accessibilityLabel="payee-list-section-header" accessibilityRole="header">
      <Typography variant="caption">{letter}</Typography>
    </Box>
  );
}
