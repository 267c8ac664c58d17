import { Box, Typography } from '@orvane/nimbo-design';

/** A drawer section's heading: its title on the left, its total as given on the right. */
export function SectionTotalHeader({ title, totalText, totalTestID }: { title: string; totalText: string; totalTestID: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultSurface">
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="label" testID={totalTestID}>
        {totalText}
      </Typography>
    </Box>
  );
}
