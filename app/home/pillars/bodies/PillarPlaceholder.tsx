import { Box, Typography } from '@orvane/nimbo-design';

/** A pillar body that shows its title until its screens are in. */
export function PillarPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" padding="large">
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}
